import type { SandboxContext } from '../server';

export function registerContentRoutes({ wrapper, state, requireBearer }: SandboxContext): void {
  wrapper.get('/wrapperapi/api/home/GetAllMobileJsonContent', async (request, reply) => {
    if (!requireBearer(request, reply, ['guest'])) return reply;
    const override = state.content;
    if (override && 'raw' in override) {
      return reply.header('content-type', 'application/json').send(override.raw);
    }
    if (override) return reply.send(JSON.stringify(override.json));
    return state.data.content;
  });
}
