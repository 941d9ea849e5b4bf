/**
 * @sandbox
 */
import { callSandbox, sandbox } from '../test/sandbox';
import {
  accountNow,
  demo,
  keyBody,
  paidOnPayU,
  PAYTM_KEY_PATH,
  PAYU_KEY_PATH,
  REPORT_PATH,
  signedInAs,
  WALLET_PATH,
  walletBody,
} from '../test/sandboxPayments';

// Every amount a payment route takes is money: decimal text (a number in order lines) with at
// most two decimals, above 0 where something is paid, at most the ceiling. Anything else is a 400
// with a message, and the account is left as it was.

const ASHA = demo('10000000001');
const COLLECT = 'cvapi/selfcare/Recharge/CollectPayment';
const line = { Addon_poid: 'AC615', Addon_Cycle: '1', Addon_amount: 12, Addon_type: 'Addon' };

type Body = Record<string, any>;
type Tokens = { client: string; signedIn: string };

/**
 * One payment route with a body it accepts and the places in that body where money stands. The
 * tests build the body afresh, spoil one place and expect a refusal.
 */
interface Route {
  name: string;
  listener: 'wrapper' | 'selfcare';
  path: string;
  bearer: keyof Tokens;
  body(tokens: Tokens): Promise<Body> | Body;
  // The amount members, each with a setter and whether 0 is refused there.
  fields: [string, (body: Body, value: unknown) => void, boolean][];
}

/**
 * Returns a setter that walks to the object holding the last name and assigns there, changing the
 * body in place. set('collectPayment', 'amount') writes body.collectPayment.amount; with a single
 * name the walk is empty and the body itself is the holder. The objects on the way must exist.
 */
const set =
  (...path: string[]) =>
  (body: Body, value: unknown) => {
    const holder = path.slice(0, -1).reduce((at, key) => at[key], body);
    holder[path.at(-1) as string] = value;
  };
/**
 * Order lines travel as JSON text, so one amount can't be assigned inside them and the whole text
 * is written anew. The key routes keep it under collectPayment, the wallet route at the top of the
 * body.
 */
const setLine = (body: Body, value: unknown, member: 'poidtls' | 'addonspoid') => {
  const holder = member === 'poidtls' ? body.collectPayment : body;
  holder[member] = JSON.stringify([{ ...line, Addon_amount: value }]);
};

/**
 * The first text is also what the refusal's message must contain, so it has to match the name the
 * sandbox reports. Zero is allowed for the amount without GST and the wallet balance, hence their
 * false.
 */
const keyFields: Route['fields'] = [
  ['amount', set('amount'), true],
  ['collectPayment.amount', set('collectPayment', 'amount'), true],
  ['customerDetails.amount', set('customerDetails', 'amount'), true],
  ['collectPayment.flexiPgAmount', set('collectPayment', 'flexiPgAmount'), true],
  ['collectPayment.flexiTotalAmount', set('collectPayment', 'flexiTotalAmount'), true],
  ['collectPayment.flexi_AmountWithoutGst', set('collectPayment', 'flexi_AmountWithoutGst'), false],
  ['collectPayment.flexiWalletBalance', set('collectPayment', 'flexiWalletBalance'), false],
];
/**
 * The amount fits the single line: 12 plus 18 percent is 14.16.
 */
const orderBody = ({ client }: Tokens) =>
  keyBody(ASHA, client, { amount: '14.16', lines: [line as never] });

const routes: Route[] = [
  ...[PAYU_KEY_PATH, PAYTM_KEY_PATH].map((path): Route => ({
    name: path.split('/').at(-1) as string,
    listener: 'wrapper',
    path,
    bearer: 'signedIn',
    body: orderBody,
    fields: [
      ...keyFields,
      ['Addon_amount', (body, value) => setLine(body, value, 'poidtls'), true],
    ],
  })),
  {
    name: 'CollectPayment',
    listener: 'selfcare',
    path: COLLECT,
    bearer: 'client',
    body: orderBody,
    fields: keyFields,
  },
  {
    name: 'WalletPayment',
    listener: 'selfcare',
    path: WALLET_PATH,
    bearer: 'client',
    body: () => walletBody(ASHA, [line as never]),
    fields: [
      ['Pgamount', set('Pgamount'), true],
      ['Totalamount', set('Totalamount'), true],
      ['AmountWithoutGST', set('AmountWithoutGST'), true],
      ['WalletBalance', set('WalletBalance'), false],
      ['Addon_amount', (body, value) => setLine(body, value, 'addonspoid'), true],
    ],
  },
  {
    name: 'getFlexiRechargeCall',
    listener: 'wrapper',
    path: REPORT_PATH,
    bearer: 'signedIn',
    // A report needs a transaction that was paid, so building this body makes a payment first;
    // that is why body may return a promise.
    body: async (tokens) => (await paidOnPayU(ASHA, tokens, { amount: '500' })).report,
    fields: [['amount', set('amount'), true]],
  },
];

/**
 * Each entry breaks one part of the rule, e.g. 100000.01 has two decimals and is above 0, so only
 * the ceiling refuses it.
 */
const notMoney: [string, unknown][] = [
  ['Infinity', 'Infinity'],
  ['NaN', 'NaN'],
  ['an exponent', '1e9'],
  ['a negative amount', '-5'],
  ['three decimals', '1.005'],
  ['more than the ceiling', '100000.01'],
];
// Order lines carry numbers.
const notLineMoney: [string, unknown][] = [
  ['a negative amount', -5],
  ['three decimals', 1.005],
  ['more than the ceiling', 1e9],
  ['a text', '12'],
];

/**
 * Spreads routes, fields and values into one flat list of tests. A text field that must be above 0
 * gives seven, the six values and zero; one that may be 0 gives six.
 */
const cases = routes.flatMap((route) =>
  route.fields.flatMap(([field, setter, positive]) => {
    const values = field === 'Addon_amount' ? notLineMoney : notMoney;
    // Zero is sent in the type the field takes, so it is refused for its value and not for being a
    // text or a number.
    const zero = field === 'Addon_amount' ? 0 : '0';
    return [...values, ...(positive ? [['zero', zero] as [string, unknown]] : [])].map(
      ([what, value]) => [route.name, field, what, route, setter, value] as const,
    );
  }),
);

beforeEach(() => sandbox.reset());

// Shows that each body is accepted unspoiled, so a 400 in the next test comes from the one member
// changed there.
it.each(routes.map((route) => [route.name, route] as const))(
  '%s takes money as the app sends it',
  async (_name, route) => {
    const tokens = await signedInAs(ASHA.SMC);
    const body = await route.body(tokens);
    const answer = await callSandbox(
      route.listener,
      'POST',
      route.path,
      tokens[route.bearer],
      body,
    );
    expect([answer.status, answer.json?.message]).toEqual([200, undefined]);
  },
);

it.each(cases)('%s refuses %s as %s', async (_name, field, _what, route, setter, value) => {
  const tokens = await signedInAs(ASHA.SMC);
  const body = await route.body(tokens);
  setter(body, value);
  const answer = await callSandbox(route.listener, 'POST', route.path, tokens[route.bearer], body);
  expect(answer.status).toBe(400);
  // The message must name the spoiled field, which rules out a 400 given for some other part of
  // the body.
  expect(answer.json.message).toContain(field);
  // For the recharge report the gateway payment is already made by now, so this also shows that a
  // refused report credits nothing.
  expect((await accountNow(ASHA.SMC)).AccBalance).toBe(ASHA.AccBalance);
});

// A real key for 500 is issued first, so the transaction exists and the amount is what differs.
it('the checkout page refuses an amount that is not the transaction’s', async () => {
  const tokens = await signedInAs(ASHA.SMC);
  const key = await callSandbox(
    'wrapper',
    'POST',
    PAYU_KEY_PATH,
    tokens.signedIn,
    keyBody(ASHA, tokens.client, { amount: '500' }),
  );
  const params = {
    key: process.env.EXPO_PUBLIC_PAYU_MERCHANT_KEY,
    transactionId: key.json.collectPaymentResponse.trans_id,
    amount: 'Infinity',
    productInfo: ASHA.SMC,
    firstName: ASHA.Name,
    email: ASHA.Email,
    additionalParam: { udf1: ASHA.rmn, udf2: ASHA.Address },
  };
  // The hosted page is opened with no bearer; the transaction id in the params says which payment
  // it is.
  const opened = await callSandbox('wrapper', 'POST', 'gateway/payu/open', undefined, { params });
  expect(opened.status).toBe(400);
  expect(opened.json.message).toMatch(/\(amount\)$/);
});

it('a balance stays money: the largest top-up raises it to a two-decimal amount', async () => {
  const tokens = await signedInAs(ASHA.SMC);
  const { report } = await paidOnPayU(ASHA, tokens, { amount: '99999.99' });
  // The report carries the whole rupees PayU charged.
  expect(report.amount).toBe('100000');
  const answer = await callSandbox('wrapper', 'POST', REPORT_PATH, tokens.signedIn, report);
  expect(answer.json.result.transactionResult).toBe('Topup Success');
  // 450 plus the 99999.99 ordered gives 100449.99, which also shows that a balance may go above
  // the ceiling for a single amount.
  expect((await accountNow(ASHA.SMC)).AccBalance).toBe('100449.99');
});
