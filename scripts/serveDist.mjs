// A static server for the exported web build in dist/, falling back to index.html.
import { createServer } from 'node:http';

import handler from 'serve-handler';

const port = Number(process.env.WEB_PORT || 8790);
createServer((request, response) =>
  handler(request, response, {
    public: 'dist',
    rewrites: [{ source: '**', destination: '/index.html' }],
  }),
).listen(port, '127.0.0.1', () => console.log(`dist served on http://127.0.0.1:${port}`));
