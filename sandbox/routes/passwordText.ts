import { randomBytes } from 'node:crypto';

import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';

// The sandbox never hands out a stored password: `GetInfo/Password` answers a single-use text,
// valid 10 minutes for its card, that calls needing the current password accept in its place.
const TEXT_TTL_MS = 10 * 60 * 1000;

interface PasswordText {
  smc: string;
  expiresAt: number;
}

function texts(state: SandboxState): Record<string, PasswordText> {
  return (state.data.passwordTexts ??= {});
}

type Subscriber = Record<string, string>;

export function subscriberByCard(state: SandboxState, cardOrCrId: string): Subscriber | undefined {
  return (state.data.subscribers as Subscriber[]).find(
    (s) => s.SMC === cardOrCrId || s.CrId === cardOrCrId,
  );
}

/**
 * Whether `text` stands for the card's current password: the password itself, or a live text from
 * `GetInfo/Password` for that card, which is used up by being presented.
 */
export function acceptsCurrentPassword(state: SandboxState, smc: string, text: string): boolean {
  const subscriber = subscriberByCard(state, smc);
  if (!subscriber || text === '') return false;
  const passwords = (state.data.passwords ?? {}) as Record<string, string>;
  if (subscriber.password === text || passwords[subscriber.SMC] === text) return true;
  const held = texts(state)[text];
  if (!held) return false;
  delete texts(state)[text];
  return held.smc === subscriber.SMC && held.expiresAt > Date.now();
}

export function registerPasswordTextRoutes({ selfCare, state, requireAccess }: SandboxContext) {
  selfCare.post<{ Body: { smc: string } }>(
    '/cvapi/selfcare/GetInfo/Password',
    {
      schema: {
        body: {
          type: 'object',
          required: ['smc'],
          properties: { smc: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      const subscriber = subscriberByCard(state, request.body.smc);
      if (!requireAccess(request, reply, ['client'], subscriber?.SMC ?? request.body.smc)) {
        return reply;
      }
      if (!subscriber) return { Response: 'Failure', data: '' };
      const text = randomBytes(12).toString('base64url');
      texts(state)[text] = { smc: subscriber.SMC, expiresAt: Date.now() + TEXT_TTL_MS };
      return { Response: 'Success', data: text };
    },
  );
}
