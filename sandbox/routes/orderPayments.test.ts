/**
 * @sandbox
 */
import {
  bindClientToken,
  callSandbox,
  issueClientToken,
  issueSubscriberToken,
  sandbox,
} from '../../test/sandbox';

const ASHA = '10000000001';
const WALLET = 'cvapi/selfcare/Addon/WalletPayment';
const CANCEL = 'cvapi/selfcare/Addon/Cancel';
const PUSH = 'wrapperapi/api/customer/sendpushnotification';
/**
 * One purchase line. The cases vary the product id, amount and type; the other members are fixed
 * filler.
 */
const line = (poid: string, amount: number, type = 'Addon') => ({
  PackageId: 1,
  Addon_name: 'x',
  Addon_poid: poid,
  Addon_Cycle: '1',
  Addon_amount: amount,
  Addon_type: type,
});
/**
 * The lines travel as a JSON string inside the JSON body, so they are encoded twice. The other
 * defaults fit GOOD, and extra is spread last so that a case can override any of them.
 */
const wallet = (lines: object[], extra: object = {}) => ({
  addonspoid: JSON.stringify(lines),
  SMC: ASHA,
  Pgamount: '200',
  Totalamount: '200',
  AmountWithoutGST: '199.5',
  WalletBalance: '9999',
  IsUseWallet: 'True',
  ...extra,
});
/**
 * 45.5 + 154 = 199.5, which is the default AmountWithoutGST; Pgamount and Totalamount carry it
 * rounded up to 200.
 */
const GOOD = [line('AO5005', 45.5), line('AO5004', 154)];

let client: string;
let other: string;
let elsewhere: string;
let signedIn: string;
// The four bearers differ in one respect each: client is bound to ASHA's card, elsewhere to a
// different card, other to none, and signedIn is a subscriber token. The reset before each case
// keeps payments and cancellations from carrying over.
beforeEach(async () => {
  await sandbox.reset();
  client = await issueClientToken();
  other = await issueClientToken();
  elsewhere = await issueClientToken();
  await bindClientToken(client, ASHA);
  await bindClientToken(elsewhere, '10000000003');
  signedIn = await issueSubscriberToken(ASHA);
});

/**
 * Reads the balance back through the account route, so a check on it shows what was stored and not
 * just what the payment answered.
 */
const balance = async () => {
  const answer = await callSandbox(
    'selfcare',
    'POST',
    'cvapi/selfcare/GetInfo/AccountDetails',
    client,
    {
      type: '1',
      data_identifier: ASHA,
    },
  );
  // Searching the serialised answer finds the first AccBalance at whatever depth it sits. A
  // missing balance, or one sent as a number without quotes, gives undefined.
  return JSON.stringify(answer.json).match(/"AccBalance":"([^"]+)"/)?.[1];
};

describe('payment routes', () => {
  // Rows hold the name, listener, path, bearer key, body and expected status. The row with no
  // lines sets AmountWithoutGST to '0', and the unknown product costs 199.5, so in both the sum
  // still agrees and cannot be the cause of the 400.
  it.each([
    ['wallet without a bearer', 'selfcare', WALLET, undefined, wallet(GOOD), 401],
    // A fresh start's client token is bound to no card: it reaches the card its body names.
    ['wallet with an unbound client token', 'selfcare', WALLET, 'other', wallet(GOOD), 200],
    [
      'cancel with an unbound client token',
      'selfcare',
      CANCEL,
      'other',
      { DeviceId: ASHA, Poid: 'AC6011' },
      200,
    ],
    ['wallet with a subscriber token', 'selfcare', WALLET, 'signedIn', wallet(GOOD), 401],
    [
      'wallet with a client token bound to another card',
      'selfcare',
      WALLET,
      'elsewhere',
      wallet(GOOD),
      403,
    ],
    [
      'wallet for another card',
      'selfcare',
      WALLET,
      'client',
      wallet(GOOD, { SMC: '10000000003' }),
      403,
    ],
    [
      'wallet with no lines',
      'selfcare',
      WALLET,
      'client',
      wallet([], { AmountWithoutGST: '0' }),
      400,
    ],
    [
      'wallet with an unknown product',
      'selfcare',
      WALLET,
      'client',
      wallet([line('ZZ', 199.5)]),
      400,
    ],
    [
      'wallet whose lines do not add up',
      'selfcare',
      WALLET,
      'client',
      wallet(GOOD, { AmountWithoutGST: '200' }),
      400,
    ],
    [
      'wallet with a text amount member',
      'selfcare',
      WALLET,
      'client',
      wallet(GOOD, { Pgamount: 'two' }),
      400,
    ],
    [
      'wallet without the wallet flag',
      'selfcare',
      WALLET,
      'client',
      wallet(GOOD, { IsUseWallet: 'False' }),
      400,
    ],
    [
      'cancel for another card',
      'selfcare',
      CANCEL,
      'client',
      { DeviceId: '10000000003', Poid: 'AO5003' },
      403,
    ],
    ['cancel without Poid', 'selfcare', CANCEL, 'client', { DeviceId: ASHA }, 400],
    [
      'last mode of another card',
      'wrapper',
      'wrapperapi/api/payment/lastpaymentmode/?customerNo=10000000004',
      'signedIn',
      undefined,
      403,
    ],
    [
      'push for another number',
      'wrapper',
      PUSH,
      'signedIn',
      { rmn: '9000000003', smc: ASHA, message: 'm', token: 'c', title: 't' },
      403,
    ],
    [
      'push with a dead client token',
      'wrapper',
      PUSH,
      'signedIn',
      { rmn: '9000000001', smc: ASHA, message: 'm', token: 'dead', title: 't' },
      400,
    ],
  ] as const)('%s', async (_name, listener, path, who, body, status) => {
    // The table is built when the tests are collected, before beforeEach has issued any token.
    // Rows therefore name a bearer by key, and the token is looked up here; a row without a key
    // sends none.
    const bearer =
      who === 'client'
        ? client
        : who === 'other'
          ? other
          : who === 'elsewhere'
            ? elsewhere
            : who === 'signedIn'
              ? signedIn
              : undefined;
    // The method follows from the path: of the routes in the table, only the last payment mode is
    // read with GET.
    const method = path.includes('lastpaymentmode') ? 'GET' : 'POST';
    expect((await callSandbox(listener, method, path, bearer, body)).status).toBe(status);
  });

  it('takes the lines total off the balance, never the rounded amount', async () => {
    const answer = await callSandbox('selfcare', 'POST', WALLET, client, wallet(GOOD));
    expect(answer.json[0].Response).toBe('Success');
    // This fits a starting balance of 450.00 less 199.5; taking off the rounded 200 would leave
    // 250.00.
    expect(await balance()).toBe('250.50');
    // Runs against the balance left by the first payment, and 1990 is more than 250.50. The body
    // still claims a WalletBalance of 9999, so the refusal shows that the claimed figure does not
    // count.
    const short = await callSandbox(
      'selfcare',
      'POST',
      WALLET,
      client,
      wallet([line('PO1001-3', 1990, 'Basepack')], { AmountWithoutGST: '1990' }),
    );
    expect(short.json[0].Response).toBe('Insufficient wallet balance');
  });

  it('cancels owned add-ons and refuses unknown ones', async () => {
    // One unknown id refuses the whole request. That AC6011 can still be cancelled in the next
    // call shows that the refused one cancelled nothing.
    const refused = await callSandbox('selfcare', 'POST', CANCEL, client, {
      DeviceId: ASHA,
      Poid: 'AC6011,NOPE',
    });
    expect(refused.json[0].cancelstatus).toBe('1');
    const done = await callSandbox('selfcare', 'POST', CANCEL, client, {
      DeviceId: ASHA,
      Poid: 'AC6011,AC6012',
    });
    expect(done.json[0].cancelstatus).toBe('0');
    // A cancelled add-on is no longer owned, so repeating the request gives '1' and not a second
    // success.
    const again = await callSandbox('selfcare', 'POST', CANCEL, client, {
      DeviceId: ASHA,
      Poid: 'AC6011',
    });
    expect(again.json[0].cancelstatus).toBe('1');
  });

  it('gives the last payment mode of the own card', async () => {
    // Asks with a token issued for the very card it queries, because a token of another card gets
    // 403, as in the table above.
    const mode = async (smc: string) =>
      (
        await callSandbox(
          'wrapper',
          'GET',
          `wrapperapi/api/payment/lastpaymentmode/?customerNo=${smc}`,
          await issueSubscriberToken(smc),
        )
      ).json.response.payment_gateway;
    // Two cards with different modes are checked, so an answer that ignored customerNo and the
    // token would fail one of them.
    expect(await mode('10000000004')).toBe('PAYTM');
    expect(await mode(ASHA)).toBe('PAYU');
  });
});
