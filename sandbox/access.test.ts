/**
 * @sandbox
 */
import { callSandbox, issueClientToken, sandbox } from '../test/sandbox';
import {
  demo,
  keyBody,
  paidOnPayU,
  PAYTM_KEY_PATH,
  PAYU_KEY_PATH,
  REPORT_PATH,
  reportBody,
  signedInAs,
  walletBody,
} from '../test/sandboxPayments';

// One access rule on every route that names a subscriber, a card or a pack: a signed-in token
// reaches only its subscriber; a client token that a sign-in bound, only that subscriber; an
// unbound client token, the card its body names. Each route is walked with Asha's tokens and her
// own ids (success), with Meena's ids (403), and, for client-token routes, with an unbound token
// and Meena's ids (success).

const KEY = process.env.EXPO_PUBLIC_PAYU_MERCHANT_KEY as string;
/**
 * The same kinds of id for both subscribers, so a request can be built for either by swapping one
 * object. Most routes name the account; sr serves the complaint status and addOn the add-on
 * cancellation.
 */
const ASHA = { account: demo('10000000001'), sr: 'SR-10001', addOn: 'AO5001' };
const MEENA = { account: demo('10000000003'), sr: 'SR-10003', addOn: 'AO5003' };
type Ids = typeof ASHA;

/**
 * Both tokens come from one sign-in. Some bodies carry the client token too, even where the
 * signed-in token is the bearer.
 */
interface Tokens {
  client: string;
  signedIn: string;
}

/**
 * One row for each route and method. The listener, method and route together form the key that is
 * compared with the sandbox's own list of routes.
 */
interface Case {
  listener: 'wrapper' | 'selfcare';
  method: 'GET' | 'POST';
  // The route as the sandbox registers it.
  route: string;
  /**
   * Picks the token sent as bearer, and also decides whether the test with an unbound client token
   * runs for this row.
   */
  bearer: 'signedIn' | 'client';
  // The request for that subscriber's ids; `prepare` runs first, as that subscriber.
  request(
    ids: Ids,
    tokens: Tokens,
    prepared: Record<string, string>,
  ): { path: string; body?: object };
  /**
   * Receives no tokens, so it signs in by itself as the subscriber of the ids. For Meena's ids it
   * therefore makes a transaction that is really hers, and the 403 that follows is for reaching it
   * with Asha's tokens, not for a transaction that doesn't exist.
   */
  prepare?(ids: Ids): Promise<Record<string, string>>;
}

/**
 * Pays a top-up at the gateway but doesn't report it; reporting is what the route under test does.
 * The amount is taken from the gateway's report, not from the 100 ordered, because the gateway may
 * charge a different figure.
 */
const paidTopUp = async ({ account }: Ids) => {
  const { txnid, report } = await paidOnPayU(account, await signedInAs(account.SMC), {
    amount: '100',
  });
  return { txnid, amount: report.amount };
};

/**
 * The `as const` keeps the type as the literal 'Addon' instead of widening it to string.
 */
const line = { Addon_poid: 'AO5005', Addon_amount: 45.5, Addon_type: 'Addon' as const };

/**
 * Each request differs between Asha and Meena only in the ids it names, so a 403 can be put down
 * to those. The id isn't the same member everywhere: look for Poid, CrId, SMC, a service request
 * or an add-on.
 */
const cases: Case[] = [
  {
    listener: 'wrapper',
    method: 'POST',
    route: '/wrapperapi/api/home/recommandedpacks',
    bearer: 'signedIn',
    request: ({ account }) => ({
      path: 'wrapperapi/api/home/recommandedpacks',
      body: { poId: account.Poid, language: 'Tamil', month: '1', expiredDaysCount: 0, type: 'HD' },
    }),
  },
  ...(['activePacks', 'inActivePacks'] as const).map((name): Case => ({
    listener: 'wrapper',
    method: 'POST',
    route: `/wrapperapi/api/packages/${name}`,
    bearer: 'signedIn',
    // When Meena's ids are sent, the token in the body is still Asha's, so the card number is the
    // foreign part.
    request: ({ account }, { client }) => ({
      path: `wrapperapi/api/packages/${name}`,
      body: { smc: account.SMC, token: client, addonName: '' },
    }),
  })),
  {
    listener: 'wrapper',
    method: 'POST',
    route: '/wrapperapi/api/packages/modifyFTA',
    bearer: 'signedIn',
    // Both lists are empty, so the request names a customer without asking for any channel to
    // change.
    request: ({ account }) => ({
      path: 'wrapperapi/api/packages/modifyFTA',
      body: { customerId: account.CrId, createdList: [], deletedList: [] },
    }),
  },
  {
    listener: 'wrapper',
    method: 'POST',
    route: '/wrapperapi/api/packages/myftaList/',
    bearer: 'signedIn',
    // A POST that names its customer in the query and sends no body. The route above keeps the
    // trailing slash because keys are compared as exact text.
    request: ({ account }) => ({
      path: `wrapperapi/api/packages/myftaList/?customerId=${account.CrId}`,
    }),
  },
  {
    listener: 'wrapper',
    method: 'GET',
    route: '/wrapperapi/api/packages/currentpackdetails/:poid',
    bearer: 'signedIn',
    // The path holds the real id where the route holds `:poid`; the route serves for the key, the
    // path for the call.
    request: ({ account }) => ({
      path: `wrapperapi/api/packages/currentpackdetails/${account.Poid}`,
    }),
  },
  {
    listener: 'wrapper',
    method: 'GET',
    route: '/wrapperapi/api/customer/pushnotificationlist/',
    bearer: 'signedIn',
    request: ({ account }) => ({
      path: `wrapperapi/api/customer/pushnotificationlist/?smc=${account.SMC}`,
    }),
  },
  ...[PAYU_KEY_PATH, PAYTM_KEY_PATH].map((path): Case => ({
    listener: 'wrapper',
    method: 'POST',
    route: `/${path}`,
    bearer: 'signedIn',
    // Both gateways' key routes take the same body, so one row shape covers them.
    request: ({ account }, { client }) => ({
      path,
      body: keyBody(account, client, { amount: '100' }),
    }),
  })),
  {
    listener: 'wrapper',
    method: 'POST',
    route: '/wrapperapi/api/payment/payUSignHash',
    bearer: 'signedIn',
    // A hash is asked for an existing transaction, so a payment key is issued first and its
    // transaction id handed on to the request.
    prepare: async ({ account }) => {
      const tokens = await signedInAs(account.SMC);
      const issued = await callSandbox(
        'wrapper',
        'POST',
        PAYU_KEY_PATH,
        tokens.signedIn,
        keyBody(account, tokens.client, { amount: '100' }),
      );
      return { txnid: issued.json.collectPaymentResponse.trans_id };
    },
    // The subscriber is named twice here, by the transaction and by the CrId inside the hash
    // string, and both come from the same ids.
    request: ({ account }, _tokens, { txnid }) => ({
      path: 'wrapperapi/api/payment/payUSignHash',
      body: {
        trans_id: txnid,
        hashName: 'vas_for_mobile_sdk',
        hashString: `${KEY}|vas_for_mobile_sdk|${account.CrId}|`,
      },
    }),
  },
  {
    listener: 'wrapper',
    method: 'POST',
    route: `/${REPORT_PATH}`,
    bearer: 'signedIn',
    prepare: paidTopUp,
    // Uses the transaction and amount that paidTopUp returned, so the report matches a payment
    // that was made.
    request: ({ account }, _tokens, { txnid, amount }) => ({
      path: REPORT_PATH,
      body: reportBody(account, txnid, amount),
    }),
  },
  {
    listener: 'wrapper',
    method: 'GET',
    route: '/wrapperapi/api/payment/lastpaymentmode/',
    bearer: 'signedIn',
    request: ({ account }) => ({
      path: `wrapperapi/api/payment/lastpaymentmode/?customerNo=${account.SMC}`,
    }),
  },
  {
    listener: 'wrapper',
    method: 'POST',
    route: '/wrapperapi/api/customer/sendpushnotification',
    bearer: 'signedIn',
    request: ({ account }, { client }) => ({
      path: 'wrapperapi/api/customer/sendpushnotification',
      body: { rmn: account.rmn, smc: account.SMC, message: 'm', token: client, title: 't' },
    }),
  },
  ...selfCare([
    ['GetInfo/AccountDetails', ({ account }) => ({ type: '1', data_identifier: account.SMC })],
    [
      'Transaction/PushNotificationDeviceInsert',
      ({ account }) => ({ smc: account.SMC, rmn: account.rmn, deviceid: 'd', type: 'android' }),
    ],
    ['GetInfo/Password', ({ account }) => ({ smc: account.SMC })],
    [
      'Activity/ChangePassword',
      ({ account }) => ({ smartCardNo: account.SMC, oldPassword: 'x', newPassword: 'y' }),
    ],
    [
      'Transaction/SRCreation',
      ({ account }) => ({
        smc: account.SMC,
        rmn: account.rmn,
        type: 'BILLING',
        callsubtype: 'RECHARGE NOT REFLECTED',
        symptoms: 'Pack recharge',
        remarks: '',
      }),
    ],
    ['Transaction/ComplaintStatus', ({ sr }) => ({ srnumber: sr })],
    ['Activity/OEARefresh', ({ account }) => ({ smc: account.SMC })],
    [
      'Transaction/EmailRmnupdateOTP',
      ({ account }) => ({ smartcard: account.SMC, mobile: '9876543210', mailid: '' }),
    ],
    [
      'Activity/VerifyotpbyEmail',
      ({ account }) => ({
        TransID: '1',
        SMC: account.SMC,
        RMN: '9876543210',
        Email: '',
        OTP: '000000',
        Date: '2027-01-01 10:00',
      }),
    ],
    [
      'Activity/RMNUpdate',
      ({ account }) => ({
        smc: account.SMC,
        newrmn: '9876543210',
        oldrmn: account.rmn,
        customerpwd: 'x',
      }),
    ],
    [
      'Activity/Emailupdate',
      ({ account }) => ({ smc: account.SMC, newemail: 'new@example.com', customerpwd: 'x' }),
    ],
    ['Transaction/History', ({ account }) => ({ smartcardnumber: account.SMC })],
    [
      'Addon/PlanChange',
      ({ account }) => ({ SMC: account.SMC, OldPlanpoid: account.Poid, NewPlanpoid: 'PO5001' }),
    ],
    ['Addon/BasePackCancel', ({ account }) => ({ SMC: account.SMC })],
    [
      'Recharge/CollectPayment',
      ({ account }, { client }) => keyBody(account, client, { amount: '100' }),
    ],
    ['Addon/WalletPayment', ({ account }) => walletBody(account, [line])],
    ['Addon/Cancel', ({ account, addOn }) => ({ DeviceId: account.SMC, Poid: addOn })],
  ]),
];

/**
 * Turns pairs of name and body into rows, writing the name into both the route and the path so
 * that the two can't drift apart. It must stay a function declaration: the table above calls it
 * while the module loads, which works because declarations are hoisted, whereas a const would
 * throw there.
 */
function selfCare(list: [string, (ids: Ids, tokens: Tokens) => object][]): Case[] {
  return list.map(([name, body]) => ({
    listener: 'selfcare',
    method: 'POST',
    route: `/cvapi/selfcare/${name}`,
    bearer: 'client',
    request: (ids, tokens) => ({ path: `cvapi/selfcare/${name}`, body: body(ids, tokens) }),
  }));
}

// Routes that name no subscriber of the account (catalogue, content, a guest's new connection),
// that prove who is asking themselves (sign-in and the reset code, by password or a code sent to
// the number on file), or that belong to outside sites (chat, maps, the gateways' hosted pages,
// whose transaction id is the key).
const NAMES_NO_SUBSCRIBER = [
  'wrapper POST /wrapperapi/api/Token/Authentication',
  'wrapper POST /wrapperapi/api/customer/preloginwithpsw',
  'wrapper GET /wrapperapi/api/home/GetAllMobileJsonContent',
  'wrapper GET /wrapperapi/api/home/RuleDataKey',
  'wrapper GET /wrapperapi/api/home/bannerList',
  'wrapper GET /wrapperapi/api/customer/isforceupdaterequired',
  'wrapper GET /wrapperapi/api/home/stblist',
  'wrapper POST /wrapperapi/api/packages/packagevalidity/list',
  'wrapper GET /wrapperapi/api/packages/language',
  'wrapper GET /wrapperapi/api/payment/PAYTMCallBackUrl',
  'wrapper GET /wrapperapi/api/home/stateList',
  'wrapper GET /wrapperapi/api/home/pellorasCenters/',
  'wrapper GET /wrapperapi/api/home/FAQsList',
  'wrapper GET /wrapperapi/api/home/walletAmountList',
  'wrapper GET /cmsapi/banners/:file',
  'wrapper GET /wrapperapi/api/newconnection/area',
  'selfcare GET /cvapi/selfcare/GetInfo/ComplaintLOV',
  'selfcare POST /cvapi/selfcare/Activity/RefreshParams',
  'wrapper POST /wrapperapi/api/packages/packagelist/v1',
  'wrapper POST /wrapperapi/api/packages/packagequality',
  'wrapper POST /wrapperapi/api/packages/listPackageChannel',
  'wrapper GET /wrapperapi/api/packages/addon/listaddonChannel',
  'wrapper GET /wrapperapi/api/packages/ftaChannelList',
  'wrapper GET /cmsapi/channels/:file',
  'wrapper GET /wrapperapi/api/Packages/genrelist',
  'wrapper GET /wrapperapi/api/packages/bcbouquet',
  'wrapper POST /wrapperapi/api/packages/addonlist',
  'wrapper GET /wrapperapi/api/packages/addon/validitylist',
  'wrapper GET /wrapperapi/api/newconnection/subscriptionmodel',
  'wrapper POST /wrapperapi/api/newconnection/packagelist',
  'wrapper GET /cmsapi/boxtype/:file',
  'selfcare POST /cvapi/selfcare/Activity/NewconnectionOTP',
  'selfcare POST /cvapi/selfcare/Activity/VerifyOTPNewConn',
  'selfcare POST /cvapi/selfcare/Activity/NewConnection',
  'selfcare POST /cvapi/selfcare/Activity/NewConnectionStatus',
  'wrapper POST /wrapperapi/api/newconnection/registerCallBack',
];
/**
 * A route belongs here when its caller holds no token for the subscriber yet, so the walk with
 * Asha's and Meena's ids has nothing to compare.
 */
const PROVES_WHO_ASKS = [
  'wrapper POST /wrapperapi/api/customer/cardlist',
  'wrapper POST /wrapperapi/api/customer/loginwithpsw',
  'wrapper POST /wrapperapi/api/customer/loginwithotp',
  'wrapper POST /wrapperapi/api/customer/loginvalidateotp',
  'selfcare POST /cvapi/selfcare/Transaction/GenerateOTP',
  'selfcare POST /cvapi/selfcare/Activity/Verifypwdotp',
];
/**
 * The `OPTIONS *` entries are here because the sandbox's route list is compared whole, whatever
 * the method.
 */
const OUTSIDE_SITES = [
  'wrapper POST /chat/v1/session',
  'wrapper GET /chat/',
  'wrapper POST /chat/v1/messages',
  'wrapper GET /maps/dir/',
  'wrapper GET /gateway/payu/checkout',
  'wrapper GET /gateway/paytm/checkout',
  'wrapper POST /gateway/payu/open',
  'wrapper POST /gateway/payu/complete',
  'wrapper POST /gateway/paytm/open',
  'wrapper POST /gateway/paytm/complete',
  'wrapper GET /theia/paytmCallback',
  'wrapper GET /sdk/success',
  'wrapper POST /sdk/success',
  'wrapper GET /sdk/failure',
  'wrapper POST /sdk/failure',
  'wrapper OPTIONS *',
  'selfcare OPTIONS *',
];

/**
 * Must give the same text as the hand-written lists above and the keys built from the sandbox's
 * answer, e.g. 'wrapper POST /wrapperapi/api/packages/modifyFTA'. A change of format here has to
 * be made in all three.
 */
const keyOf = (c: Pick<Case, 'listener' | 'method' | 'route'>) =>
  `${c.listener} ${c.method} ${c.route}`;

/**
 * Runs the preparation, if there is one, before building the request, since the request may need
 * its transaction id. The ids and the bearer are separate arguments so that one subscriber's ids
 * can be sent with another's token.
 */
async function send(c: Case, ids: Ids, tokens: Tokens, bearer: string) {
  const prepared = c.prepare ? await c.prepare(ids) : {};
  const { path, body } = c.request(ids, tokens, prepared);
  return callSandbox(c.listener, c.method, path, bearer, body);
}

// Rows send top-ups, wallet payments and cancellations to the same two accounts, so each test
// needs them as they were at the start.
beforeEach(() => sandbox.reset());

// Guards the table itself: a route added to the sandbox fails here until it is given a row or put
// in one of the three lists. The comparison starts from the routes the sandbox reports.
it('every route is walked below or names no subscriber', async () => {
  const { routes } = await (await fetch(`${sandbox.wrapperUrl}__sandbox/routes`)).json();
  const walked = new Set(cases.map(keyOf));
  const unaccounted = (routes as { listener: string; method: string; url: string }[])
    .map((r) => `${r.listener} ${r.method} ${r.url}`)
    .filter(
      (key) =>
        !walked.has(key) &&
        ![...NAMES_NO_SUBSCRIBER, ...PROVES_WHO_ASKS, ...OUTSIDE_SITES].includes(key),
    );
  // Comparing with an empty list, not a count, makes a failure print the keys that are missing.
  expect(unaccounted).toEqual([]);
});

describe.each(cases.map((c) => [keyOf(c), c] as const))('%s', (_key, c) => {
  // Asha's request goes first and proves that the row's body is accepted; without that, a refusal
  // of Meena's could have some other cause.
  it("reaches Asha's own ids and refuses Meena's with 403", async () => {
    const tokens = await signedInAs(ASHA.account.SMC);
    const own = await send(c, ASHA, tokens, tokens[c.bearer]);
    // Status and message are compared together, so a failure shows the sandbox's own explanation.
    // An answer that carries a message fails even with status 200.
    expect([own.status, own.json?.message]).toEqual([200, undefined]);
    // The same tokens and bearer as above with only the ids changed. Any preparation still runs as
    // Meena.
    const other = await send(c, MEENA, tokens, tokens[c.bearer]);
    expect(other.status).toBe(403);
    expect(other.json.message).toEqual(expect.any(String));
  });

  // Evaluated while the tests are being collected, so rows with a signed-in bearer get no such
  // test at all, not a skipped one.
  if (c.bearer === 'client') {
    it('an unbound client token reaches the card its body names', async () => {
      const unbound = await issueClientToken();
      // The unbound token is both the bearer and the client token that bodies such as
      // CollectPayment's carry, so no token of a signed-in subscriber takes part. The signedIn
      // member only completes the type.
      const answer = await send(c, MEENA, { client: unbound, signedIn: '' }, unbound);
      expect([answer.status, answer.json?.message]).toEqual([200, undefined]);
    });
  }
});
