/**
 * @sandbox
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sandbox } from '../../test/sandbox';

const W = 'wrapperapi/api/customer/';
/**
 * The post helper picks the listener by the cvapi prefix, so paths built from S go to selfCare and
 * those from W to the wrapper.
 */
const S = 'cvapi/selfcare/';

/**
 * A JSON POST that returns the HTTP status beside the parsed body, because many refusals here
 * arrive as HTTP 200 with the outcome inside the body. Without a token no Authorization header is
 * sent.
 */
async function post(
  path: string,
  body: unknown,
  token?: string,
  base = path.startsWith('cvapi') ? sandbox.selfCareUrl : sandbox.wrapperUrl,
) {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as any };
}

const clientToken = async () => (await post('wrapperapi/api/Token/Authentication', {})).json.data;

/**
 * The helpers take it as a default argument, which is read at each call, so they get the token of
 * the running test.
 */
let client = '';
beforeEach(async () => {
  await sandbox.reset();
  client = await clientToken();
});

/**
 * Sends the token twice, in the body and as bearer, since the route checks both.
 */
async function startOtp(loginId: string, token = client) {
  return post(`${W}loginwithotp`, { loginId, password: '', token }, token);
}

/**
 * The smc has to be the login id exactly as startOtp sent it, card number or CR-ID. The token goes
 * in the body alone, as this route asks for no bearer.
 */
async function checkOtp(transID: string, smc: string, otp: string, token = client) {
  return post(`${W}loginvalidateotp`, { transID, smc, otp, date: '2027-01-01 10:00', token });
}

describe('demo data', () => {
  it("Meena's password is the default password the app's setting names by digest", () => {
    const passwords = JSON.parse(
      readFileSync(join(__dirname, '..', 'data', 'passwords.json'), 'utf8'),
    );
    // The digest is lowercase hex and compared as text, so the setting must be written that way
    // too.
    const digest = createHash('sha256').update(passwords['10000000003']).digest('hex');
    expect(digest).toBe(process.env.EXPO_PUBLIC_DEFAULT_PASSWORD_SHA256);
  });
});

describe('card list and password sign-in', () => {
  it.each([
    ['a number with two cards', '9000000004', 'Success', ['10000000004', '10000000005']],
    ['an unknown number', '9999999999', 'No smart card on this mobile number', []],
  ])('%s', async (_name, mobilenumber, statusMessage, cards) => {
    const { json } = await post(`${W}cardlist`, { mobilenumber, token: client });
    expect(json).toMatchObject({ statusMessage, cards });
  });

  it.each([
    ['a card', '10000000001', 'Corvana@123', 200, '10000000001'],
    ['a CR-ID (the card comes back)', 'CR100000001', 'Corvana@123', 200, '10000000001'],
    ['a wrong password', '10000000001', 'asha@1234', 400, undefined],
    ['an unknown id', '10000000009', 'Corvana@123', 400, undefined],
  ])('%s', async (_name, loginId, password, statusCode, smc) => {
    const { status, json } = await post(`${W}loginwithpsw`, { loginId, password, token: client });
    expect(status).toBe(200);
    expect(json.statusCode).toBe(statusCode);
    if (smc) expect(json).toMatchObject({ statusMessage: 'Login Successfully', token: { smc } });
    else expect(json.statusMessage).toEqual(expect.any(String));
  });

  it('a dead client token: "Client API Unauthorized" in the body, except a 401 for the OTP start', async () => {
    await sandbox.expireTokens('client');
    // The made-up values are enough, because the schema asks for strings and the token is checked
    // before the transaction is looked up.
    for (const [path, body] of [
      [`${W}cardlist`, { mobilenumber: '9000000001', token: client }],
      [`${W}loginwithpsw`, { loginId: '10000000001', password: 'Corvana@123', token: client }],
      [`${W}loginvalidateotp`, { transID: 't', smc: 's', otp: '1', date: 'd', token: client }],
    ] as const) {
      const { status, json } = await post(path, body);
      expect([path, status, json.statusMessage]).toEqual([path, 200, 'Client API Unauthorized']);
    }
    // This route checks the bearer first, so the dead token ends the request before the one in the
    // body is checked.
    expect((await startOtp('10000000001')).status).toBe(401);
  });

  it('a schema-invalid body is a 400 with a message', async () => {
    // Three digits miss the ten-digit pattern, so the request ends in validation and the handler
    // never sees the live token.
    const { status, json } = await post(`${W}cardlist`, { mobilenumber: '900', token: client });
    expect(status).toBe(400);
    expect(json.message).toMatch(/mobilenumber/);
  });
});

describe('one-time codes', () => {
  it('sends the code to the number on file and signs in once with it', async () => {
    const start = await startOtp('CR100000001');
    expect(start.json).toMatchObject({ response: 'Success', data: [{ mobile: '9000000001' }] });
    const [sms] = await sandbox.sms();
    expect(sms).toMatchObject({ to: '9000000001', code: expect.stringMatching(/^\d{6}$/) });
    expect(sms.text).toContain(sms.code);
    const [logged] = await sandbox.requests(`${W}loginwithotp`);
    expect((logged as any).sms.code).toBe(sms.code);

    const transId = start.json.data[0].trans_id;
    const good = await checkOtp(transId, 'CR100000001', sms.code);
    // The answer repeats the login id as typed, here the CR-ID, not the card number behind it.
    expect(good.json).toMatchObject({ statusCode: 200, token: { smc: 'CR100000001' } });
    // Spent: the same code again is refused.
    expect((await checkOtp(transId, 'CR100000001', sms.code)).json).toMatchObject({
      statusCode: 400,
      statusMessage: 'Invalid OTP',
    });
  });

  // Rows hold functions because the transaction id and code exist only once the test has asked for
  // them.
  it.each([
    ['a wrong code', async (t: string, c: string) => checkOtp(t, '10000000002', wrong(c))],
    ['another smc', async (t: string, c: string) => checkOtp(t, '10000000001', c)],
    // Codes live for no time at all: the code is stale as soon as it is sent.
    ['a stale code', async (t: string, c: string) => checkOtp(t, '10000000002', c)],
    [
      'a code voided by a resend',
      async (t: string, c: string) => {
        // Starting again for the same card voids the first code; c is still that first one, sent
        // with its own transaction id.
        await startOtp('10000000002');
        return checkOtp(t, '10000000002', c);
      },
    ],
  ])('refuses %s', async (name, attempt) => {
    // Has to come before the start, since the expiry is fixed when the code is issued. With a
    // lifetime of 0 it equals the issue time, which already counts as expired.
    if (name === 'a stale code') await sandbox.setCodeLifetime(0);
    const start = await startOtp('10000000002');
    const code = await sandbox.lastSmsCode('9000000002');
    const { json } = await attempt(start.json.data[0].trans_id, code);
    expect(json).toEqual({ statusCode: 400, statusMessage: 'Invalid OTP' });
  });

  it('an unknown login id is a Failure and sends nothing', async () => {
    expect((await startOtp('10000000009')).json.response).toBe('Failure');
    expect(await sandbox.sms()).toEqual([]);
  });
});

/**
 * Always differs from its input: 000041 gives 000042, and 999999 wraps to 000000 instead of
 * growing to seven digits.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('password reset', () => {
  it('sends the code to the number on file; a verified code is recorded for the card', async () => {
    const generate = await post(
      `${S}Transaction/GenerateOTP`,
      { data_identifier: 'CR100000003', Type: '02' },
      client,
    );
    expect(generate.json).toMatchObject({
      Response: 'Success',
      data: [{ Trans_id: expect.any(String) }],
    });
    const code = await sandbox.lastSmsCode('9000000003');
    const body = {
      transID: generate.json.data[0].Trans_id,
      date: new Date().toISOString(),
      smc: 'CR100000003',
    };
    const bad = await post(`${S}Activity/Verifypwdotp`, { ...body, otp: wrong(code) }, client);
    // A wrong code does not spend the right one, so the next call can still succeed.
    expect(bad.json.Response).toBe('Failure');
    const good = await post(`${S}Activity/Verifypwdotp`, { ...body, otp: code }, client);
    expect(good.json.Response).toBe('Success');
    expect(Array.isArray(good.json)).toBe(false);
    const resets = await (await fetch(`${sandbox.wrapperUrl}__sandbox/verified-resets`)).json();
    const reset = { clientToken: client, at: expect.any(Number) };
    // The reset is stored under the card number and again under the CR-ID that was typed, so a
    // lookup by either finds it.
    expect(resets.resets).toEqual({ '10000000003': reset, CR100000003: reset });
  });

  it('needs a live client token as bearer', async () => {
    const body = { data_identifier: '10000000003', Type: '02' };
    expect((await post(`${S}Transaction/GenerateOTP`, body)).status).toBe(401);
  });
});

describe('binding', () => {
  const push = (smc: string, rmn: string, token: string) =>
    post(
      `${S}Transaction/PushNotificationDeviceInsert`,
      { smc, rmn, deviceid: 'd1', type: 'android' },
      token,
    );

  it('a sign-in binds its client token: it then reaches only that subscriber', async () => {
    // No sign-in has happened yet, so the token is unbound and may reach this card; after the
    // sign-in below the same call gets a 403.
    expect((await push('10000000002', '9000000002', client)).status).toBe(200);
    await post(`${W}loginwithpsw`, {
      loginId: '10000000001',
      password: 'Corvana@123',
      token: client,
    });
    expect((await push('10000000001', '9000000001', client)).status).toBe(200);
    expect((await push('10000000002', '9000000002', client)).status).toBe(403);
    // The next sign-in rebinds.
    await post(`${W}loginwithpsw`, {
      loginId: '10000000002',
      password: 'Corvana@123',
      token: client,
    });
    expect((await push('10000000002', '9000000002', client)).status).toBe(200);
  });

  it('a password set through the controls signs in', async () => {
    // Set by CR-ID and used by card number: both resolve to one record, and the password is kept
    // under its card number.
    await sandbox.setPassword('CR100000002', 'New#pass1');
    const { json } = await post(`${W}loginwithpsw`, {
      loginId: '10000000002',
      password: 'New#pass1',
      token: client,
    });
    expect(json.statusCode).toBe(200);
  });
});
