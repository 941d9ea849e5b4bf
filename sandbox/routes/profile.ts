/*
 * Serves sandbox data through routes that hand work to each other by way of the profileState
 * object. A new-connection send stores a code under a transaction id, which the verify call needs
 * to find and spend it. The password read-back stores a text under the card number; the change
 * call takes that text in place of the old password once a verified reset exists for the same card
 * and client token. That reset lives outside profileState, in state.verifiedResets, written by the
 * control at the end or by the reset-code check of the sign-in routes.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { sendSms } from './smsOutbox';

// The profile's back-end calls: areas by PIN code, the new-connection contact codes, and the
// password read-back and change.

export const DEMO_PASSWORD = 'Corvana@123';
const OTP_TTL_MS = 5 * 60_000;
const OTP_ATTEMPTS = 3;
const RESET_TEXT_TTL_MS = 10 * 60_000;
/**
 * Counts from the moment the reset was verified, whereas the text above runs from the read-back
 * call. A change made with the text needs both to be running.
 */
const RESET_WINDOW_MS = 10 * 60_000;
const PASSWORD_RULE =
  'Passwords must have at least one number, one uppercase and one lowercase letter, and 8 or more characters.';

/**
 * One sent code. Exactly one of rmn and email is filled, the other is an empty string, and the
 * verify call has to repeat both as they were.
 */
interface PendingCode {
  code: string;
  rmn: string;
  email: string;
  sentAt: number;
  failures: number;
}

/**
 * Texts are keyed by card number, so a new read-back replaces the earlier text; codes are keyed by
 * transaction id, so several can be open for one contact.
 */
interface ProfileState {
  resetTexts: Record<string, { text: string; until: number }>;
  codes: Record<string, PendingCode>;
  verifiedContacts: string[];
}

// Lives in state.data, so a sandbox reset starts it afresh.
function profileState(state: SandboxState): ProfileState {
  // Created on first use. Callers get the stored object itself, so their changes last without
  // being written back.
  state.data.profileState ??= { resetTexts: {}, codes: {}, verifiedContacts: [] };
  return state.data.profileState as ProfileState;
}

/** The card's current password (the demo one until it is changed); for the sign-in check. */
export function currentPasswordOf(state: SandboxState, smc: string): string {
  return (state.data.passwords as Record<string, string>)[smc] ?? DEMO_PASSWORD;
}

/** Whether a new-connection mobile number or e-mail was proved by a code. */
const sendCode = sendSms;

/** Takes the single-use text that stands for the card's password, once, while it is live. */
export function takePasswordText(state: SandboxState, smc: string, text: string): boolean {
  const held = profileState(state).resetTexts[smc];
  // A text whose end equals the present moment is already dead, and a failed try leaves the entry
  // in place.
  if (!held || held.text !== text || held.until <= Date.now()) return false;
  delete profileState(state).resetTexts[smc];
  return true;
}

type Subscriber = Record<string, string>;

/**
 * Both ids lead to the same record. Callers store under its SMC, not under the id they were given,
 * so a text fetched with CR100000001 is found for 10000000001.
 */
function subscriberBy(state: SandboxState, cardOrCrId: string): Subscriber | undefined {
  return (state.data.subscribers as Subscriber[]).find(
    (s) => s.SMC === cardOrCrId || s.CrId === cardOrCrId,
  );
}

// A reset the forgotten-password check verified for this card and client token, lately.
function hasVerifiedReset(state: SandboxState, smc: string, clientToken: string): boolean {
  const resets = (state as unknown as { verifiedResets?: unknown }).verifiedResets;
  const entry =
    resets instanceof Map
      ? resets.get(smc)
      : resets && typeof resets === 'object'
        ? (resets as Record<string, unknown>)[smc]
        : undefined;
  if (!entry || typeof entry !== 'object') return false;
  const { clientToken: token, at } = entry as { clientToken?: string; at?: number | string };
  // A date that cannot be parsed becomes NaN, and comparing NaN with the window gives false, so
  // such an entry counts as no reset.
  const time = typeof at === 'number' ? at : Date.parse(String(at));
  return token === clientToken && Date.now() - time < RESET_WINDOW_MS;
}

function bearerOf(header: string | undefined): string {
  return header?.startsWith('Bearer ') ? header.slice(7) : '';
}

const MOBILE = /^[6-9][0-9]{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function registerProfileRoutes({
  wrapper,
  selfCare,
  state,
  requireBearer,
  requireAccess,
}: SandboxContext): void {
  wrapper.get<{ Querystring: { pincode?: string } }>(
    '/wrapperapi/api/newconnection/area',
    async (request, reply) => {
      if (!requireBearer(request, reply, ['guest'])) return reply;
      const pincode = request.query.pincode ?? '';
      if (!/^[0-9]{6}$/.test(pincode)) {
        return reply.code(400).send({ message: 'pincode must be six digits' });
      }
      const records = (state.data.areas as Record<string, unknown[]>)[pincode] ?? [];
      return { statusCode: 200, statusMessage: 'Success', data: records };
    },
  );

  selfCare.post<{ Body: { RMN: string; Email: string } }>(
    '/cvapi/selfcare/Activity/NewconnectionOTP',
    {
      schema: {
        body: {
          type: 'object',
          required: ['RMN', 'Email'],
          properties: { RMN: { type: 'string' }, Email: { type: 'string' } },
        },
      },
    },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['client'])) return reply;
      const { RMN, Email } = request.body;
      // Both empty compares true with true and both filled false with false, so each pair is
      // refused; one filled contact makes the sides differ and passes.
      if ((RMN === '') === (Email === '')) {
        return reply.code(400).send({ message: 'Give exactly one of RMN and Email' });
      }
      if (RMN && !MOBILE.test(RMN)) {
        return reply.code(400).send({ message: 'RMN must be a ten-digit mobile number' });
      }
      if (Email && !EMAIL.test(Email)) {
        return reply.code(400).send({ message: 'Email is not an e-mail address' });
      }
      const transId = `NC${randomBytes(6).toString('hex')}`;
      // The upper bound is excluded, so the draw runs from 0 to 999999, and padding keeps six
      // digits: 42 becomes 000042.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      profileState(state).codes[transId] = {
        code,
        rmn: RMN,
        email: Email,
        sentAt: Date.now(),
        failures: 0,
      };
      sendCode(state, RMN || Email, code);
      const answer = { Response: 'Success', data: [{ Trans_id: transId, Status: 'OTP sent' }] };
      // The two contacts are answered in different shapes: a bare object for a mobile number, the
      // same object inside an array for an e-mail.
      return RMN ? answer : [answer];
    },
  );

  selfCare.post<{
    Body: { TransID: string; RMN: string; Email: string; OTP: string; Date: string };
  }>(
    '/cvapi/selfcare/Activity/VerifyOTPNewConn',
    {
      schema: {
        body: {
          type: 'object',
          required: ['TransID', 'RMN', 'Email', 'OTP', 'Date'],
          properties: {
            TransID: { type: 'string' },
            RMN: { type: 'string' },
            Email: { type: 'string' },
            OTP: { type: 'string', pattern: '^[0-9]{6}$' },
            Date: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2} [0-9]{2}:[0-9]{2}$' },
          },
        },
      },
    },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['client'])) return reply;
      const { TransID, RMN, Email, OTP } = request.body;
      const pending = profileState(state).codes[TransID];
      const failure = (Message: string) => [{ Response: 'Failure', Message }];
      // A contact other than the one the code went to is answered like a wrong code but does not
      // count as a failure.
      if (!pending || pending.rmn !== RMN || pending.email !== Email) {
        return failure('Invalid OTP');
      }
      if (Date.now() - pending.sentAt > OTP_TTL_MS) return failure('OTP expired');
      // Has to stand before the comparison, or the right code would still pass after three
      // failures.
      if (pending.failures >= OTP_ATTEMPTS) return failure('Too many attempts');
      if (pending.code !== OTP) {
        pending.failures += 1;
        return failure('Invalid OTP');
      }
      delete profileState(state).codes[TransID];
      profileState(state).verifiedContacts.push(RMN || Email);
      return [{ Response: 'Success', Message: 'OTP verified' }];
    },
  );

  // Never the stored password: a single-use text that stands for it for ten minutes.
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
      // Looked up before the access check, which is given the card number along with the accepted
      // kind of token. For an unknown id it is given undefined.
      const subscriber = subscriberBy(state, request.body.smc);
      if (!requireAccess(request, reply, ['client'], subscriber?.SMC)) return reply;
      if (!subscriber) return { Response: 'Failure', data: '' };
      const text = `reset-${randomBytes(12).toString('base64url')}`;
      profileState(state).resetTexts[subscriber.SMC] = {
        text,
        until: Date.now() + RESET_TEXT_TTL_MS,
      };
      return { Response: 'Success', data: text };
    },
  );

  selfCare.post<{ Body: { smartCardNo: string; oldPassword: string; newPassword: string } }>(
    '/cvapi/selfcare/Activity/ChangePassword',
    {
      schema: {
        body: {
          type: 'object',
          required: ['smartCardNo', 'oldPassword', 'newPassword'],
          properties: {
            smartCardNo: { type: 'string' },
            oldPassword: { type: 'string' },
            newPassword: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const { smartCardNo, oldPassword, newPassword } = request.body;
      const subscriber = subscriberBy(state, smartCardNo);
      if (!requireAccess(request, reply, ['client'], subscriber?.SMC)) return reply;
      const refuse = (data: string) => ({ Response: 'Failure', data });
      if (!subscriber) return refuse('No account found');
      const profile = profileState(state);
      const smc = subscriber.SMC;
      const current = currentPasswordOf(state, smc);
      const reset = profile.resetTexts[smc];
      // The text alone is not enough: it must match, be live and be backed by a verified reset
      // made with the bearer token of this request.
      const usesReset =
        !!reset &&
        reset.text === oldPassword &&
        reset.until > Date.now() &&
        hasVerifiedReset(state, smc, bearerOf(request.headers.authorization));
      if (oldPassword !== current && !usesReset) return refuse('Old password is incorrect');
      // Compared with the stored password, so it also holds when the reset text was given as the
      // old one.
      if (newPassword === current) return refuse('New password must differ from the old one');
      if (
        newPassword.length < 8 ||
        !/[A-Z]/.test(newPassword) ||
        !/[a-z]/.test(newPassword) ||
        !/[0-9]/.test(newPassword)
      ) {
        return refuse(PASSWORD_RULE);
      }
      (state.data.passwords as Record<string, string>)[smc] = newPassword;
      // Spent only after the new password passed the rules, so a refused one can be retried with
      // the same text.
      if (usesReset) delete profile.resetTexts[smc];
      return { Response: 'Success', data: 'Password changed successfully' };
    },
  );

  // Test control: a reset the forgotten-password check verified.
  for (const app of [wrapper, selfCare]) {
    app.post<{ Body: { smc: string; clientToken: string } }>(
      '/__sandbox/profile/verified-reset',
      async (request) => {
        const target = state as unknown as { verifiedResets?: unknown };
        const entry = { clientToken: request.body.clientToken, at: Date.now() };
        // Writes into whatever container is there, and hasVerifiedReset reads either. Both
        // listeners share the state, so the control works through the one or the other.
        if (target.verifiedResets instanceof Map)
          target.verifiedResets.set(request.body.smc, entry);
        else {
          target.verifiedResets ??= {};
          (target.verifiedResets as Record<string, unknown>)[request.body.smc] = entry;
        }
        return { ok: true };
      },
    );
  }
}
