/**
 * @sandbox
 */
import { createHash } from 'node:crypto';

import {
  bindClientToken,
  callSandbox,
  issueClientToken,
  issueSubscriberToken,
  sandbox,
} from '../../test/sandbox';
import { payOnPayUPageWith } from '../../test/sandboxPayments';

/**
 * Later tests build on this file's helpers: issued opens a ₹500 transaction, payAtPage pays it at
 * the hosted page, and report builds the body that claims it.
 */
const call = callSandbox;
const PAYU_KEY = 'wrapperapi/api/payment/payUGenerateHashKey';
const PAYTM_KEY = 'wrapperapi/api/payment/paytmHashKeyGenerate';
const SIGN = 'wrapperapi/api/payment/payUSignHash';
const REPORT = 'wrapperapi/api/payment/getFlexiRechargeCall';
const ASHA = '10000000001';
const VIKRAM = '10000000002';
const KEY = process.env.EXPO_PUBLIC_PAYU_MERCHANT_KEY as string;
// The sandbox's own salt; the app never has it.
const SALT = 'sandsalt';
/**
 * Works the hashes out apart from the routes, so an expected value never comes from the code under
 * test.
 */
const sha512 = (value: string) => createHash('sha512').update(value).digest('hex');

/**
 * The same amount goes into all three places because the key route refuses a request whose amounts
 * differ as text. A recharge_type of wallet_topup with an empty poidtls takes the top-up branch,
 * which reads no order lines.
 */
function keyBody(token: string, smc = ASHA, amount = '500') {
  return {
    token,
    customerId: 'CR100000001',
    transactionId: '123456',
    amount,
    collectPayment: {
      smc,
      name: 'Asha Raman',
      mobile: '9000000001',
      email: 'asha.raman@example.com',
      amount,
      mode: 'PAYU',
      poidtls: '',
      flexiWalletBalance: '450.00',
      isFlexiwallet: 'true',
    },
    customerDetails: {
      amount,
      customer_email: 'asha.raman@example.com',
      customer_address: '12 Lake View Road',
      recharge_type: 'wallet_topup',
    },
  };
}

/**
 * Eleven fields joined by ten bars, then six more bars; the salt is added by the caller. The
 * layout is spelled out here instead of calling paymentHashText, so a change to the route's layout
 * makes these tests fail.
 */
const paymentText = (txnid: string, amount: string) =>
  [
    KEY,
    txnid,
    amount,
    ASHA,
    'Asha Raman',
    'asha.raman@example.com',
    '9000000001',
    '12 Lake View Road',
    '',
    '',
    '',
  ].join('|') + '||||||';

/**
 * The one client token serves twice: the subscriber token is issued from it, and it travels in the
 * body, where the route checks it separately. The status is asserted here so that a failed set-up
 * shows at once and not as a puzzling later failure.
 */
async function issued(gateway = PAYU_KEY) {
  const client = await issueClientToken();
  const signedIn = await issueSubscriberToken(ASHA, client);
  const { status, json } = await call('wrapper', 'POST', gateway, signedIn, keyBody(client));
  expect(status).toBe(200);
  return { client, signedIn, json, txnid: json.collectPaymentResponse.trans_id as string };
}

// The checkout fields the app sends for Asha's ₹500 transaction.
const checkoutParams = (txnid: string, payment?: string) => ({
  key: KEY,
  transactionId: txnid,
  amount: '500',
  productInfo: ASHA,
  firstName: 'Asha Raman',
  email: 'asha.raman@example.com',
  userCredential: 'CR100000001',
  additionalParam: { udf1: '9000000001', udf2: '12 Lake View Road', payment },
});

/**
 * No payment hash is passed, which makes the open route list the payment text among the hashes it
 * needs.
 */
const payAtPage = (txnid: string) => payOnPayUPageWith(checkoutParams(txnid));

/**
 * The route decides on smc, amount and txnid. The remaining members are filled in because the
 * schema requires them to be present, though empty text is accepted.
 */
function report(txnid: string, amount = '500', smc = ASHA) {
  return {
    smc,
    amount,
    txnid,
    pgtxnid: txnid,
    issuref: '',
    authid: txnid,
    paymode: 'PAYU',
    status: 'success',
    name: 'Asha Raman',
    address: '',
    city: '',
    state: '',
    country: '',
    mobile: '9000000001',
    email: '',
    pgResponse: 'success',
    reqsign: txnid,
    poidDtls: '',
    onlineResultId: '0',
  };
}

// Balances and transaction states live in the one running sandbox, so a top-up left over from an
// earlier test would break the exact balance checked below.
beforeEach(() => sandbox.reset());

describe('key requests', () => {
  it('issues a PayU payment hash over the fields the app will send', async () => {
    const { json, txnid } = await issued();
    // The id comes from the server; the 123456 sent as transactionId plays no part in a
    // subscriber's key.
    expect(json.collectPaymentResponse).toEqual({ trans_id: txnid, amount: '500' });
    expect(json.key).toBe(sha512(paymentText(txnid, '500') + SALT));
  });

  // An undefined body means the test builds one with a live client token. The first row gets its
  // 401 from the missing bearer, before the bad body token is looked at; the third has a good
  // bearer and fails on the body token.
  it.each([
    ['no bearer', 'none', keyBody('x'), 401],
    ['another subscriber', 'other', undefined, 403],
    ['a dead client token in the body', 'signed', keyBody('dead'), 401],
    ['amount 0', 'signed', undefined, 400],
  ])('refuses %s', async (name, bearer, body, status) => {
    const client = await issueClientToken();
    const token =
      bearer === 'none'
        ? undefined
        : await issueSubscriberToken(bearer === 'other' ? VIKRAM : ASHA);
    // The row's name selects the zero amount, so renaming that row would quietly send 500 instead.
    const sent = body ?? keyBody(client, ASHA, name === 'amount 0' ? '0' : '500');
    expect((await call('wrapper', 'POST', PAYTM_KEY, token, sent)).status).toBe(status);
  });
});

describe('hash responder', () => {
  it('signs the payment text and checkout commands of the caller\u2019s own open transaction', async () => {
    const { signedIn, txnid } = await issued();
    // One text of each accepted shape: the full payment text, and a four-part command whose last
    // part is empty.
    for (const hashString of [
      paymentText(txnid, '500'),
      `${KEY}|vas_for_mobile_sdk|CR100000001|`,
    ]) {
      const { json } = await call('wrapper', 'POST', SIGN, signedIn, {
        trans_id: txnid,
        hashName: 'h',
        hashString,
      });
      expect(json.hash).toBe(sha512(hashString + SALT));
    }
  });

  // Each row spoils one thing. In the last, the text is correct and only the bearer belongs to
  // someone else, so the refusal must come from the ownership check.
  it.each([
    ['another txnid', (t: string) => paymentText(`${t}X`, '500'), 'own'],
    ['another amount', (t: string) => paymentText(t, '1'), 'own'],
    ['an unknown command', () => `${KEY}|delete_everything|CR100000001|`, 'own'],
    ['a command for another credential', () => `${KEY}|vas_for_mobile_sdk|CR100000002|`, 'own'],
    ['another subscriber\u2019s transaction', (t: string) => paymentText(t, '500'), 'other'],
  ])('refuses %s', async (_name, text, who) => {
    const { signedIn, txnid } = await issued();
    const token = who === 'own' ? signedIn : await issueSubscriberToken(VIKRAM);
    const { status, json } = await call('wrapper', 'POST', SIGN, token, {
      trans_id: txnid,
      hashName: 'payment',
      hashString: text(txnid),
    });
    expect(status).toBe(403);
    expect(json.hash).toBeUndefined();
  });
});

describe('recharge reports', () => {
  it('applies a paid top-up once; a repeat gets the same answer', async () => {
    const { signedIn, txnid } = await issued();
    // The payment has to come first, since a report on an open transaction is answered with 400.
    expect((await payAtPage(txnid)).json.event).toBe('onPaymentSuccess');
    const first = await call('wrapper', 'POST', REPORT, signedIn, report(txnid));
    const again = await call('wrapper', 'POST', REPORT, signedIn, report(txnid));
    expect(first.json.result).toEqual({
      transactionResult: 'Topup Success',
      successResult: 'success',
    });
    expect(again.json).toEqual(first.json);
    const client = await issueClientToken();
    const account = await call(
      'selfcare',
      'POST',
      'cvapi/selfcare/GetInfo/AccountDetails',
      client,
      {
        type: '1',
        data_identifier: ASHA,
      },
    );
    // 450.00 to start with plus one top-up of 500 gives 950.00; applying the repeat as well would
    // give 1450.00.
    expect(account.json[0].data[0].AccBalance).toBe('950.00');
  });

  // In the row for another card, both the token and the smc belong to that other card. The access
  // check therefore passes, and the 403 comes from comparing the card with the transaction's own.
  it.each([
    ['an unknown txnid', 'unknown', 'own', '500', 404],
    ['another card', 'paid', 'other', '500', 403],
    ['an unpaid transaction', 'open', 'own', '500', 400],
    ['a wrong amount', 'paid', 'own', '499', 400],
    ['no token', 'paid', 'none', '500', 401],
  ])('refuses %s', async (_name, state, who, amount, status) => {
    const { signedIn, txnid } = await issued();
    if (state === 'paid') await payAtPage(txnid);
    const id = state === 'unknown' ? 'CVT0' : txnid;
    const smc = who === 'other' ? VIKRAM : ASHA;
    const token =
      who === 'own' ? signedIn : who === 'other' ? await issueSubscriberToken(VIKRAM) : undefined;
    expect((await call('wrapper', 'POST', REPORT, token, report(id, amount, smc))).status).toBe(
      status,
    );
  });
});

describe('self-care collect payment', () => {
  it('records a request for a client token that reaches the card', async () => {
    const client = await issueClientToken();
    const path = 'cvapi/selfcare/Recharge/CollectPayment';
    const { json } = await call('selfcare', 'POST', path, client, keyBody(client));
    expect(json[0]).toMatchObject({ Response: 'Success', data: [{ smc: ASHA, amount: '500' }] });
    // With the token bound to a different card, the very same request must now be refused.
    await bindClientToken(client, VIKRAM);
    expect((await call('selfcare', 'POST', path, client, keyBody(client))).status).toBe(403);
  });
});

describe('hosted pages', () => {
  it('open only for an allowed origin, framed by it alone', async () => {
    const page = await fetch(
      `${sandbox.wrapperUrl}gateway/payu/checkout?origin=http://localhost:9`,
    );
    expect(page.headers.get('content-security-policy')).toBe('frame-ancestors http://localhost:9');
    const refused = await fetch(
      `${sandbox.wrapperUrl}gateway/paytm/checkout?origin=https://evil.example`,
    );
    expect(refused.status).toBe(403);
  });

  it('refuse a wrong hash and a Paytm order with another token', async () => {
    const { txnid } = await issued();
    const opened = await call('wrapper', 'POST', 'gateway/payu/open', undefined, {
      params: checkoutParams(txnid, 'forged'),
    });
    // The forged hash does not stop the page from opening, because hashes are compared on
    // completion. The failure then arrives as an onError event in the body, not as an HTTP error.
    const done = await call('wrapper', 'POST', 'gateway/payu/complete', undefined, {
      pageId: opened.json.pageId,
      outcome: 'pay',
      hashes: {},
    });
    expect(done.json.event).toBe('onError');
    const paytm = await issued(PAYTM_KEY);
    // The order id and merchant id are right, so the token alone causes the refusal.
    const wrong = await call('wrapper', 'POST', 'gateway/paytm/open', undefined, {
      orderId: paytm.txnid,
      mid: 'CORVANA_SANDBOX_MID',
      txnToken: 'another',
    });
    expect(wrong.status).toBe(400);
  });
});
