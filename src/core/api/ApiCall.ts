import { strings } from '../../localization/strings';
import { requestClientToken, requestGuestToken } from '../auth/tokenRequests';
import { endSession } from '../session/session';
import {
  GetAuthToken,
  GetKWToken,
  GetLanguageCode,
  GetPreToken,
  PutPreToken,
} from '../storage/AppStorage';
import {
  isApiFailure,
  type ApiFailure,
  type ApiResponse,
  type ApiResult,
  type ApiSuccess,
} from './apiResult';

// The single HTTP entry of the app: common headers, JSON bodies, one result envelope.

export { isApiFailure };
export type { ApiFailure, ApiResponse, ApiResult, ApiSuccess };

export const NO_RESPONSE_MESSAGE = 'No response received from the server';
export const SETUP_FAILED_MESSAGE = 'Error in setting up the request';

// What a rejected call carries: the failed attempt's answer, when there was one.
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly response?: ApiResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

type Body = object | null | undefined;

interface Attempt {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  // The body before it became JSON text, for swapping a replaced token in its `token` member.
  payload?: Body;
}

type Outcome =
  | { kind: 'answer'; response: ApiResponse; ok: boolean }
  | { kind: 'no-answer' }
  | { kind: 'setup-failed' };

function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failureMessage(response: ApiResponse): string {
  const data = response.data as { message?: unknown } | null;
  if (data && typeof data === 'object' && typeof data.message === 'string' && data.message) {
    return data.message;
  }
  return response.statusText || `Request failed with status code ${response.status}`;
}

// A request with no answer fails as a dropped one does, so no spinner waits forever.
export const REQUEST_TIMEOUT_MS = 60_000;
let requestTimeoutMs = REQUEST_TIMEOUT_MS;

// For tests: a shorter limit; undefined goes back to the default.
export function setRequestTimeout(ms: number | undefined): void {
  requestTimeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

async function send(attempt: Attempt): Promise<Outcome> {
  const abort = new AbortController();
  let request: Request;
  try {
    request = new Request(attempt.url, {
      method: attempt.method,
      headers: attempt.headers,
      body: attempt.body,
      signal: abort.signal,
    });
  } catch {
    return { kind: 'setup-failed' };
  }
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
  let raw: Response;
  let text: string;
  try {
    raw = await fetch(request);
    text = await raw.text();
  } catch {
    return { kind: 'no-answer' };
  } finally {
    clearTimeout(timer);
  }
  return {
    kind: 'answer',
    ok: raw.ok,
    response: {
      data: parseBody(text),
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
    },
  };
}

async function prepare(
  url: string,
  method: string,
  body: Body,
  token?: string | null,
): Promise<Attempt | null> {
  const language = (await GetLanguageCode()) ?? '';
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': language,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  let text: string | undefined;
  try {
    text = body === undefined || body === null ? undefined : JSON.stringify(body);
  } catch {
    return null;
  }
  return { url, method: String(method).toUpperCase(), headers, body: text, payload: body };
}

// One request with no renewal: every outcome folded into an ApiResult.
async function request(
  url: string,
  method: string,
  body: Body,
  token?: string | null,
): Promise<ApiResult> {
  const attempt = await prepare(url, method, body, token);
  if (!attempt) return { error: true, status: null, message: SETUP_FAILED_MESSAGE };
  const outcome = await send(attempt);
  return toResult(outcome);
}

function toResult(outcome: Outcome): ApiResult {
  if (outcome.kind === 'setup-failed')
    return { error: true, status: null, message: SETUP_FAILED_MESSAGE };
  if (outcome.kind === 'no-answer')
    return { error: true, status: null, message: NO_RESPONSE_MESSAGE };
  if (outcome.ok) return { ...outcome.response, error: false };
  return {
    error: true,
    status: outcome.response.status,
    message: failureMessage(outcome.response),
  };
}

// Tokens a renewal replaced, old → new, so a request that carried a replaced token (as bearer
// or in its body's `token`) goes out again with the replacement, and a late 401 for it needs no
// second renewal.
const replacedTokens = new Map<string, string>();
const REPLACED_LIMIT = 20;
let renewalInFlight: Promise<boolean> | null = null;
// The tokens the running renewal replaces. Only requests that carry one of them wait for it, so
// the renewal's own requests (no token, or the new client token) never wait for themselves.
const renewingTokens = new Set<string>();
// Renewals that succeeded so far: a 401 for a request sent before the latest one needs no other.
let renewals = 0;
// Signed-in tokens refused even after a renewal: they can never succeed, so none is renewed for.
const deadTokens = new Set<string>();

function remember(oldToken: string | undefined, newToken: string | undefined) {
  if (!oldToken || !newToken || oldToken === newToken) return;
  replacedTokens.set(oldToken, newToken);
  while (replacedTokens.size > REPLACED_LIMIT) {
    replacedTokens.delete(replacedTokens.keys().next().value as string);
  }
}

function latest(token: string): string {
  let current = token;
  for (let hops = 0; hops < REPLACED_LIMIT && replacedTokens.has(current); hops += 1) {
    current = replacedTokens.get(current) as string;
  }
  return current;
}

function readAuthorization(headers: Record<string, string>): string | undefined {
  const value = headers.Authorization;
  return value ? value.slice('Bearer '.length) : undefined;
}

function bodyTokenOf(payload: Body): string | undefined {
  const token = (payload as { token?: unknown } | null | undefined)?.token;
  return typeof token === 'string' && token ? token : undefined;
}

// The attempt with each replaced token it carries swapped for its replacement, as long as that
// replacement is still the stored client or guest token; null when there is nothing to swap.
async function withReplacements(attempt: Attempt): Promise<Attempt | null> {
  const bearer = readAuthorization(attempt.headers);
  const bodyToken = bodyTokenOf(attempt.payload);
  if (!(bearer && replacedTokens.has(bearer)) && !(bodyToken && replacedTokens.has(bodyToken))) {
    return null;
  }
  const current = new Set(await Promise.all([GetAuthToken(), GetPreToken()]));
  const swap = (token: string | undefined) => {
    if (!token) return undefined;
    const next = latest(token);
    return next !== token && current.has(next) ? next : undefined;
  };
  const newBearer = swap(bearer);
  const newBodyToken = swap(bodyToken);
  if (!newBearer && !newBodyToken) return null;
  const headers = { ...attempt.headers };
  if (newBearer) headers.Authorization = `Bearer ${newBearer}`;
  if (!newBodyToken) return { ...attempt, headers };
  const payload = { ...(attempt.payload as object), token: newBodyToken };
  return { ...attempt, headers, payload, body: JSON.stringify(payload) };
}

// A new client token, then a new guest token. Resolves false when the client token could not be had.
async function getRefreshToken(): Promise<boolean> {
  const [oldClient, oldGuest] = await Promise.all([GetAuthToken(), GetPreToken()]);
  const client = await requestClientToken(request);
  if (!client.token) return false;
  remember(oldClient, client.token);
  const guestToken = await requestGuestToken(client.token, request).catch(() => undefined);
  if (guestToken) void PutPreToken(guestToken);
  remember(oldGuest, guestToken);
  renewals += 1;
  return true;
}

function renewOnce(refused: Attempt): Promise<boolean> {
  if (!renewalInFlight) {
    renewingTokens.clear();
    const renewal = getRefreshToken()
      .catch(() => false)
      .finally(() => {
        renewalInFlight = null;
        renewingTokens.clear();
      });
    renewalInFlight = renewal;
    // The stored tokens it replaces, as they were when it started.
    void Promise.all([GetAuthToken(), GetPreToken()]).then((stored) => {
      if (renewalInFlight !== renewal) return;
      for (const token of stored) if (token) renewingTokens.add(token);
    });
  }
  for (const token of tokensOf(refused)) renewingTokens.add(token);
  return renewalInFlight;
}

function tokensOf(attempt: Attempt): string[] {
  return [readAuthorization(attempt.headers), bodyTokenOf(attempt.payload)].filter(
    (token): token is string => !!token,
  );
}

function rejection(answer: ApiResponse): HttpError {
  return new HttpError(failureMessage(answer), answer.status, answer);
}

// A 401 answer: renew the client and guest tokens (unless a renewal since the request went out
// already did), then send the request once more with the renewed tokens it carried. The second
// attempt never renews again.
async function handleTokenExpiration(
  first: Attempt,
  firstAnswer: ApiResponse,
  renewalsBefore: number,
): Promise<ApiSuccess> {
  const sentBearer = readAuthorization(first.headers);
  if (sentBearer && deadTokens.has(sentBearer)) throw rejection(firstAnswer);
  let retry = await withReplacements(first);
  if (!retry) {
    if (renewals === renewalsBefore && !(await renewOnce(first))) throw rejection(firstAnswer);
    retry = (await withReplacements(first)) ?? first;
  }
  const outcome = await send(retry);
  if (outcome.kind === 'answer' && outcome.ok) return outcome.response;
  if (outcome.kind === 'answer') {
    if (outcome.response.status === 401) await refusedAfterRenewal(retry);
    throw rejection(outcome.response);
  }
  throw new HttpError(
    outcome.kind === 'no-answer' ? NO_RESPONSE_MESSAGE : SETUP_FAILED_MESSAGE,
    null,
  );
}

// The signed-in token is never renewed: refused after a renewal, the session is over.
async function refusedAfterRenewal(retry: Attempt): Promise<void> {
  const bearer = readAuthorization(retry.headers);
  if (!bearer || deadTokens.has(bearer) || bearer !== (await GetKWToken())) return;
  deadTokens.add(bearer);
  endSession(strings.pleaseTryagin);
}

export async function ApiCall<T = any>(
  url: string,
  method: string,
  body?: Body,
  token?: string | null,
): Promise<ApiResult<T>> {
  const prepared = await prepare(url, method, body, token);
  if (!prepared) return { error: true, status: null, message: SETUP_FAILED_MESSAGE };
  // A request that carries a token being renewed waits, and goes out with the renewed one.
  if (renewalInFlight && tokensOf(prepared).some((t) => renewingTokens.has(t))) {
    await renewalInFlight;
  }
  const attempt = (await withReplacements(prepared)) ?? prepared;
  const renewalsBefore = renewals;
  const outcome = await send(attempt);
  if (outcome.kind === 'answer' && outcome.response.status === 401) {
    return handleTokenExpiration(attempt, outcome.response, renewalsBefore);
  }
  return toResult(outcome);
}

// For tests: forget which tokens were replaced.
export function resetTokenRenewalState(): void {
  replacedTokens.clear();
  deadTokens.clear();
  renewingTokens.clear();
  renewalInFlight = null;
  renewals = 0;
}
