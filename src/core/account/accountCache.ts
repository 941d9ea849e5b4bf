import { ApiCall, SelfCareApiEndpoints } from '../api';
import { currentSession } from '../session/session';
import {
  GetAccountDetailsTimeStamp,
  GetAuthToken,
  GetNewAccountDetails,
  GetUserSmc,
  PutAccountDetailsTimeStamp,
  PutNewAccountDetails,
} from '../storage/AppStorage';
import type {
  AccountDetailsReply,
  AccountDetailsRequest,
  AccountLookupResult,
} from './accountTypes';
import { accountNow } from './clock';
import { asError, failureOf, type ServiceResult } from './serviceResult';

// The last account-details answer, kept for one hour in the key-value store.
export const ACCOUNT_CACHE_MAX_AGE_MS = 3_600_000;

// An answer that arrives after a sign-out belongs to the ended session: it is neither stored nor
// handed on, so the signed-out subscriber cannot come back into the cache or the store.
export const SESSION_ENDED_MESSAGE = 'The session ended before the answer came';
const sessionEnded = { error: true, status: null, message: SESSION_ENDED_MESSAGE } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function identifierField(type: unknown): 'SMC' | 'CrId' | undefined {
  if (String(type) === '1') return 'SMC';
  if (String(type) === '3') return 'CrId';
  return undefined;
}

// Whether the answer's account record is the smart card or CR-ID that was asked for.
function belongsTo(answer: unknown[], request: AccountDetailsRequest): boolean {
  const first = answer[0];
  const records = isRecord(first) ? first.data : undefined;
  const record = Array.isArray(records) ? records[0] : undefined;
  const field = identifierField(request.type);
  if (!isRecord(record) || !field) return false;
  const value = record[field];
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return String(value) === String(request.data_identifier);
}

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// The stored answer when it may be reused for this request at `now`, else undefined. A stored
// text that cannot be read counts as no cache, so the next lookup repairs it.
async function reusableAnswer(
  request: AccountDetailsRequest,
  now: Date,
): Promise<AccountDetailsReply | undefined> {
  const [answerText, timeText] = await Promise.all([
    GetNewAccountDetails(),
    GetAccountDetailsTimeStamp(),
  ]);
  if (!answerText || !timeText) return undefined;
  const answer = parse(answerText);
  const time = parse(timeText);
  if (!answer.ok || !time.ok || typeof time.value !== 'string') return undefined;
  const storedAt = Date.parse(time.value);
  // A time later than now (the clock was set back) counts as fresh.
  if (!(now.getTime() - storedAt < ACCOUNT_CACHE_MAX_AGE_MS)) return undefined;
  if (!Array.isArray(answer.value) || answer.value.length === 0) return undefined;
  if (!belongsTo(answer.value, request)) return undefined;
  return answer.value as AccountDetailsReply;
}

// Both writes are started, not awaited; the storage layer keeps them in order per key.
export function writeAccountCache(answer: unknown, fetchedAt: Date): void {
  void PutNewAccountDetails(JSON.stringify(answer ?? null));
  void PutAccountDetailsTimeStamp(JSON.stringify(fetchedAt.toISOString()));
}

/**
 * The account-details lookup with its one-hour cache. Never rejects: a refused or failed request
 * gives a failure record and leaves the cache as it was.
 */
export async function lookupAccountDetails(
  request: AccountDetailsRequest,
  token?: string | null,
): Promise<AccountLookupResult> {
  const now = accountNow();
  const cached = await reusableAnswer(request, now);
  if (cached) return { error: false, res: cached };
  const session = currentSession();
  try {
    const result = await ApiCall<AccountDetailsReply>(
      SelfCareApiEndpoints.getCustomerDetails,
      'POST',
      request,
      token,
    );
    if (session !== currentSession()) return sessionEnded;
    if (result.error) return { error: true, status: result.status, message: result.message };
    writeAccountCache(result.data, now);
    return { error: false, res: result.data };
  } catch (caught) {
    return failureOf(caught);
  }
}

// The name the screens know it by. It is a plain async function, not a React hook; call
// `lookupAccountDetails` from other functions to keep the hook lint rule quiet.
export const useGetAccountDetails = lookupAccountDetails;

/** The account-details answer, nothing when the lookup failed, the caught error if it threw. */
export async function getCustomerInfo(
  request: AccountDetailsRequest,
  token?: string | null,
): Promise<ServiceResult<AccountDetailsReply>> {
  try {
    const result = await lookupAccountDetails(request, token);
    return result.error ? undefined : result.res;
  } catch (caught) {
    return asError(caught);
  }
}

// A fresh lookup by smart card that replaces the cache; undefined on an error answer.
async function fetchIntoCache(smc: string, token: string | undefined) {
  const fetchedAt = accountNow();
  const session = currentSession();
  const result = await ApiCall<AccountDetailsReply>(
    SelfCareApiEndpoints.getCustomerDetails,
    'POST',
    { type: '1', data_identifier: smc },
    token,
  );
  if (result.error || session !== currentSession()) return undefined;
  writeAccountCache(result.data, fetchedAt);
  return { answer: result.data };
}

/**
 * Home's refresh: looks the stored smart card up again, bypassing the cache, and stores the
 * answer. True when the cache was rewritten; false on an error answer or a rejected request.
 */
export async function refreshAccountDetails(): Promise<boolean> {
  try {
    const [token, smc] = await Promise.all([GetAuthToken(), GetUserSmc()]);
    return (await fetchIntoCache(smc ?? '', token)) !== undefined;
  } catch {
    return false;
  }
}

/**
 * After a payment: looks the account's smart card up again and stores the answer. The answer,
 * nothing on an error answer, or the caught error when the request was rejected.
 */
export async function getAccoutDetailsAgain(
  smc: string | null | undefined,
): Promise<ServiceResult<AccountDetailsReply>> {
  try {
    const token = await GetAuthToken();
    const fetched = await fetchIntoCache(String(smc ?? ''), token);
    return fetched?.answer;
  } catch (caught) {
    return asError(caught);
  }
}
