/*
 * Answers a subscriber's channel list by joining three parts of the sandbox state: the
 * subscribers, the stored choices keyed by customer id, and the channel seeds. The handler first
 * finds which card belongs to the requested customer id, lets requireAccess decide on that card,
 * and only then marks the channels as selected or disabled.
 */
import type { SandboxContext } from '../context';

// The subscriber's free-to-air channel list with the stored choice marked.

interface Subscriber {
  SMC: string;
  CrId: string;
  [field: string]: unknown;
}

interface FtaChannelSeed {
  channelId: number;
  channelName: string;
  poid: string;
  logoUrl: string;
  mandatory?: boolean;
}

export function registerFtaRoutes({ wrapper, state, requireAccess }: SandboxContext): void {
  // The app builds this path with a slash before the query; the route is registered so.
  wrapper.post<{ Querystring: { customerId?: string } }>(
    '/wrapperapi/api/packages/myftaList/',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['customerId'],
          properties: { customerId: { type: 'string', minLength: 1 } },
        },
      },
    },
    async (request, reply) => {
      const { customerId } = request.query;
      const owner = (state.data.subscribers as Subscriber[]).find((s) => s.CrId === customerId);
      // An unknown customerId leaves owner undefined, so the check gets undefined in place of an
      // SMC.
      if (!requireAccess(request, reply, ['subscriber'], owner?.SMC)) return reply;
      // Ids are compared as text, so a choice stored as '12' still matches a channel whose
      // channelId is the number 12. A customer with no stored choice gets an empty set and no
      // channel selected.
      const chosen = new Set(
        ((state.data.ftaChoices?.[customerId as string] ?? []) as { channelId: unknown }[]).map(
          (c) => String(c.channelId),
        ),
      );
      const channelList = (state.data.ftaChannels as FtaChannelSeed[]).map(
        ({ mandatory, ...channel }) => ({
          ...channel,
          isSelected: chosen.has(String(channel.channelId)),
          disabled: !!mandatory,
        }),
      );
      return { statusCode: 200, statusMessage: 'Success', channelList };
    },
  );
}
