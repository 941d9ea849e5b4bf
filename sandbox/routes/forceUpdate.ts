import type { SandboxContext } from '../context';

const VERSION = '^[0-9]+(\\.[0-9]+)*$';

// Dotted version numbers compared part by part; missing parts count as 0.
export function isLowerVersion(version: string, minimum: string): boolean {
  const a = version.split('.').map(Number);
  const b = minimum.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

// Whether the installed version must be replaced: below the sandbox's minimum app version, which
// tests may change through the control API until the next reset.
export function registerForceUpdateRoutes({ wrapper, state, requireBearer }: SandboxContext): void {
  wrapper.get<{ Querystring: { currentVersion: string; platform: string } }>(
    '/wrapperapi/api/customer/isforceupdaterequired',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['currentVersion', 'platform'],
          properties: {
            currentVersion: { type: 'string', pattern: VERSION },
            platform: { type: 'string', enum: ['android', 'ios'] },
          },
        },
      },
    },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['subscriber'])) return reply;
      const minimum: string =
        state.data.appVersion?.minimumAppVersion ?? state.settings.minimumAppVersion;
      return {
        statusCode: 200,
        statusMessage: 'Success',
        isForceUpdateRequired: isLowerVersion(request.query.currentVersion, minimum),
      };
    },
  );
}
