/*
 * Answers a self-care lookup of one subscriber by either of two keys. The schema restricts the
 * body before the handler runs, the handler searches the seeded subscribers, and requireAccess
 * then decides on the card found before any record is returned.
 */
import type { SandboxContext } from '../context';

interface AccountDetailsBody {
  type: '1' | '3';
  data_identifier: string;
}

export function registerAccountRoutes({ selfCare, state, requireAccess }: SandboxContext): void {
  selfCare.post<{ Body: AccountDetailsBody }>(
    '/cvapi/selfcare/GetInfo/AccountDetails',
    {
      schema: {
        body: {
          type: 'object',
          required: ['type', 'data_identifier'],
          properties: {
            type: { type: 'string', enum: ['1', '3'] },
            data_identifier: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const { type, data_identifier } = request.body;
      // Type '1' compares data_identifier with SMC and type '3' with CrId; the schema's enum lets
      // no third value reach this line.
      const field = type === '1' ? 'SMC' : 'CrId';
      const record = (state.data.subscribers as Record<string, string>[]).find(
        (subscriber) => subscriber[field] === data_identifier,
      );
      // A card no account has is looked up like one's own: its answer says it is not found.
      if (!requireAccess(request, reply, ['client'], record?.SMC ?? data_identifier)) return reply;
      // A miss is an ordinary answer with an empty data array, so a caller has to read Response,
      // not the HTTP status.
      if (!record) return [{ Response: 'Failure', data: [], message: 'No account found' }];
      return [{ Response: 'Success', data: [record] }];
    },
  );
}
