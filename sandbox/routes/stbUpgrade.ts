import type { SandboxContext } from '../context';

// The box models of the upgrade; the upgrade itself is ordered as a service request (complaints).

export function registerStbUpgradeRoutes({ wrapper, state, requireBearer }: SandboxContext): void {
  wrapper.get('/wrapperapi/api/home/stblist', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return { statusCode: 200, statusMessage: 'Success', stbList: state.data.stbList };
  });
}
