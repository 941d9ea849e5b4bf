/*
 * Keeps one-time codes and passwords in the shared sandbox state and turns a proved identity into
 * a subscriber token. A code passes through issueCode, which stores it with the login id as typed,
 * then sendSms, then redeemCode, which wants the same transaction id, purpose, login id and
 * digits. Password and code sign-ins end alike in signIn, which binds the client token and issues
 * the new one. A redeemed reset code signs nobody in; it leaves an entry in state.verifiedResets
 * that the password change reads. Controls on both listeners let tests read messages and resets
 * and set passwords and the code lifetime.
 */
import { randomInt, randomUUID } from 'node:crypto';

import type { SandboxContext } from '../context';
import type { OneTimeCode, SandboxState } from '../state';
import { sendSms } from './smsOutbox';

// Sign-in by password or one-time code, the card list of a mobile number, the password-reset code
// and the controls tests use to read the text messages sent.

interface Subscriber {
  /**
   * The key used for passwords, codes and token bindings, whichever id the caller typed.
   */
  SMC: string;
  rmn: string;
  CrId: string;
  Name: string;
  [field: string]: unknown;
}

const text = { type: 'string' } as const;

/**
 * Makes every listed property required, so a request that lacks one is refused by validation
 * before its handler runs.
 */
function objectSchema(properties: Record<string, unknown>) {
  return { body: { type: 'object', required: Object.keys(properties), properties } } as const;
}

// A refused client token in a sign-in body; an HTTP 401 would make the app renew and repeat.
const CLIENT_UNAUTHORIZED = { statusCode: 401, statusMessage: 'Client API Unauthorized' };
/**
 * One answer for a wrong, expired, spent or mismatched code, so the caller cannot tell which it
 * was.
 */
const INVALID_OTP = { statusCode: 400, statusMessage: 'Invalid OTP' };

export function subscriberByLoginId(state: SandboxState, loginId: string): Subscriber | undefined {
  const subscribers = state.data.subscribers as Subscriber[];
  return subscribers.find((s) => s.SMC === loginId || s.CrId === loginId);
}

// A new code for the account; any earlier live code of the same purpose for it is voided.
function issueCode(
  state: SandboxState,
  purpose: OneTimeCode['purpose'],
  identifier: string,
  subscriber: Subscriber,
): OneTimeCode {
  for (const earlier of state.codes) {
    // Limited to the same purpose: asking for a reset code leaves an open sign-in code usable.
    if (earlier.purpose === purpose && earlier.smc === subscriber.SMC) earlier.spent = true;
  }
  // Holds both the id as typed and the card it resolved to: redeeming compares the first, and the
  // second says whose account it is. The expiry is fixed here, so a later change of codeTtlMs does
  // not touch it.
  const code: OneTimeCode = {
    transId: randomUUID(),
    purpose,
    identifier,
    smc: subscriber.SMC,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    expiresAt: Date.now() + state.codeTtlMs,
    spent: false,
  };
  state.codes.push(code);
  return code;
}

// The live code of that transaction when the typed code and identifier match; it is spent then.
function redeemCode(
  state: SandboxState,
  purpose: OneTimeCode['purpose'],
  transId: string,
  identifier: string,
  typed: string,
): OneTimeCode | undefined {
  const code = state.codes.find((c) => c.transId === transId && c.purpose === purpose);
  if (!code || code.spent || code.expiresAt <= Date.now()) return undefined;
  if (code.identifier !== identifier || code.code !== typed) return undefined;
  // Reached only when everything matched, so a mistyped code stays open for another try.
  code.spent = true;
  return code;
}

export function registerSignInRoutes({
  wrapper,
  selfCare,
  state,
  requireBearer,
}: SandboxContext): void {
  const liveClient = (token: string) => !!state.tokens.check(token, ['client']);
  // A function rather than a stored reference, so each request reads whatever state.data holds at
  // that time.
  const passwords = () => state.data.passwords as Record<string, string>;

  // The signed-in token for the card; the client token of the sign-in is bound to the account.
  const signIn = (clientToken: string, smc: string) => {
    // Binding again moves the client token to the new card, so one token serves one subscriber at
    // a time.
    state.tokens.bind(clientToken, smc);
    return state.tokens.issue('subscriber', smc);
  };

  wrapper.post<{ Body: { mobilenumber: string; token: string } }>(
    '/wrapperapi/api/customer/cardlist',
    {
      schema: objectSchema({
        mobilenumber: { type: 'string', pattern: '^[0-9]{10}$' },
        token: text,
      }),
    },
    async (request) => {
      const { mobilenumber, token } = request.body;
      // Keeps the cards array in the refusal, so its shape matches the other answers of this
      // route.
      if (!liveClient(token)) return { ...CLIENT_UNAUTHORIZED, cards: [] };
      const cards = (state.data.subscribers as Subscriber[])
        .filter((s) => s.rmn === mobilenumber)
        .map((s) => s.SMC);
      if (cards.length === 0) {
        return { statusCode: 404, statusMessage: 'No smart card on this mobile number', cards };
      }
      return { statusCode: 200, statusMessage: 'Success', cards };
    },
  );

  wrapper.post<{ Body: { loginId: string; password: string; token: string } }>(
    '/wrapperapi/api/customer/loginwithpsw',
    { schema: objectSchema({ loginId: text, password: text, token: text }) },
    async (request) => {
      const { loginId, password, token } = request.body;
      if (!liveClient(token)) return CLIENT_UNAUTHORIZED;
      const subscriber = subscriberByLoginId(state, loginId);
      // The empty password is refused on its own, since the test control can store one. A card
      // without an entry yields undefined, which equals no typed string.
      if (!subscriber || password === '' || passwords()[subscriber.SMC] !== password) {
        return { statusCode: 400, statusMessage: 'Invalid login id or password' };
      }
      return {
        statusCode: 200,
        statusMessage: 'Login Successfully',
        token: { authToken: signIn(token, subscriber.SMC), smc: subscriber.SMC },
      };
    },
  );

  // The client token is the bearer too: a dead one gets HTTP 401, so the app renews and repeats.
  wrapper.post<{ Body: { loginId: string; password: string; token: string } }>(
    '/wrapperapi/api/customer/loginwithotp',
    { schema: objectSchema({ loginId: text, password: text, token: text }) },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['client'])) return reply;
      const { loginId, token } = request.body;
      if (!liveClient(token)) return CLIENT_UNAUTHORIZED;
      const subscriber = subscriberByLoginId(state, loginId);
      if (!subscriber) {
        return { response: 'Failure', data: [], message: 'No account for this login id' };
      }
      // The login id is stored as typed because loginvalidateotp has to send back the same one as
      // smc.
      const code = issueCode(state, 'login', loginId, subscriber);
      sendSms(state, subscriber.rmn, code.code, { request, what: 'sign-in' });
      return { response: 'Success', data: [{ trans_id: code.transId, mobile: subscriber.rmn }] };
    },
  );

  wrapper.post<{
    Body: { transID: string; smc: string; otp: string; date: string; token: string };
  }>(
    '/wrapperapi/api/customer/loginvalidateotp',
    { schema: objectSchema({ transID: text, smc: text, otp: text, date: text, token: text }) },
    async (request) => {
      const { transID, smc, otp, token } = request.body;
      if (!liveClient(token)) return CLIENT_UNAUTHORIZED;
      const code = redeemCode(state, 'login', transID, smc, otp);
      if (!code) return INVALID_OTP;
      // The tokens are tied to the card number, while the answer repeats the typed id: started
      // with CR100000001, it signs in 10000000001 but returns CR100000001.
      return {
        statusCode: 200,
        statusMessage: 'Success',
        token: { authToken: signIn(token, code.smc), smc },
      };
    },
  );

  // Password reset, before sign-in: like the account lookup it answers any live client token; the
  // code only ever goes to the number on file.
  selfCare.post<{ Body: { data_identifier: string; Type: string } }>(
    '/cvapi/selfcare/Transaction/GenerateOTP',
    { schema: objectSchema({ data_identifier: text, Type: { type: 'string', enum: ['02'] } }) },
    async (request, reply) => {
      if (!requireBearer(request, reply, ['client'])) return reply;
      const subscriber = subscriberByLoginId(state, request.body.data_identifier);
      if (!subscriber) return { Response: 'Failure', data: [], message: 'No account found' };
      // The reset purpose keeps this code from being redeemed as a sign-in.
      const code = issueCode(state, 'reset', request.body.data_identifier, subscriber);
      sendSms(state, subscriber.rmn, code.code, { request, what: 'password reset' });
      return { Response: 'Success', data: [{ Trans_id: code.transId }] };
    },
  );

  selfCare.post<{ Body: { transID: string; date: string; otp: string; smc: string } }>(
    '/cvapi/selfcare/Activity/Verifypwdotp',
    { schema: objectSchema({ transID: text, date: text, otp: text, smc: text }) },
    async (request, reply) => {
      const client = requireBearer(request, reply, ['client']);
      if (!client) return reply;
      const { transID, otp, smc } = request.body;
      const code = redeemCode(state, 'reset', transID, smc, otp);
      if (!code) return { Response: 'Failure', data: [], message: 'Invalid OTP' };
      // Kept with the reset, so that ChangePassword can demand the same client token as its
      // bearer.
      const clientToken = (request.headers.authorization ?? '').slice('Bearer '.length);
      const reset = { clientToken, at: Date.now() };
      state.verifiedResets.set(code.smc, reset);
      // ChangePassword looks under the card number; a second entry serves a lookup by the CR-ID
      // typed here. Both share one object.
      if (smc !== code.smc) state.verifiedResets.set(smc, reset);
      return { Response: 'Success', data: [], message: 'OTP verified' };
    },
  );

  for (const app of [wrapper, selfCare]) {
    app.get<{ Querystring: { to?: string } }>('/__sandbox/sms', async (request) => {
      const { to } = request.query;
      return { messages: to ? state.sms.filter((m) => m.to === to) : state.sms };
    });

    // A Map turns into an empty object in JSON, so it is copied into a plain one first.
    app.get('/__sandbox/verified-resets', async () => ({
      resets: Object.fromEntries(state.verifiedResets),
    }));

    app.post<{ Body: { smc: string; password: string } }>(
      '/__sandbox/passwords',
      { schema: objectSchema({ smc: { type: 'string', minLength: 1 }, password: text }) },
      async (request, reply) => {
        const subscriber = subscriberByLoginId(state, request.body.smc);
        if (!subscriber) return reply.code(404).send({ message: 'No such card' });
        // Stored as given, without the rules ChangePassword applies.
        passwords()[subscriber.SMC] = request.body.password;
        return { ok: true };
      },
    );

    app.post<{ Body: { codeTtlMs: number } }>(
      '/__sandbox/code-lifetime',
      { schema: objectSchema({ codeTtlMs: { type: 'integer', minimum: 0 } }) },
      async (request) => {
        state.codeTtlMs = request.body.codeTtlMs;
        return { ok: true };
      },
    );
  }
}
