import dayjs from 'dayjs';

import { ApiCall, SelfCareApiEndpoints, type ApiResult } from '../api';

// The change of the registered mobile number or e-mail address: the code request, its
// verification and the update, each read here so the screen handles only outcomes.

export type ContactMode = 'mobile' | 'email';

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

async function post(url: string, body: object, token?: string | null): Promise<ApiResult | null> {
  try {
    return await ApiCall(url, 'POST', body, token);
  } catch {
    // A rejected request (a failed renewal) counts as a failed one.
    return null;
  }
}

/**
 * The account's current password as the back end hands it out for sending back once; undefined
 * when the call failed or was refused. Callers keep it only until they send it.
 */
export async function fetchCurrentPassword(
  smc: string,
  token?: string | null,
): Promise<string | undefined> {
  const result = await post(SelfCareApiEndpoints.getPassword, { smc }, token);
  if (!result || result.error) return undefined;
  const answer = result.data;
  if (!isRecord(answer) || answer.Response !== 'Success') return undefined;
  return typeof answer.data === 'string' && answer.data !== '' ? answer.data : undefined;
}

/**
 * Asks for a code sent to the new number or address. The transaction id on success; undefined
 * when the request failed or was refused. A mobile answer is one record, an e-mail answer a list.
 */
export async function requestContactOtp(
  mode: ContactMode,
  smc: string,
  value: string,
  token?: string | null,
): Promise<string | undefined> {
  const body = {
    smartcard: smc,
    mobile: mode === 'mobile' ? value : '',
    mailid: mode === 'email' ? value : '',
  };
  const result = await post(SelfCareApiEndpoints.getMobileEmailOtp, body, token);
  if (!result || result.error) return undefined;
  const answer = mode === 'mobile' ? result.data : (result.data as unknown[] | undefined)?.[0];
  if (mode === 'email' && !Array.isArray(result.data)) return undefined;
  if (!isRecord(answer) || answer.Response !== 'Success') return undefined;
  const first = Array.isArray(answer.data) ? answer.data[0] : undefined;
  const transId = isRecord(first) ? first.Trans_id : undefined;
  if (typeof transId === 'string' || typeof transId === 'number') return String(transId);
  return undefined;
}

/** The phone's local time as the verification expects it. */
export function contactOtpDate(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD HH:mm');
}

export type VerifyOutcome =
  | { kind: 'verified' }
  /** `message` is the server's text, when it gave one. */
  | { kind: 'refused'; message?: string }
  | { kind: 'failed' };

/** Checks the code for the new value. */
export async function verifyContactOtp(
  mode: ContactMode,
  request: { transId: string; smc: string; value: string; otp: string; date?: string },
  token?: string | null,
): Promise<VerifyOutcome> {
  const body = {
    TransID: request.transId,
    SMC: request.smc,
    RMN: mode === 'mobile' ? request.value : '',
    Email: mode === 'email' ? request.value : '',
    OTP: request.otp,
    Date: request.date ?? contactOtpDate(),
  };
  const result = await post(SelfCareApiEndpoints.getEmailMobileVerify, body, token);
  if (!result || result.error) return { kind: 'failed' };
  const answer = result.data;
  const first = Array.isArray(answer) ? answer[0] : undefined;
  if (isRecord(first) && first.Response === 'Success') return { kind: 'verified' };
  // The refusal's text sits on the first element; an answer of another shape may carry its own.
  const message = [first?.Message, isRecord(answer) ? answer.Message : undefined].find(
    (text): text is string => typeof text === 'string' && text !== '',
  );
  return { kind: 'refused', message };
}

export type UpdateOutcome =
  | { kind: 'updated'; message?: string }
  | { kind: 'refused'; message?: string }
  /** No answer in the expected form; `status` is the refusal's `Status`, when there was one. */
  | { kind: 'failed'; status?: string };

export interface ContactUpdate {
  smc: string;
  value: string;
  /** The registered number being replaced (mobile only). */
  oldRmn?: string;
  customerpwd: string;
}

/** Replaces the registered number or address. */
export async function updateContact(
  mode: ContactMode,
  update: ContactUpdate,
  token?: string | null,
): Promise<UpdateOutcome> {
  const [url, body] =
    mode === 'mobile'
      ? [
          SelfCareApiEndpoints.changeMobileNo,
          {
            smc: update.smc,
            newrmn: update.value,
            oldrmn: update.oldRmn ?? '',
            customerpwd: update.customerpwd,
          },
        ]
      : [
          SelfCareApiEndpoints.changeEmail,
          { smc: update.smc, newemail: update.value, customerpwd: update.customerpwd },
        ];
  const result = await post(url, body, token);
  if (!result || result.error) return { kind: 'failed' };
  const first = Array.isArray(result.data) ? result.data[0] : result.data;
  if (!isRecord(first)) return { kind: 'failed' };
  const text =
    typeof first.message === 'string' && first.message !== '' ? first.message : undefined;
  if (first.response === 'Success') return { kind: 'updated', message: text };
  if (typeof first.response === 'string') return { kind: 'refused', message: text };
  // An answer in the upper-case form: its refusal names the reason in the first data record.
  const record = Array.isArray(first.data) ? first.data[0] : undefined;
  const status = isRecord(record) && typeof record.Status === 'string' ? record.Status : undefined;
  return { kind: 'failed', status: status || undefined };
}
