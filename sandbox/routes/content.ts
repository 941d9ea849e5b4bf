import { gzipSync } from 'node:zlib';

import { builtInTables } from '../../src/localization/tables';
import type { SandboxContext } from '../context';

// The content document: the app's own built-in string tables plus the seed's other members (the
// new-connection terms text). Tests swap in any other document through the control API.
export function registerContentRoutes({ wrapper, state, requireBearer }: SandboxContext): void {
  wrapper.get('/wrapperapi/api/home/GetAllMobileJsonContent', async (request, reply) => {
    if (!requireBearer(request, reply, ['guest'])) return reply;
    const override = state.content;
    reply.header('content-type', 'application/json; charset=utf-8');
    if (override && 'raw' in override) return reply.send(override.raw);
    if (override) return reply.send(JSON.stringify(override.json));
    const document = JSON.stringify({ ...builtInTables, ...state.data.content });
    // The nine tables are large; compressed as any web host sends them when the client takes it.
    if (/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      reply.header('content-encoding', 'gzip');
      return reply.send(gzipSync(document));
    }
    return reply.send(document);
  });
}
