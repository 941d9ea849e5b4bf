/**
 * @sandbox
 */
import { callSandbox, issueClientToken, sandbox } from '../../test/sandbox';

const call = (path: string, token: string | undefined, body: unknown) =>
  callSandbox('selfcare', 'POST', path, token, body);

const OTP = 'cvapi/selfcare/Transaction/EmailRmnupdateOTP';
const VERIFY = 'cvapi/selfcare/Activity/VerifyotpbyEmail';
const RMN = 'cvapi/selfcare/Activity/RMNUpdate';
const EMAIL = 'cvapi/selfcare/Activity/Emailupdate';
const PASSWORD = 'cvapi/selfcare/GetInfo/Password';
const HISTORY = 'cvapi/selfcare/Transaction/History';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';
const ASHA = '10000000001';

let client: string;

beforeEach(async () => {
  // The reset comes first because it forgets the tokens issued before it; a client token fetched
  // earlier would be refused.
  await sandbox.reset();
  client = await issueClientToken();
});

/**
 * Picks the newest message, so an older code for the same recipient is passed over. E-mail codes
 * land in the same outbox under the address, because the route sends both kinds through sendSms.
 */
const codeFor = async (to: string) => (await sandbox.sms()).filter((s) => s.to === to).at(-1)!.code;
const passwordText = async () => (await call(PASSWORD, client, { smc: ASHA })).json.data as string;

/**
 * Runs the code request and verification for one new value and leaves it verified for the card,
 * which both update routes demand. On the way it checks that a wrong code is refused without
 * spending the pending one.
 */
async function verified(kind: 'mobile' | 'email', value: string) {
  const requested = await call(OTP, client, {
    smartcard: ASHA,
    mobile: kind === 'mobile' ? value : '',
    mailid: kind === 'email' ? value : '',
  });
  // The mobile answer is a bare record and the e-mail answer the same record inside a list, so
  // only the second is unwrapped.
  const record = kind === 'mobile' ? requested.json : requested.json[0];
  const TransID = record.data[0].Trans_id;
  const check = (OTP: string) =>
    call(VERIFY, client, {
      TransID,
      SMC: ASHA,
      RMN: kind === 'mobile' ? value : '',
      Email: kind === 'email' ? value : '',
      OTP,
      Date: '2027-01-01 10:00',
    });
  const code = await codeFor(value);
  // The wrong guess is 000000 unless that happens to be the real code, in which case 111111 is
  // sent; the guess can therefore never be right by chance.
  expect((await check(code === '000000' ? '111111' : '000000')).json).toEqual([
    { Response: 'Failure', Message: 'Invalid OTP' },
  ]);
  expect((await check(code)).json).toEqual([{ Response: 'Success' }]);
}

describe('code request', () => {
  it.each([
    ['own number', { mobile: '9000000001', mailid: '' }, 'New mobile number is the registered one'],
    [
      "another account's number",
      { mobile: '9000000002', mailid: '' },
      'Mobile number is registered with another account',
    ],
    ['a malformed number', { mobile: '12345', mailid: '' }, 'Invalid mobile number'],
    [
      'own address',
      { mobile: '', mailid: 'Asha.Raman@example.com' },
      'New email address is the registered one',
    ],
    ['a malformed address', { mobile: '', mailid: 'asha@' }, 'Invalid email address'],
  ])('refuses %s in the form of its kind', async (_, value, Status) => {
    const { status, json } = await call(OTP, client, { smartcard: ASHA, ...value });
    expect(status).toBe(200);
    const refusal = { Response: 'Failure', data: [{ Status }] };
    expect(json).toEqual(value.mobile ? refusal : [refusal]);
    // A refusal is decided before a code is drawn, so the outbox must still be empty after the
    // reset.
    expect(await sandbox.sms()).toEqual([]);
  });

  // The first two rows reach the handler's exactly-one check, the third fails the body schema, and
  // the last has a valid body so that the missing bearer is what refuses it.
  it.each([
    ['neither value', { smartcard: ASHA, mobile: '', mailid: '' }, client, 400],
    ['both values', { smartcard: ASHA, mobile: '9000000011', mailid: 'a@b.in' }, client, 400],
    ['a missing member', { smartcard: ASHA, mobile: '9000000011' }, client, 400],
    ['no bearer', { smartcard: ASHA, mobile: '9000000011', mailid: '' }, undefined, 401],
  ])('%s is refused at the HTTP level', async (_, body, token, status) => {
    expect((await call(OTP, token, body)).status).toBe(status);
  });
});

describe('updates', () => {
  it('a verified number with a password text changes the account, once', async () => {
    await verified('mobile', '9000000011');
    const text = await passwordText();
    const body = { smc: ASHA, newrmn: '9000000011', oldrmn: '9000000001', customerpwd: text };
    expect((await call(RMN, client, body)).json).toEqual([
      { response: 'Success', message: 'Mobile number updated successfully' },
    ]);
    const account = await call(ACCOUNT, client, { type: '1', data_identifier: ASHA });
    expect(account.json[0].data[0].rmn).toBe('9000000011');
    // Both the verification and the text are used up.
    expect((await call(RMN, client, { ...body, oldrmn: '9000000011' })).json[0].response).toBe(
      'Failure',
    );
  });

  // Each row breaks one precondition. The change is spread last over a valid body, so it replaces
  // just the named field, and the verify flag decides whether the new number is verified
  // beforehand.
  it.each([
    ['no verification', false, {}, 'The new mobile number has not been verified'],
    [
      'another old number',
      true,
      { oldrmn: '9000000002' },
      'Old mobile number does not match our records',
    ],
    ['a wrong password', true, { customerpwd: 'guess' }, 'Customer password is incorrect'],
  ])('refuses a number change with %s', async (_, verify, change, message) => {
    if (verify) await verified('mobile', '9000000011');
    const body = {
      smc: ASHA,
      newrmn: '9000000011',
      oldrmn: '9000000001',
      customerpwd: await passwordText(),
      ...change,
    };
    expect((await call(RMN, client, body)).json).toEqual([{ response: 'Failure', message }]);
  });

  it('an e-mail change takes a verified address and a password text used only once', async () => {
    await verified('email', 'asha.new@example.com');
    const text = await passwordText();
    const body = { smc: ASHA, newemail: 'asha.new@example.com', customerpwd: text };
    expect((await call(EMAIL, client, body)).json[0].response).toBe('Success');
    // The second address is verified as well, which leaves the spent password text as the one
    // reason for the refusal below.
    await verified('email', 'asha.third@example.com');
    const again = { ...body, newemail: 'asha.third@example.com' };
    expect((await call(EMAIL, client, again)).json).toEqual([
      { response: 'Failure', message: 'Customer password is incorrect' },
    ]);
  });
});

describe('history', () => {
  // Each row gives a card, its number of records and the number of distinct days they fall on.
  // Cards without transactions get an empty list, not a failure answer.
  it.each([
    [ASHA, 25, 8],
    ['10000000003', 3, 2],
    ['10000000002', 0, 0],
    ['19999999999', 0, 0],
  ])('%s: %i records over %i days, as a plain list', async (smc, records, days) => {
    const { json } = await call(HISTORY, client, { smartcardnumber: smc });
    expect(json).toHaveLength(records);
    // The day is the part of Createddate before its first space; the set drops repeats, so the 25
    // records of the first card shrink to 8 days.
    const dates = new Set(json.map((r: { Createddate: string }) => r.Createddate.split(' ')[0]));
    expect(dates.size).toBe(days);
  });
});
