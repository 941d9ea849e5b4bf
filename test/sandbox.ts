// Test-side client of the sandbox's control API (only for files with the `@sandbox` pragma).
import { act } from 'react';

export interface LoggedRequest {
  listener: 'wrapper' | 'selfcare';
  method: string;
  path: string;
  url: string;
  headers: Record<string, string | undefined>;
  rawBody?: string;
  body?: unknown;
}

export interface FaultSpec {
  path: string;
  method?: string;
  times?: number;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  delayMs?: number;
  drop?: boolean;
}

function base(): string {
  const url = process.env.SANDBOX_WRAPPER_URL;
  if (!url) throw new Error('This test file needs the @sandbox docblock pragma');
  return url;
}

// While a test talks to the sandbox, the app's own requests go on answering; the screen takes
// those answers in inside act(), as it would between two steps of the test. (Testing Library's
// waitFor turns act off while it polls; a call from there runs as it is.)
export async function whileAppRuns<T>(work: () => Promise<T>): Promise<T> {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    return work();
  }
  // act() hands back a bare thenable; awaiting it here makes a real promise of it.
  return await act(work);
}

function control(method: string, path: string, body?: unknown): Promise<any> {
  return whileAppRuns(() => controlCall(method, path, body));
}

async function controlCall(method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${base()}__sandbox/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`sandbox control ${path}: ${JSON.stringify(answer)}`);
  return answer;
}

export const sandbox = {
  get wrapperUrl() {
    return base();
  },
  get selfCareUrl() {
    return process.env.SANDBOX_SELFCARE_URL as string;
  },
  reset: () => control('POST', 'reset'),
  async requests(path?: string): Promise<LoggedRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await control('GET', `requests${query}`)).requests;
  },
  clearRequests: () => control('DELETE', 'requests'),
  fault: (fault: FaultSpec) => control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  expireTokens: (kind?: 'client' | 'guest' | 'subscriber') =>
    control('POST', 'tokens/expire', kind ? { kind } : {}),
  setTokenTtl: (tokenTtlMs: number) => control('POST', 'settings', { tokenTtlMs }),
  setMinimumAppVersion: (minimumAppVersion: string) =>
    control('POST', 'app-version', { minimumAppVersion }),
  setContent: (content: { json: unknown } | { raw: string }) => control('POST', 'content', content),
  clearContent: () => control('DELETE', 'content'),
  // The codes the sandbox sent, oldest first (to that number, when given).
  async sms(to?: string): Promise<SentSms[]> {
    const query = to ? `?to=${encodeURIComponent(to)}` : '';
    return (await control('GET', `sms${query}`)).messages;
  },
  // The code of the last text message sent (to that number, when given).
  async lastSmsCode(to?: string): Promise<string> {
    const messages = await sandbox.sms(to);
    if (messages.length === 0) throw new Error(`no SMS sent${to ? ` to ${to}` : ''}`);
    return messages[messages.length - 1].code;
  },
  setPassword: (smc: string, password: string) => control('POST', 'passwords', { smc, password }),
  setCodeLifetime: (codeTtlMs: number) => control('POST', 'code-lifetime', { codeTtlMs }),
  // Moves the sandbox clock (which dates expiries, history and notifications) to that moment.
  setClock: (now: string) => control('POST', 'clock', { now }),
};

export interface SentSms {
  to: string;
  text: string;
  code: string;
  at: string;
}

// A signed-in token for a smart card, issued by the sandbox; a client token given along is bound
// to that card as a sign-in binds it.
export async function issueSubscriberToken(smc: string, clientToken?: string): Promise<string> {
  return (await control('POST', 'tokens/subscriber', { smc, clientToken })).token;
}

// Binds a client token to a smart card, as a sign-in does.
export async function bindClientToken(token: string, smc: string): Promise<void> {
  await control('POST', 'tokens/bind', { token, smc });
}

// One request to a sandbox listener as the app would send it; the answer's status and JSON body.
export async function callSandbox(
  listener: 'wrapper' | 'selfcare',
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; json: any }> {
  return whileAppRuns(() => sandboxCall(listener, method, path, token, body));
}

async function sandboxCall(
  listener: 'wrapper' | 'selfcare',
  method: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<{ status: number; json: any }> {
  const url = (listener === 'wrapper' ? sandbox.wrapperUrl : sandbox.selfCareUrl) + path;
  const response = await fetch(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

// A fresh client token, as the app's start-up gets one.
export async function issueClientToken(): Promise<string> {
  return (await callSandbox('wrapper', 'POST', 'wrapperapi/api/Token/Authentication')).json.data;
}

// A guest token, as the app's guest sign-in gets one.
export async function issueGuestToken(): Promise<string> {
  const client = await issueClientToken();
  const answer = await callSandbox(
    'wrapper',
    'POST',
    'wrapperapi/api/customer/preloginwithpsw',
    undefined,
    {
      loginId: process.env.EXPO_PUBLIC_GUEST_LOGIN_ID,
      password: process.env.EXPO_PUBLIC_GUEST_PASSWORD,
      token: client,
      isGuest: true,
    },
  );
  return answer.json.token.authToken;
}
