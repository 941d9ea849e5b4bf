import { requestClientToken, requestGuestToken } from '../auth/tokenRequests';
import { GetAuthToken, GetLanguageCode, GetPreToken, PutPreToken } from '../storage/AppStorage';

// The single HTTP entry of the app: common headers, JSON bodies, one result envelope.

export interface ApiResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: Headers;
}

export interface ApiSuccess<T = any> extends ApiResponse<T> {
  // Absent on the answer to a request sent again after a token renewal; callers test it for truth.
  error?: false;
}

export interface ApiFailure {
  error: true;
  status: number | null;
  message: string;
}

export type ApiResult<T = any> = ApiSuccess<T> | ApiFailure;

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

export function isApiFailure(result: unknown): result is ApiFailure {
  return !!result && typeof result === 'object' && (result as ApiFailure).error === true;
}

type Body = object | null | undefined;

interface Attempt {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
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

async function send(attempt: Attempt): Promise<Outcome> {
  let request: Request;
  try {
    request = new Request(attempt.url, {
      method: attempt.method,
      headers: attempt.headers,
      body: attempt.body,
    });
  } catch {
    return { kind: 'setup-failed' };
  }
  let raw: Response;
  let text: string;
  try {
    raw = await fetch(request);
    text = await raw.text();
  } catch {
    return { kind: 'no-answer' };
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
  return { url, method: String(method).toUpperCase(), headers, body: text };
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

// Tokens a renewal replaced, old → new, so a request refused for a replaced token is sent again
// with its replacement (and a late 401 for it needs no second renewal).
const replacedTokens = new Map<string, string>();
const REPLACED_LIMIT = 20;
let renewalInFlight: Promise<boolean> | null = null;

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

// A new client token, then a new guest token. Resolves false when the client token could not be had.
async function getRefreshToken(): Promise<boolean> {
  const [oldClient, oldGuest] = await Promise.all([GetAuthToken(), GetPreToken()]);
  const client = await requestClientToken(request);
  if (!client.token) return false;
  remember(oldClient, client.token);
  const guestToken = await requestGuestToken(client.token, request).catch(() => undefined);
  if (guestToken) void PutPreToken(guestToken);
  remember(oldGuest, guestToken);
  return true;
}

function renewOnce(): Promise<boolean> {
  if (!renewalInFlight) {
    renewalInFlight = getRefreshToken()
      .catch(() => false)
      .finally(() => {
        renewalInFlight = null;
      });
  }
  return renewalInFlight;
}

async function handleTokenExpiration(
  first: Attempt,
  firstAnswer: ApiResponse,
): Promise<ApiSuccess> {
  const sentToken = readAuthorization(first.headers);
  const alreadyReplaced = sentToken !== undefined && latest(sentToken) !== sentToken;
  if (!alreadyReplaced && !(await renewOnce())) {
    throw new HttpError(failureMessage(firstAnswer), firstAnswer.status, firstAnswer);
  }
  const headers = { ...first.headers };
  if (sentToken) headers.Authorization = `Bearer ${latest(sentToken)}`;
  const outcome = await send({ ...first, headers });
  if (outcome.kind === 'answer' && outcome.ok) return outcome.response;
  if (outcome.kind === 'answer') {
    throw new HttpError(
      failureMessage(outcome.response),
      outcome.response.status,
      outcome.response,
    );
  }
  throw new HttpError(
    outcome.kind === 'no-answer' ? NO_RESPONSE_MESSAGE : SETUP_FAILED_MESSAGE,
    null,
  );
}

export async function ApiCall<T = any>(
  url: string,
  method: string,
  body?: Body,
  token?: string | null,
): Promise<ApiResult<T>> {
  const attempt = await prepare(url, method, body, token);
  if (!attempt) return { error: true, status: null, message: SETUP_FAILED_MESSAGE };
  const outcome = await send(attempt);
  if (outcome.kind === 'answer' && outcome.response.status === 401) {
    return handleTokenExpiration(attempt, outcome.response);
  }
  return toResult(outcome);
}

// For tests: forget which tokens were replaced.
export function resetTokenRenewalState(): void {
  replacedTokens.clear();
  renewalInFlight = null;
}
