import type { SandboxContext } from '../context';

// The box models of the upgrade and the service request that orders one.

interface Subscriber {
  SMC: string;
  rmn: string;
  [field: string]: unknown;
}

interface ServiceRequestBody {
  smc: string;
  rmn: string;
  type: string;
  callsubtype: string;
  symptoms: string;
  remarks: string;
}

const text = { type: 'string' } as const;
const members = ['smc', 'rmn', 'type', 'callsubtype', 'symptoms', 'remarks'] as const;

export function registerStbUpgradeRoutes({
  wrapper,
  selfCare,
  state,
  requireBearer,
  requireAccess,
}: SandboxContext): void {
  wrapper.get('/wrapperapi/api/home/stblist', async (request, reply) => {
    if (!requireBearer(request, reply, ['subscriber'])) return reply;
    return { statusCode: 200, statusMessage: 'Success', stbList: state.data.stbList };
  });

  selfCare.post<{ Body: ServiceRequestBody }>(
    '/cvapi/selfcare/Transaction/SRCreation',
    {
      schema: {
        body: {
          type: 'object',
          required: [...members],
          properties: Object.fromEntries(members.map((member) => [member, text])),
        },
      },
    },
    async (request, reply) => {
      const { smc, rmn } = request.body;
      if (!requireAccess(request, reply, ['client'], smc)) return reply;
      const subscriber = (state.data.subscribers as Subscriber[]).find((s) => s.SMC === smc);
      if (!subscriber || subscriber.rmn !== rmn) {
        return [
          {
            Response: 'Failure',
            data: 'The registered mobile number does not match this smart card',
          },
        ];
      }
      const requests: (ServiceRequestBody & { number: string })[] = (state.data.serviceRequests ??=
        []);
      const number = `SR${String(4100000 + requests.length + 1)}`;
      requests.push({ ...request.body, number });
      return [{ Response: 'Success', data: `Service request ${number} registered` }];
    },
  );
}
