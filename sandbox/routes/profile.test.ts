/**
 * @sandbox
 */
import { callSandbox, sandbox } from '../../test/sandbox';

// GET without a body, POST with one.
const call = (listener: 'wrapper' | 'selfcare', path: string, token?: string, body?: unknown) =>
  callSandbox(listener, body === undefined ? 'GET' : 'POST', path, token, body);

/**
 * The same card as CR100000001 in the read-back test: that call stores its text under the card
 * number, so a change sent with this id finds it.
 */
const ASHA = '10000000001';
const AREA = 'wrapperapi/api/newconnection/area?pincode=';
const SEND = 'cvapi/selfcare/Activity/NewconnectionOTP';
const VERIFY = 'cvapi/selfcare/Activity/VerifyOTPNewConn';
const PASSWORD = 'cvapi/selfcare/GetInfo/Password';
const CHANGE = 'cvapi/selfcare/Activity/ChangePassword';

let client: string;
let guest: string;

// The client token has to be fetched before the guest sign-in, because that request carries it in
// its body. Both are renewed before each test.
beforeEach(async () => {
  await sandbox.reset();
  client = (await call('wrapper', 'wrapperapi/api/Token/Authentication', undefined, {})).json.data;
  const signIn = await call('wrapper', 'wrapperapi/api/customer/preloginwithpsw', undefined, {
    loginId: process.env.EXPO_PUBLIC_GUEST_LOGIN_ID,
    password: process.env.EXPO_PUBLIC_GUEST_PASSWORD,
    token: client,
    isGuest: true,
  });
  guest = signIn.json.token.authToken;
});

/**
 * Takes the last entry of the outbox, so it has to be called right after the send whose code is
 * wanted.
 */
const lastCode = async () => {
  const response = await fetch(`${sandbox.wrapperUrl}__sandbox/sms`);
  return (await response.json()).messages.at(-1).code as string;
};

describe('areas by PIN code', () => {
  it.each([
    ['no bearer', undefined, '600001', 401],
    ['a client token', 'client', '600001', 401],
    ['five digits', 'guest', '60000', 400],
    ['letters', 'guest', '60000a', 400],
  ])('%s is refused', async (_label, kind, pin, status) => {
    // The table is built before beforeEach has run, when no token exists yet, so its rows name a
    // kind of token and the real one is picked here.
    const token = kind === 'guest' ? guest : kind === 'client' ? client : undefined;
    expect((await call('wrapper', AREA + pin, token)).status).toBe(status);
  });

  it('answers every record with all fields; an unknown PIN gives an empty list', async () => {
    const { json } = await call('wrapper', `${AREA}600001`, guest);
    expect(json.statusCode).toBe(200);
    expect(json.data).toHaveLength(4);
    for (const record of json.data) {
      expect(typeof record.cityId).toBe('number');
      // Sorted on both sides, so key order is free, while a missing or an extra field fails.
      expect(Object.keys(record).sort()).toEqual(
        [
          'address',
          'area',
          'areaid',
          'city',
          'cityId',
          'installationDays',
          'pincode',
          'spoc',
          'spocMobile',
          'stateCode',
          'stateId',
          'stateName',
        ].sort(),
      );
    }
    // Six digits pass the format check, so an unlisted PIN is no error: the lookup falls back to
    // an empty array.
    expect((await call('wrapper', `${AREA}999999`, guest)).json.data).toEqual([]);
  });
});

describe('new-connection codes', () => {
  it.each([
    [{ RMN: '', Email: '' }],
    [{ RMN: '9123456789', Email: 'a@b.in' }],
    [{ RMN: '5123456789', Email: '' }],
    [{ RMN: '912345678', Email: '' }],
  ])('refuses %j', async (body) => {
    // In table order: no contact, two contacts, a first digit below 6, and nine digits instead of
    // ten.
    expect((await call('selfcare', SEND, client, body)).status).toBe(400);
  });

  it('a wrong code three times locks the code, even the right one after', async () => {
    const sent = await call('selfcare', SEND, client, { RMN: '9123456789', Email: '' });
    const TransID = sent.json.data[0].Trans_id;
    const code = await lastCode();
    // A fixed wrong code would match by chance once in a million runs, so a second value covers a
    // drawn 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    const body = (OTP: string) => ({
      TransID,
      RMN: '9123456789',
      Email: '',
      OTP,
      Date: '2027-01-01 10:00',
    });
    // Failures go 0, 1, 2, 3 and each of these answers still says Invalid OTP; the lock shows on
    // the fourth call, before the code is compared.
    for (let i = 0; i < 3; i += 1) {
      expect((await call('selfcare', VERIFY, client, body(wrong))).json).toEqual([
        { Response: 'Failure', Message: 'Invalid OTP' },
      ]);
    }
    expect((await call('selfcare', VERIFY, client, body(code))).json[0].Message).toBe(
      'Too many attempts',
    );
  });
});

describe('password read-back and change', () => {
  const change = (oldPassword: string, newPassword: string, token = client) =>
    call('selfcare', CHANGE, token, { smartCardNo: ASHA, oldPassword, newPassword });

  it('changes with the current password and refuses by the rules', async () => {
    expect((await change('Wrong@123', 'Fresh@2027')).json.data).toBe('Old password is incorrect');
    expect((await change('Corvana@123', 'Corvana@123')).json.data).toBe(
      'New password must differ from the old one',
    );
    // Eight characters long, but with no uppercase letter and no digit, so the rule text comes
    // back.
    expect((await change('Corvana@123', 'weakpass')).json.data).toMatch(/^Passwords must/);
    expect((await change('Corvana@123', 'Fresh@2027')).json.Response).toBe('Success');
    expect((await change('Fresh@2027', 'Other@2027')).json.Response).toBe('Success');
  });

  it('hands out a stand-in text, never the password, taken only with a verified reset', async () => {
    const { json } = await call('selfcare', PASSWORD, client, { smc: 'CR100000001' });
    expect(json.Response).toBe('Success');
    expect(json.data).not.toContain('Corvana@123');
    // The text is right and live, but no verified reset exists yet. A refusal does not spend it,
    // which is why the same text works further down.
    expect((await change(json.data, 'Fresh@2027')).json.data).toBe('Old password is incorrect');

    // The entry holds the card number and this client token; the change below passes because it
    // sends the same token as bearer.
    await call('wrapper', '__sandbox/profile/verified-reset', undefined, {
      smc: ASHA,
      clientToken: client,
    });
    expect((await change(json.data, 'Fresh@2027')).json.Response).toBe('Success');
    // Single use.
    expect((await change(json.data, 'Other@2027')).json.data).toBe('Old password is incorrect');
  });

  it('an unknown card is refused; a guest token is not accepted', async () => {
    expect((await call('selfcare', PASSWORD, client, { smc: '999' })).json.Response).toBe(
      'Failure',
    );
    expect((await call('selfcare', PASSWORD, guest, { smc: ASHA })).status).toBe(401);
  });
});
