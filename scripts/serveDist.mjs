// A static server for the exported web build in dist/, falling back to index.html. It compresses
// text files as any web host does (Brotli or gzip, by the browser's Accept-Encoding) and lets the
// browser keep the content-hashed bundles and assets.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import handler from 'serve-handler';

/**
 * Taken from the working directory, as is the handler's 'dist' below, so the server must be
 * started from the project root.
 */
const root = join(process.cwd(), 'dist');
const port = Number(process.env.WEB_PORT || 8790);

/**
 * Decides which files are answered here as well as their Content-Type; other extensions, .html
 * among them, go to serve-handler.
 */
const compressible = {
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/**
 * Compressed bodies by encoding and path, kept until the process ends. A file rebuilt under the
 * same name is served from here in its old form until a restart.
 */
const compressed = new Map();

/**
 * Brotli wins when both are offered: 'gzip, deflate, br' gives 'br'. Without the header the file
 * goes out uncompressed.
 */
function encodingFor(request) {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return undefined;
}

function compress(path, encoding) {
  const key = `${encoding}:${path}`;
  if (!compressed.has(key)) {
    const body = readFileSync(path);
    compressed.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(body, { level: 9 }),
    );
  }
  return compressed.get(key);
}

// A file of dist/ by its URL path, never outside it.
function fileOf(url) {
  let path;
  try {
    path = normalize(join(root, decodeURIComponent(new URL(url, 'http://x').pathname)));
  } catch {
    return undefined;
  }
  // The separator matters: without it a sibling such as 'dist-old' would also match.
  if (!path.startsWith(root + sep)) return undefined;
  return existsSync(path) && statSync(path).isFile() ? path : undefined;
}

createServer((request, response) => {
  const path =
    request.method === 'GET' || request.method === 'HEAD' ? fileOf(request.url) : undefined;
  const type = path ? compressible[extname(path)] : undefined;
  // Routes of the app such as '/login' name no file and end here, where the rewrite answers with
  // index.html.
  if (!path || !type) {
    return handler(request, response, {
      public: 'dist',
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [
        {
          source: '{_expo,assets}/**',
          headers: [{ key: 'Cache-Control', value: 'public, max-age=31536000, immutable' }],
        },
      ],
    });
  }
  const headers = { 'Content-Type': type, Vary: 'Accept-Encoding' };
  // Repeats the handler's one-year rule, because files answered here never pass through it.
  if (/\/(_expo|assets)\//.test(path)) {
    headers['Cache-Control'] = 'public, max-age=31536000, immutable';
  }
  const encoding = encodingFor(request);
  if (!encoding) {
    response.writeHead(200, { ...headers, 'Content-Length': statSync(path).size });
    if (request.method === 'HEAD') return response.end();
    return createReadStream(path).pipe(response);
  }
  // Content-Length below is that of the compressed bytes, and HEAD sends the same headers without
  // them.
  const body = compress(path, encoding);
  response.writeHead(200, {
    ...headers,
    'Content-Encoding': encoding,
    'Content-Length': body.length,
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}).listen(port, '127.0.0.1', () => console.log(`dist served on http://127.0.0.1:${port}`));
