/*
 * Pins down the checkout request built in payUBridge and the pure rules in paymentRules by calling
 * them directly and comparing the plain objects they return. Member order is fixed by comparing
 * Object.keys arrays, whole records by toEqual, and toMatchObject checks just the members a case
 * is about. One filled-in payer feeds both the checkout cases and the collect-payment account;
 * cases spread it and blank a field to reach a fallback. No checkout is opened, no hash signed and
 * no report sent, so the cases share no state and can run in any order.
 */
import { config } from '../config';
import { buildCheckoutRequest } from './payUBridge';
import {
  buildCollectPaymentBody,
  isRechargeConfirmed,
  paymentContextOf,
  payURechargeRecord,
  redirectRechargeRecord,
  wholeRupees,
} from './paymentRules';

/**
 * Every field is filled, so a case that blanks one reaches exactly one fallback. Spreading it into
 * an account works because both use the names Name, Email, rmn, CrId and Address.
 */
const payer = {
  Name: 'Asha Raman',
  Email: 'asha@example.com',
  rmn: '9000000001',
  CrId: 'CR1',
  Address: '12 Lake View Road',
};

describe('checkout request', () => {
  // Each row gives the payer, the stored smart card, then the e-mail and udf2 expected. An empty
  // Email or Address is replaced by a fallback, while an empty smart card has none and goes out as
  // ''.
  it.each([
    ['a full payer', payer, '10000000001', 'asha@example.com', '12 Lake View Road'],
    [
      'no e-mail',
      { ...payer, Email: '' },
      '10000000001',
      config.payerPlaceholderEmail,
      payer.Address,
    ],
    ['no address', { ...payer, Address: '' }, '10000000001', payer.Email, 'chennai'],
    ['no stored smart card', payer, '', payer.Email, payer.Address],
  ])('%s', (_name, who, smartCard, email, udf2) => {
    const request = buildCheckoutRequest({ trans_id: 'T1', amount: '500' }, who, smartCard, 'H');
    const params = request.payUPaymentParams;
    // toEqual on two objects ignores member order, so the keys are compared as an array. Moving a
    // member in buildCheckoutRequest fails here even when every value is still right.
    expect(Object.keys(params)).toEqual([
      'key',
      'transactionId',
      'amount',
      'productInfo',
      'firstName',
      'email',
      'phone',
      'ios_surl',
      'ios_furl',
      'android_surl',
      'android_furl',
      'environment',
      'userCredential',
      'additionalParam',
    ]);
    expect(params).toMatchObject({
      key: config.payU.merchantKey,
      transactionId: 'T1',
      amount: '500',
      productInfo: smartCard,
      email,
      environment: '0',
      userCredential: 'CR1',
      android_surl: `${config.gatewayCallbackHost}sdk/success`,
      ios_furl: `${config.gatewayCallbackHost}sdk/failure`,
    });
    // udf2 comes from the row, so this is where the 'chennai' fallback is proved; 'H' is the
    // fourth argument given above.
    expect(params.additionalParam).toEqual({ udf1: '9000000001', udf2, payment: 'H' });
    expect(request.payUCheckoutProConfig.paymentModesOrder).toEqual([
      { UPI: 'GOOGLEPAY' },
      { UPI: 'UPI' },
      { Wallets: 'PAYTM' },
      { Wallets: 'PHONEPE' },
    ]);
  });

  // Without a fourth argument paymentHash is undefined and the builder adds no payment member.
  // Sending an empty string instead would fail this case.
  it('leaves the payment hash out when the checkout must ask for it', () => {
    const request = buildCheckoutRequest({ trans_id: 'T1', amount: 1 }, payer, '');
    expect(request.payUPaymentParams.additionalParam).toEqual({
      udf1: payer.rmn,
      udf2: payer.Address,
    });
  });
});

describe('collect-payment body', () => {
  const account = { ...payer, SMC: '10000000001', City: 'Chennai', AccBalance: '50.00' };
  const order = { poid: '[{"Addon_type":"Basepack"}]', Amount: '177.00', gstPrice: '27.00' };

  it('sends members in order, the balance and wallet flag always, placeholders for the rest', () => {
    // Gateway 2 equals PAYTM_GATEWAY, so the mode becomes Paytm. The blanked Email shows two
    // treatments in one body: collectPayment.email stays '' while customerDetails.customer_email
    // takes the placeholder.
    const body = buildCollectPaymentBody('Recharge', 2, order, { ...account, Email: '' }, 'tok');
    expect(Object.keys(body)).toEqual([
      'token',
      'customerId',
      'transactionId',
      'amount',
      'collectPayment',
      'customerDetails',
    ]);
    expect(Object.keys(body.collectPayment)).toEqual([
      'smc',
      'name',
      'mobile',
      'email',
      'amount',
      'mode',
      'upiid',
      'crid',
      'poidtls',
      'flexiPgAmount',
      'flexiTotalAmount',
      'flexi_AmountWithoutGst',
      'flexiWalletBalance',
      'isFlexiwallet',
      'Rechargemode',
    ]);
    expect(body).toMatchObject({
      token: 'tok',
      transactionId: '123456',
      amount: '177.00',
      collectPayment: {
        email: '',
        mode: 'Paytm',
        flexi_AmountWithoutGst: '27.00',
        flexiWalletBalance: '50.00',
        isFlexiwallet: 'true',
      },
      customerDetails: {
        customer_email: config.payerPlaceholderEmail,
        payment_gateway: 'Paytm',
        recharge_type: 'pack_recharge',
      },
    });
  });

  it('marks a top-up and sends it through PayU for any other gateway', () => {
    // Gateway 1 is simply a number other than 2, which is all the PAYU branch needs. The type
    // decides recharge_type separately from the gateway.
    const body = buildCollectPaymentBody(
      'Wallet',
      1,
      { poid: '', Amount: '500', gstPrice: '0' },
      account,
      'tok',
    );
    expect(body.collectPayment).toMatchObject({ mode: 'PAYU', poidtls: '' });
    expect(body.customerDetails.recharge_type).toBe('wallet_topup');
  });

  it('remembers the base line and counts the others', () => {
    // The base line sits in the middle on purpose: it must be found by Addon_type, not by
    // position, and the remaining two must keep their order.
    const lines = [
      { Addon_name: 'Sports', Addon_type: 'Addon' },
      { Addon_name: 'Tamil Value HD', Addon_type: 'Basepack' },
      { Addon_name: 'Kids', Addon_type: 'Addon' },
    ];
    const poid = JSON.stringify(lines);
    // The same JSON text comes back untouched as poinds, next to the lines parsed from it.
    expect(paymentContextOf('Recharge', { poid, Amount: '10', gstPrice: '1' })).toEqual({
      basicAddons: 'Tamil Value HD',
      otherAddons: [lines[0], lines[2]],
      type: 'Recharge',
      poinds: poid,
      amount: '10',
    });
    // A Wallet payment has no lines to read, so the base name is null, not '' or undefined.
    expect(paymentContextOf('Wallet', { poid: '', Amount: '500', gstPrice: '0' })).toMatchObject({
      basicAddons: null,
      otherAddons: [],
    });
  });
});

describe('recharge outcome', () => {
  // 'Done' has no special meaning to the rule; it only has to differ from 'Pending' and the failed
  // top-up text.
  const good = { statusCode: 200, result: { successResult: 'success', transactionResult: 'Done' } };
  // Rows after the first each break one condition. The text '200' fails because the status is
  // compared strictly with the number 200, and undefined stops at the first guard without
  // throwing.
  it.each([
    ['a confirmed answer', good, true],
    ['statusCode as text', { ...good, statusCode: '200' }, false],
    ['no successResult', { statusCode: 200, result: { transactionResult: 'Done' } }, false],
    [
      'Pending',
      { statusCode: 200, result: { ...good.result, transactionResult: 'Pending' } },
      false,
    ],
    [
      'a failed top-up',
      {
        statusCode: 200,
        result: { ...good.result, transactionResult: 'Topup Failed! - Transaction not Success' },
      },
      false,
    ],
    ['no answer', undefined, false],
  ])('%s', (_name, answer, confirmed) => {
    expect(isRechargeConfirmed(answer)).toBe(confirmed);
  });
});

describe('report records', () => {
  const account = { SMC: '10000000001', Name: 'Asha', rmn: '9000000001' };

  // The two 199 rows sit on either side of the half: .50 goes up, .49 goes down. The 500 row shows
  // that a number is accepted and still comes back as text.
  it.each([
    ['199.50', '200'],
    ['199.49', '199'],
    [500, '500'],
    ['0.50', '1'],
  ])('PayU amount %s is sent as whole rupees %s', (amount, whole) => {
    expect(wholeRupees(amount)).toBe(whole);
  });

  it('reports a PayU success with the context lines and the gateway fields', () => {
    const record = payURechargeRecord(
      account,
      { txnid: 'T9', amount: '199.50', surl: 'S', furl: 'F', status: 'success' },
      { basicAddons: null, otherAddons: [], type: 'Wallet', poinds: '', amount: '199.50' },
    );
    // toEqual covers the full record. T9 fills txnid, pgtxnid, authid and reqsign, the furl 'F'
    // appears nowhere, and the account's missing Email becomes ''.
    expect(record).toEqual({
      smc: '10000000001',
      amount: '200',
      txnid: 'T9',
      pgtxnid: 'T9',
      issuref: 'S',
      authid: 'T9',
      paymode: 'PAYU',
      status: 'success',
      name: 'Asha',
      address: '',
      city: '',
      state: '',
      country: '',
      mobile: '9000000001',
      email: '',
      pgResponse: 'success',
      reqsign: 'T9',
      poidDtls: '',
      onlineResultId: '0',
    });
  });

  it('reports a redirect-page success with the order amount, furl, mode and lines', () => {
    // The response says '1' but the order says '236.6', so the expected '237' proves the amount is
    // taken from the order and then rounded. onlineResultId is the number 0 here, the text '0' in
    // the PayU record.
    const record = redirectRechargeRecord(
      account,
      { txnid: 'T9', amount: '1', surl: 'S', furl: 'F', status: 'success' },
      { Amount: '236.6', pgmode: 'PAYU', poiddtls: '[]' },
    );
    expect(record).toMatchObject({
      amount: '237',
      authid: 'F',
      paymode: 'PAYU',
      poidDtls: '[]',
      onlineResultId: 0,
    });
  });
});
