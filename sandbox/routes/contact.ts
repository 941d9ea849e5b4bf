/*
 * Registers the routes that move an account to a new mobile number or e-mail address, plus the
 * transaction history. A code request stores a pending entry under a transaction id, the
 * verification turns that entry into a time-limited mark for card, kind and value, and the update
 * spends the mark when it writes the account. The steps share the maps contactCodes and
 * contactVerified in state.data, so the calls have to come in this order. Refusals on business
 * grounds travel in a normal answer, with field names that differ between the routes.
 */
import { randomInt } from 'node:crypto';

import type { SandboxContext } from '../context';
import type { SandboxState } from '../state';
import { acceptsCurrentPassword, subscriberByCard } from './currentPassword';
import { sendSms } from './smsOutbox';

// The change of a subscriber's registered mobile number or e-mail address: a code sent to the new
// value, its verification, then the update, which takes the current password (or a text from
// GetInfo/Password) and only a value verified for that card in the last 10 minutes.

const CODE_TTL_MS = 5 * 60 * 1000;
const VERIFIED_TTL_MS = 10 * 60 * 1000;
/**
 * Ten digits starting with 6 to 9: 9000000011 passes, 12345 does not.
 */
const MOBILE = /^[6-9][0-9]{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@.]{2,}$/;

type Kind = 'mobile' | 'email';

interface PendingCode {
  smc: string;
  kind: Kind;
  value: string;
  code: string;
  expiresAt: number;
}

const codes = (state: SandboxState): Record<string, PendingCode> =>
  (state.data.contactCodes ??= {});
const verified = (state: SandboxState): Record<string, number> =>
  (state.data.contactVerified ??= {});
const verifiedKey = (smc: string, kind: Kind, value: string) =>
  `${smc}|${kind}|${kind === 'email' ? value.toLowerCase() : value}`;

const failure = (message: string) => [{ response: 'Failure', message }];

/**
 * Builds a body schema in which each named field must be present and a string. Empty strings pass,
 * which the code request relies on for the unused one of mobile and mailid.
 */
function strings(...names: string[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
  } as const;
}

// Why a new value cannot be taken for this card, or undefined when it can.
function refusalOf(
  state: SandboxState,
  smc: string,
  kind: Kind,
  value: string,
): string | undefined {
  const subscriber = subscriberByCard(state, smc);
  if (!subscriber) return 'Account not found';
  if (kind === 'mobile') {
    if (!MOBILE.test(value)) return 'Invalid mobile number';
    if (subscriber.rmn === value) return 'New mobile number is the registered one';
    const others = (state.data.subscribers as Record<string, string>[]).filter(
      (s) => s.rmn === value && s.SMC !== subscriber.SMC,
    );
    if (others.length > 0) return 'Mobile number is registered with another account';
    return undefined;
  }
  if (!EMAIL.test(value)) return 'Invalid email address';
  // A missing address counts as empty and cannot equal the new value, which has already passed the
  // pattern.
  if ((subscriber.Email ?? '').toLowerCase() === value.toLowerCase()) {
    return 'New email address is the registered one';
  }
  return undefined;
}

export function registerContactRoutes({ selfCare, state, requireAccess }: SandboxContext): void {
  selfCare.post<{ Body: { smartcard: string; mobile: string; mailid: string } }>(
    '/cvapi/selfcare/Transaction/EmailRmnupdateOTP',
    { schema: { body: strings('smartcard', 'mobile', 'mailid') } },
    async (request, reply) => {
      const { smartcard, mobile, mailid } = request.body;
      // Equal results mean both fields are empty or both are filled, so one comparison refuses the
      // two cases.
      if ((mobile === '') === (mailid === '')) {
        return reply.code(400).send({ message: 'Give exactly one of mobile and mailid' });
      }
      if (!requireAccess(request, reply, ['client'], smartcard)) return reply;
      const kind: Kind = mobile !== '' ? 'mobile' : 'email';
      const value = kind === 'mobile' ? mobile : mailid;
      // A mobile answer is one record; an e-mail answer the same record in a list.
      const shaped = (record: object) => (kind === 'mobile' ? record : [record]);
      const refusal = refusalOf(state, smartcard, kind, value);
      if (refusal) return shaped({ Response: 'Failure', data: [{ Status: refusal }] });
      const transId = String(randomInt(10_000_000, 100_000_000));
      // The upper bound of randomInt is exclusive, so the draw runs from 0 to 999999, and padding
      // keeps six digits: 42 becomes 000042.
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      // subscriberByCard also accepts a CrId, so the entry stores the SMC of the record found,
      // which is what the verification compares with. The record exists here because refusalOf has
      // already refused an unknown account.
      codes(state)[transId] = {
        smc: subscriberByCard(state, smartcard)!.SMC,
        kind,
        value,
        code,
        expiresAt: Date.now() + CODE_TTL_MS,
      };
      sendSms(state, value, code, { request });
      return shaped({ Response: 'Success', data: [{ Trans_id: transId }] });
    },
  );

  selfCare.post<{
    Body: { TransID: string; SMC: string; RMN: string; Email: string; OTP: string; Date: string };
  }>(
    '/cvapi/selfcare/Activity/VerifyotpbyEmail',
    { schema: { body: strings('TransID', 'SMC', 'RMN', 'Email', 'OTP', 'Date') } },
    async (request, reply) => {
      const { TransID, SMC, RMN, Email, OTP } = request.body;
      if (!requireAccess(request, reply, ['client'], SMC)) return reply;
      const pending = codes(state)[TransID];
      const value = pending?.kind === 'mobile' ? RMN : Email;
      // An unknown id, another card, another value and a wrong code get the same answer, and the
      // entry stays, so the right code can still follow a wrong one.
      if (!pending || pending.smc !== SMC || pending.value !== value || pending.code !== OTP) {
        return [{ Response: 'Failure', Message: 'Invalid OTP' }];
      }
      // Removed before the expiry test, so a correct code is used up even when it comes too late.
      delete codes(state)[TransID];
      if (pending.expiresAt <= Date.now()) return [{ Response: 'Failure', Message: 'OTP expired' }];
      verified(state)[verifiedKey(SMC, pending.kind, value)] = Date.now() + VERIFIED_TTL_MS;
      return [{ Response: 'Success' }];
    },
  );

  // Applies a change whose value was verified for the card, with the current password or a text
  // from GetInfo/Password; both the verification and the text are used up by a success.
  const applyChange = (
    subscriber: Record<string, string>,
    kind: Kind,
    value: string,
    customerpwd: string,
  ) => {
    const key = verifiedKey(subscriber.SMC, kind, value);
    const noun = kind === 'mobile' ? 'mobile number' : 'email address';
    if (!((verified(state)[key] ?? 0) > Date.now())) {
      return failure(`The new ${noun} has not been verified`);
    }
    // Checked after the verification because a password text is used up by being presented; an
    // unverified value is refused above without costing the text.
    if (!acceptsCurrentPassword(state, subscriber.SMC, customerpwd)) {
      return failure('Customer password is incorrect');
    }
    // Reached only with an accepted password, so a wrong one leaves the verification in place for
    // another try.
    delete verified(state)[key];
    if (kind === 'mobile') subscriber.rmn = value;
    else subscriber.Email = value;
    const done = kind === 'mobile' ? 'Mobile number' : 'Email address';
    return [{ response: 'Success', message: `${done} updated successfully` }];
  };

  selfCare.post<{ Body: { smc: string; newrmn: string; oldrmn: string; customerpwd: string } }>(
    '/cvapi/selfcare/Activity/RMNUpdate',
    { schema: { body: strings('smc', 'newrmn', 'oldrmn', 'customerpwd') } },
    async (request, reply) => {
      const { smc, newrmn, oldrmn, customerpwd } = request.body;
      if (!requireAccess(request, reply, ['client'], smc)) return reply;
      const subscriber = subscriberByCard(state, smc);
      if (!subscriber) return failure('Account not found');
      // Compared before applyChange, so a wrong old number costs neither the verification nor the
      // password text.
      if (oldrmn !== subscriber.rmn) return failure('Old mobile number does not match our records');
      return applyChange(subscriber, 'mobile', newrmn, customerpwd);
    },
  );

  selfCare.post<{ Body: { smc: string; newemail: string; customerpwd: string } }>(
    '/cvapi/selfcare/Activity/Emailupdate',
    { schema: { body: strings('smc', 'newemail', 'customerpwd') } },
    async (request, reply) => {
      const { smc, newemail, customerpwd } = request.body;
      if (!requireAccess(request, reply, ['client'], smc)) return reply;
      const subscriber = subscriberByCard(state, smc);
      if (!subscriber) return failure('Account not found');
      return applyChange(subscriber, 'email', newemail, customerpwd);
    },
  );

  selfCare.post<{ Body: { smartcardnumber: string } }>(
    '/cvapi/selfcare/Transaction/History',
    { schema: { body: strings('smartcardnumber') } },
    async (request, reply) => {
      const { smartcardnumber } = request.body;
      if (!requireAccess(request, reply, ['client'], smartcardnumber)) return reply;
      return (state.data.transactions as Record<string, unknown[]>)[smartcardnumber] ?? [];
    },
  );
}
