/**
 * @sandbox
 */
import { sandbox } from '../test/sandbox';

/**
 * Read from the environment. JSON.stringify leaves out undefined members, so an unset variable
 * means the body goes out without that member.
 */
const GUEST = {
  loginId: process.env.EXPO_PUBLIC_GUEST_LOGIN_ID,
  password: process.env.EXPO_PUBLIC_GUEST_PASSWORD,
};

/**
 * A string body is sent exactly as given, which lets a test send broken JSON or compare the logged
 * text; other values are serialised.
 */
async function post(path: string, body?: unknown, token?: string) {
  const response = await fetch(sandbox.wrapperUrl + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: typeof body === 'string' ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty answer gives json undefined instead of a parse error, which the scripted 500 without
  // a body relies on. Text that is not JSON still throws.
  const text = await response.text();
  return { status: response.status, text, json: text ? JSON.parse(text) : undefined };
}

/**
 * Posts without a body although the JSON content type is set; the server's parser takes empty text
 * as no body.
 */
async function clientToken(): Promise<string> {
  return (await post('wrapperapi/api/Token/Authentication')).json.data;
}

/**
 * Takes two steps: a client token is issued first and then travels in the sign-in body, not in the
 * Authorization header. The answer holds the guest's own bearer.
 */
async function guestToken(): Promise<string> {
  const token = await clientToken();
  const answer = await post('wrapperapi/api/customer/preloginwithpsw', {
    ...GUEST,
    token,
    isGuest: true,
  });
  return answer.json.token.authToken;
}

const contentPath = 'wrapperapi/api/home/GetAllMobileJsonContent';

// Clears what an earlier test left behind, so the log lengths and fault sequences below start from
// nothing.
beforeEach(() => sandbox.reset());

describe('token and guest sign-in', () => {
  it('issues a client token and signs the guest in with it', async () => {
    const token = await clientToken();
    expect(token).toEqual(expect.any(String));
    // Serialised here and sent as text, so the logged raw body can be compared character by
    // character.
    const raw = JSON.stringify({ ...GUEST, token, isGuest: true });
    const answer = await post('wrapperapi/api/customer/preloginwithpsw', raw);
    expect(answer.status).toBe(200);
    expect(answer.json).toMatchObject({
      statusCode: 200,
      token: { authToken: expect.any(String) },
    });
    const [logged] = await sandbox.requests('wrapperapi/api/customer/preloginwithpsw');
    // Comparing arrays also checks position, so this fixes the order in which the members were
    // sent.
    expect(Object.keys(logged.body as object)).toEqual(['loginId', 'password', 'token', 'isGuest']);
    expect(logged.rawBody).toBe(raw);
  });

  // CLIENT marks the place of a real token. The table is built before any test runs, when no token
  // has been issued yet, so the test body swaps in a fresh one.
  it.each([
    ['a missing member', { ...GUEST, isGuest: true }, 400, /token/],
    ['a member of the wrong type', { ...GUEST, token: 'x', isGuest: 'yes' }, 400, /isGuest/],
    ['a body that is not JSON', '{"loginId":', 400, /JSON/],
    ['an unknown client token', { ...GUEST, token: 'nope', isGuest: true }, 401, /token/i],
    [
      'a wrong password',
      { ...GUEST, password: 'wrong', token: 'CLIENT', isGuest: true },
      400,
      /password/,
    ],
  ] as [string, Record<string, unknown> | string, number, RegExp][])(
    'answers %s with %s and a message',
    async (_name, body, status, message) => {
      const token = await clientToken();
      // For the row without a token the spread sets token to undefined, which JSON.stringify
      // drops, so the member is really absent from the request.
      const sent =
        typeof body === 'string'
          ? body
          : { ...body, token: body.token === 'CLIENT' ? token : body.token };
      const answer = await post('wrapperapi/api/customer/preloginwithpsw', sent);
      expect(answer.status).toBe(status);
      expect(answer.json.message).toMatch(message);
    },
  );
});

describe('content document', () => {
  it('is served to a guest bearer only', async () => {
    const guest = await guestToken();
    const ok = await fetch(sandbox.wrapperUrl + contentPath, {
      headers: { Authorization: `Bearer ${guest}` },
    });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toHaveProperty('termsandconditionsContent');

    // No header, an unknown token and a valid token of the wrong kind are answered alike with 401.
    for (const headers of [
      {} as Record<string, string>,
      { Authorization: 'Bearer unknown' },
      { Authorization: `Bearer ${await clientToken()}` },
    ]) {
      const refused = await fetch(sandbox.wrapperUrl + contentPath, { headers });
      expect(refused.status).toBe(401);
      expect((await refused.json()).message).toEqual(expect.any(String));
    }
  });

  it('refuses an expired token', async () => {
    const guest = await guestToken();
    // Expired after it was issued, so the refusal is due to its age and not to an unknown token.
    await sandbox.expireTokens('guest');
    const refused = await fetch(sandbox.wrapperUrl + contentPath, {
      headers: { Authorization: `Bearer ${guest}` },
    });
    expect(refused.status).toBe(401);
  });
});

describe('fault controls', () => {
  const path = 'wrapperapi/api/Token/Authentication';

  it('scripts a status with and without a body for the next N requests, then recovers', async () => {
    // Two scripts for one path wait in line: requests one and two get 503, the third gets 500, and
    // the fourth reaches the real route. The second script gives no count and covers one request.
    await sandbox.fault({ path, status: 503, body: { message: 'down' }, times: 2 });
    await sandbox.fault({ path, status: 500 });
    expect(await post(path)).toMatchObject({ status: 503, json: { message: 'down' } });
    expect(await post(path)).toMatchObject({ status: 503 });
    expect(await post(path)).toMatchObject({ status: 500, text: '' });
    expect((await post(path)).status).toBe(200);
  });

  it('serves malformed JSON', async () => {
    await sandbox.fault({ path, malformed: true });
    // Uses fetch directly because post would parse the broken text itself and throw too early.
    const answer = await fetch(sandbox.wrapperUrl + path, { method: 'POST' });
    await expect(answer.json()).rejects.toThrow();
  });

  it('delays an answer', async () => {
    await sandbox.fault({ path, delayMs: 150 });
    const started = Date.now();
    expect((await post(path)).status).toBe(200);
    // Leaves 10 ms of slack below the scripted 150, since timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('drops the connection', async () => {
    await sandbox.fault({ path, drop: true });
    // The server closes the socket without an answer, so fetch rejects instead of giving a status.
    // The next call succeeds, which shows the script was used up.
    await expect(post(path)).rejects.toThrow();
    expect((await post(path)).status).toBe(200);
  });

  it('logs method, path, headers and body; control calls stay out of the log', async () => {
    await post(path, undefined, 'abc');
    const log = await sandbox.requests();
    // A length of one proves that neither the reset before the test nor the reading of the log was
    // recorded.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      method: 'POST',
      path: `/${path}`,
      headers: { authorization: 'Bearer abc' },
    });
  });

  it('a deeply nested body still leaves the log readable', async () => {
    // 5000 opening and 5000 closing brackets make the 10,000 characters expected in the log.
    await post(path, '['.repeat(5000) + ']'.repeat(5000));
    const [logged] = await sandbox.requests();
    expect(logged.rawBody).toHaveLength(10_000);
  });

  // Without an origin no Origin header is sent, as with a plain script. For an allowed local page
  // the host name counts and the port does not.
  it.each([
    ['no page', 200, undefined],
    ['a page of this machine', 200, 'http://127.0.0.1:8790'],
    ['a page elsewhere', 403, 'https://pages.example.com'],
  ])('the control API answers a request from %s with %s', async (_name, status, origin) => {
    const response = await fetch(`${sandbox.wrapperUrl}__sandbox/reset`, {
      method: 'POST',
      headers: origin ? { Origin: origin } : {},
    });
    expect(response.status).toBe(status);
  });

  it('rejects a malformed fault script', async () => {
    // Both members are bad, and the test accepts a message that names either one.
    await expect(sandbox.fault({ path: '', status: 9 })).rejects.toThrow(/path|status/);
  });
});
