/*
 * Simulates two payment gateways and the back-end calls around them, on transactions held in the
 * sandbox state. A key request checks the caller and the amounts and stores an open transaction;
 * the gateway routes then move it to paid, failed or cancelled; a recharge report finally credits
 * the wallet or applies the order. That order matters: PayU completion needs the page id that its
 * open route hands out, and a report is refused until the transaction is paid. Key, signing, open
 * and completion routes build the payment text with the same function, so their hashes agree.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { landingPage, paytmPage, payUPage } from '../gateway/pages';
import {
  amountRefusal,
  paiseOf,
  paiseOfText,
  rupees,
  wholeRupees,
  type AmountRule,
} from '../money';
import {
  applyOrder,
  applyTopUp,
  readOrder,
  recordOrderPayment,
  subscriberOf,
  type PricedLine,
} from '../orders';
import { newConnectionOrderOf } from '../newConnectionOrders';
import type { SandboxState } from '../state';
import type { TokenRecord } from '../tokens';

// The two gateways and the wrapper's payment calls: key requests issue a transaction bound to the
// caller, amount and lines; the back end alone signs PayU hashes; the hosted pages take the
// payment; a recharge report is applied once, only for a transaction paid at its gateway.

interface Line {
  /**
   * The members are unknown because the lines come straight from the client's JSON; readOrder has
   * to accept them before they are stored.
   */
  Addon_poid?: unknown;
  Addon_amount?: unknown;
  Addon_type?: unknown;
  Addon_name?: unknown;
}

/**
 * One payment from key request to report. The status starts at open and leaves it once; the
 * signing, open and completion routes all refuse a transaction that is no longer open.
 */
export interface GatewayTransaction {
  /**
   * Generated here for a subscriber; for a new connection it is the number of the order that the
   * request names.
   */
  trans_id: string;
  gateway: 'payu' | 'paytm';
  /**
   * The card the payment is for, or empty text for a new connection.
   */
  smc: string;
  /**
   * The customer id that checkout commands may name. It is read from the account for a subscriber
   * and from the request's customerId for a new connection.
   */
  credential: string;
  amount: string;
  topUp: boolean;
  /**
   * The lines as the client sent them, kept for the stored order; the amounts charged are worked
   * out from the priced ones.
   */
  lines: Line[];
  // The order's lines with their products, applied once the payment is confirmed.
  priced: PricedLine[];
  // The checkout fields the payment hash covers, as the app will send them.
  expected: { productInfo: string; firstName: string; email: string; udf1: string; udf2: string };
  /**
   * Set for Paytm transactions only. It is handed out as the key and must be presented again at
   * both Paytm page routes.
   */
  paytmToken?: string;
  status: 'open' | 'paid' | 'failed' | 'cancelled';
  /**
   * Written by the PayU open route and replaced on each further open, after which the previous
   * page id no longer completes anything.
   */
  page?: { id: string; suppliedHash?: string; needs: { hashName: string; hashString: string }[] };
  /**
   * Doubles as the mark that the payment has been applied: once set, later reports get this answer
   * and change nothing.
   */
  reportAnswer?: unknown;
  /**
   * Goes from 0 to 1 with the first accepted report and stays there, because repeats return before
   * the count.
   */
  applied: number;
  /**
   * The wallet balance in rupees that an order used up, set only when the wallet paid part of it.
   */
  balanceTaken?: string;
  // Issued for a guest's new-connection order (no smart card yet).
  newConnection?: boolean;
}

export const PAYTM_MID = 'CORVANA_SANDBOX_MID';
/**
 * The command names the signing route accepts. Any other name is refused, even with the right key
 * and credential.
 */
const CHECKOUT_COMMANDS = new Set([
  'payment_related_details_for_mobile_sdk',
  'vas_for_mobile_sdk',
  'get_sdk_configuration',
  'check_offer_status',
]);
/**
 * Must stay among the commands above: the PayU page asks for a hash over this one, and the signing
 * route would otherwise refuse it.
 */
export const DETAILS_COMMAND = 'payment_related_details_for_mobile_sdk';

const sha512 = (value: string) => createHash('sha512').update(value).digest('hex');

/**
 * Creates the list on first use and returns the stored array itself, so pushing to it or changing
 * an entry changes the sandbox state directly.
 */
export function transactions(state: SandboxState): GatewayTransaction[] {
  return (state.data.gatewayTransactions ??= []) as GatewayTransaction[];
}

const subscriber = subscriberOf;

// The amount members of a key request (and of the self-care collect-payment record): what is
// charged is above 0; the wallet balance and the GST may be 0. Members the app may leave out are
// checked when present.
const KEY_AMOUNTS: [string, 'body' | 'collectPayment' | 'customerDetails', AmountRule, boolean][] =
  [
    ['amount', 'body', { positive: true }, true],
    ['amount', 'collectPayment', { positive: true }, true],
    ['flexiPgAmount', 'collectPayment', { positive: true }, false],
    ['flexiTotalAmount', 'collectPayment', { positive: true }, false],
    ['flexi_AmountWithoutGst', 'collectPayment', {}, false],
    ['flexiWalletBalance', 'collectPayment', {}, true],
    ['amount', 'customerDetails', { positive: true }, true],
  ];

/** The message of the first amount member of a key request that is not money, if any. */
function keyAmountFault(body: KeyRequestBody): string | undefined {
  // Stops at the first fault, in table order. For example, a customerDetails.amount of "0" fails
  // its positive rule, and the message names it as customerDetails.amount.
  for (const [member, where, rule, required] of KEY_AMOUNTS) {
    const holder = where === 'body' ? body : body[where];
    // customerDetails may be left out and collectPayment may be null; their rows are then skipped,
    // and the callers decide whether the absence is allowed.
    if (!holder) continue;
    const value = (holder as Record<string, unknown>)[member];
    if (value === undefined && !required) continue;
    if (paiseOfText(value, rule) === undefined) {
      return amountRefusal(where === 'body' ? member : `${where}.${member}`, rule);
    }
  }
  return undefined;
}

/** The text the payment hash covers, without the salt. */
export function paymentHashText(
  key: string,
  txnid: string,
  amount: string,
  e: GatewayTransaction['expected'],
) {
  // Three empty places follow udf2, giving eleven fields and ten bars; six more bars close the
  // text. Callers append the salt directly after the last bar, so adding or dropping one bar
  // changes every payment hash.
  return (
    [key, txnid, amount, e.productInfo, e.firstName, e.email, e.udf1, e.udf2, '', '', ''].join(
      '|',
    ) + '||||||'
  );
}

function allowedOrigin(state: SandboxState, origin: unknown): string | undefined {
  if (typeof origin !== 'string') return undefined;
  let parsed: URL;
  try {
    // The URL constructor throws on text that is not an absolute address, which is treated here as
    // a refusal.
    parsed = new URL(origin);
  } catch {
    return undefined;
  }
  const allowed = state.settings.allowedOrigins;
  const local = ['localhost', '127.0.0.1', '[::1]'].includes(parsed.hostname);
  // The setting "localhost" admits the local host names on whatever port; otherwise the whole
  // origin, scheme and port included, is looked up in the setting. The IPv6 name above keeps its
  // brackets because URL.hostname reports it that way.
  if (allowed === 'localhost' ? !local : !allowed.includes(parsed.origin)) return undefined;
  return parsed.origin;
}

const text = { type: 'string' } as const;

// An object schema whose listed members are all required texts.
function texts(members: readonly string[]) {
  // Members beyond the listed ones are not forbidden by this schema. Optional amounts such as
  // flexiPgAmount are therefore left to keyAmountFault to check.
  return {
    type: 'object',
    required: [...members],
    properties: Object.fromEntries(members.map((member) => [member, text])),
  } as const;
}

/**
 * Lets a member be null while still holding a non-null value to the full schema.
 */
const nullOr = <T extends object>(schema: T) => ({ anyOf: [{ type: 'null' }, schema] }) as const;

/**
 * The second required list must follow the spread, since it replaces the one from texts and adds
 * collectPayment. customerDetails stays optional because a new connection may omit it; issue
 * demands it for subscribers.
 */
const keyRequestSchema = {
  body: {
    ...texts(['token', 'customerId', 'transactionId', 'amount']),
    required: ['token', 'customerId', 'transactionId', 'amount', 'collectPayment'],
    properties: {
      ...texts(['token', 'customerId', 'transactionId', 'amount']).properties,
      // null: a new connection's order, priced and numbered by the self-care API.
      collectPayment: nullOr(
        texts([
          'smc',
          'name',
          'mobile',
          'email',
          'amount',
          'mode',
          'poidtls',
          'flexiWalletBalance',
          'isFlexiwallet',
        ]),
      ),
      customerDetails: texts(['amount', 'customer_email', 'customer_address', 'recharge_type']),
    },
  },
} as const;

interface KeyRequestBody {
  token: string;
  amount: string;
  transactionId: string;
  customerId: string;
  collectPayment: Record<string, string> | null;
  customerDetails?: Record<string, string>;
}

/**
 * Feeds both the route's schema and the RechargeBody type, so a name added here becomes required
 * in both at once.
 */
const RECORD_MEMBERS = [
  'smc',
  'amount',
  'txnid',
  'pgtxnid',
  'issuref',
  'authid',
  'paymode',
  'status',
  'name',
  'address',
  'city',
  'state',
  'country',
  'mobile',
  'email',
  'pgResponse',
  'reqsign',
  'poidDtls',
] as const;

/**
 * onlineResultId is kept out of the list because it may be a number as well as text.
 */
type RechargeBody = Record<(typeof RECORD_MEMBERS)[number], string> & {
  onlineResultId: string | number;
};

export function registerPaymentRoutes({
  wrapper,
  selfCare,
  state,
  requireBearer,
  requireAccess,
}: SandboxContext): void {
  // Taken once at registration: handlers that use this constant would not notice state.settings
  // being replaced by another object, whereas allowedOrigin reads it anew on each request.
  const settings = state.settings;

  // Shared by both key routes. It returns the stored transaction, or undefined to tell the route
  // to add nothing to the reply. The refusals written out here send their own status first.
  function issue(
    request: FastifyRequest<{ Body: KeyRequestBody }>,
    reply: FastifyReply,
    gateway: GatewayTransaction['gateway'],
  ): GatewayTransaction | undefined {
    // Runs before any token is examined, so an amount of 0 is answered with 400 whoever is asking.
    const fault = keyAmountFault(request.body);
    if (fault) {
      void reply.code(400).send({ message: fault });
      return undefined;
    }
    // Has to branch off before the bearer check, because a new connection's request carries no
    // bearer.
    if (request.body.collectPayment === null) return issueNewConnection(request, reply, gateway);
    const { collectPayment, amount, token } = request.body;
    const customerDetails = request.body.customerDetails;
    if (!customerDetails) {
      void reply.code(400).send({ message: 'body must have required property customerDetails' });
      return undefined;
    }
    // Two tokens must both reach the card: the subscriber bearer here, and then the client token
    // in the body. A body token that fails its check gives 401; a valid one for a different
    // account gives 403.
    if (!requireAccess(request, reply, ['subscriber'], collectPayment.smc)) return undefined;
    const client = state.tokens.check(token, ['client']);
    if (!client) {
      void reply.code(401).send({ message: 'The client token in the body is invalid or expired' });
      return undefined;
    }
    if (!state.tokens.reaches(client, collectPayment.smc)) {
      void reply.code(403).send({ message: 'The client token may not reach that account' });
      return undefined;
    }
    // May find no account; that case is refused further down, together with the mismatched
    // amounts.
    const account = subscriber(state, collectPayment.smc);
    const topUp = customerDetails.recharge_type === 'wallet_topup';
    let lines: Line[] = [];
    let priced: PricedLine[] = [];
    if (!topUp) {
      let parsed: unknown;
      try {
        parsed = JSON.parse(collectPayment.poidtls);
      } catch {
        // Unparsable text goes on as undefined, so readOrder judges it instead of an exception
        // ending the request.
        parsed = undefined;
      }
      const order = readOrder(state, parsed);
      if ('message' in order) {
        void reply.code(400).send({ message: order.message });
        return undefined;
      }
      // The cast relies on readOrder having accepted the parsed value just above.
      lines = parsed as Line[];
      priced = order.lines;
    }
    const linesOk = !topUp || collectPayment.poidtls === '';
    // Compared as text, not as money: "500" and "500.00" count as different. The payment hash
    // covers the amount as text, so one exact spelling has to hold throughout.
    const sameAmount = amount === collectPayment.amount && amount === customerDetails.amount;
    if (!account || !linesOk || !sameAmount) {
      void reply.code(400).send({ message: 'The payment request is not one the gateway can take' });
      return undefined;
    }
    // The id joins the time in milliseconds with six random hex digits, which keeps requests in
    // the same millisecond apart. The hashed fields are copied from this request now, so later
    // calls are compared with them and cannot replace them.
    const transaction: GatewayTransaction = {
      trans_id: `CVT${Date.now()}${randomBytes(3).toString('hex')}`,
      gateway,
      smc: collectPayment.smc,
      credential: String(account.CrId),
      amount,
      topUp,
      lines,
      priced,
      expected: {
        productInfo: collectPayment.smc,
        firstName: collectPayment.name,
        email: customerDetails.customer_email,
        udf1: collectPayment.mobile,
        udf2: customerDetails.customer_address,
      },
      status: 'open',
      applied: 0,
    };
    // Eighteen random bytes become 24 URL-safe characters.
    if (gateway === 'paytm') transaction.paytmToken = randomBytes(18).toString('base64url');
    transactions(state).push(transaction);
    return transaction;
  }

  // A new connection's key: no bearer; the client token in the body and the order it names.
  function issueNewConnection(
    request: FastifyRequest<{ Body: KeyRequestBody }>,
    reply: FastifyReply,
    gateway: GatewayTransaction['gateway'],
  ): GatewayTransaction | undefined {
    const { token, transactionId, amount, customerDetails } = request.body;
    if (!state.tokens.check(token, ['client'])) {
      void reply.code(401).send({ message: 'The client token in the body is invalid or expired' });
      return undefined;
    }
    // transactionId is the order's number here. The amount must match the order's text exactly,
    // and so must customerDetails.amount when those details are sent.
    const order = newConnectionOrderOf(state, transactionId);
    if (
      !order ||
      order.amount !== amount ||
      (customerDetails && customerDetails.amount !== amount)
    ) {
      void reply.code(400).send({ message: 'The payment request is not one the gateway can take' });
      return undefined;
    }
    // Asking again at the same gateway while the payment is open returns the stored transaction,
    // with its Paytm token unchanged. A second entry under the same id would be hidden, since
    // lookups by id stop at the first match.
    const earlier = transactions(state).find((t) => t.trans_id === transactionId);
    if (earlier)
      return earlier.gateway === gateway && earlier.status === 'open' ? earlier : undefined;
    // With no card, smc and productInfo are empty and there are no lines to apply. Contact fields
    // the app leaves out fall back to the order's, but empty text that it does send is kept,
    // because ?? replaces only null and undefined.
    const transaction: GatewayTransaction = {
      trans_id: transactionId,
      gateway,
      smc: '',
      credential: request.body.customerId,
      amount,
      topUp: false,
      lines: [],
      priced: [],
      expected: {
        productInfo: '',
        firstName: customerDetails?.customer_name ?? order.name,
        email: customerDetails?.customer_email ?? order.email,
        udf1: order.mobile,
        udf2: customerDetails?.customer_address ?? order.address,
      },
      status: 'open',
      applied: 0,
      newConnection: true,
    };
    if (gateway === 'paytm') transaction.paytmToken = randomBytes(18).toString('base64url');
    transactions(state).push(transaction);
    return transaction;
  }

  wrapper.post<{ Body: KeyRequestBody }>(
    '/wrapperapi/api/payment/payUGenerateHashKey',
    { schema: keyRequestSchema },
    async (request, reply) => {
      const t = issue(request, reply, 'payu');
      // Returning the reply object tells Fastify that this handler adds no body of its own.
      if (!t) return reply;
      // The salt is joined on only inside the digest; the client receives the hash and the
      // transaction id.
      const key = sha512(
        paymentHashText(settings.payUKey, t.trans_id, t.amount, t.expected) + settings.payUSalt,
      );
      return {
        statusCode: 200,
        statusMessage: 'Success',
        key,
        collectPaymentResponse: { trans_id: t.trans_id, amount: t.amount },
      };
    },
  );

  wrapper.post<{ Body: KeyRequestBody }>(
    '/wrapperapi/api/payment/paytmHashKeyGenerate',
    { schema: keyRequestSchema },
    async (request, reply) => {
      const t = issue(request, reply, 'paytm');
      if (!t) return reply;
      // For Paytm the key is not a hash but the transaction's random token, which the page routes
      // later look the order up by.
      return {
        statusCode: 200,
        statusMessage: 'Success',
        key: t.paytmToken,
        collectPaymentResponse: { trans_id: t.trans_id, amount: t.amount },
      };
    },
  );

  // Whether a hash text is one the back end signs for this transaction.
  function signable(t: GatewayTransaction, hashString: string): boolean {
    const parts = hashString.split('|');
    if (parts[0] !== settings.payUKey) return false;
    // A command such as KEY|vas_for_mobile_sdk|CR100000001| splits into four parts with the last
    // one empty. The payment text holds at least sixteen bars, so it can't be mistaken for a
    // command. The third part may be the transaction's credential or its amount.
    if (parts.length === 4) {
      return (
        CHECKOUT_COMMANDS.has(parts[1]) &&
        parts[3] === '' &&
        (parts[2] === t.credential || parts[2] === t.amount)
      );
    }
    // The whole text is rebuilt from the stored transaction and compared, so a 1 in place of 500
    // is refused just as another txnid is.
    return hashString === paymentHashText(settings.payUKey, t.trans_id, t.amount, t.expected);
  }

  function owns(record: TokenRecord, t: GatewayTransaction): boolean {
    // A new connection has no card to compare with the token's subject, so the kind of token
    // decides.
    if (t.newConnection) return record.kind === 'guest';
    return record.kind === 'subscriber' && record.subject === t.smc;
  }

  wrapper.post<{ Body: { trans_id: string; hashName: string; hashString: string } }>(
    '/wrapperapi/api/payment/payUSignHash',
    {
      schema: {
        body: texts(['trans_id', 'hashName', 'hashString']),
      },
    },
    async (request, reply) => {
      const record = requireBearer(request, reply, ['subscriber', 'guest']);
      if (!record) return reply;
      const { trans_id, hashString } = request.body;
      const t = transactions(state).find((x) => x.trans_id === trans_id && x.gateway === 'payu');
      // The missing transaction is tested first because the checks after it read from it. All the
      // reasons share one answer, so the caller isn't told which of them applied.
      if (!t || !owns(record, t) || t.status !== 'open' || !signable(t, hashString)) {
        return reply.code(403).send({ message: 'The gateway does not sign this text for you' });
      }
      return {
        statusCode: 200,
        statusMessage: 'Success',
        hash: sha512(hashString + settings.payUSalt),
      };
    },
  );

  // ---- PayU hosted page ----

  function framedPage(html: (origin: string) => string) {
    // Builds the handler for one page. The checked origin is used twice: the header lets only that
    // origin frame the page, and the page's HTML is generated for it.
    return async (
      request: FastifyRequest<{ Querystring: { origin?: string } }>,
      reply: FastifyReply,
    ) => {
      const origin = allowedOrigin(state, request.query.origin);
      if (!origin)
        return reply.code(403).send({ message: 'This checkout is not open to that origin' });
      return reply
        .header('content-type', 'text/html; charset=utf-8')
        .header('content-security-policy', `frame-ancestors ${origin}`)
        .send(html(origin));
    };
  }

  wrapper.get('/gateway/payu/checkout', framedPage(payUPage));
  wrapper.get('/gateway/paytm/checkout', framedPage(paytmPage));

  wrapper.post<{ Body: { params?: Record<string, any> } }>(
    '/gateway/payu/open',
    async (request, reply) => {
      // The empty defaults let a request without a body or params end in the 400 below instead of
      // an exception.
      const params = request.body?.params ?? {};
      const extra = (params.additionalParam ?? {}) as Record<string, unknown>;
      const t = transactions(state).find(
        (x) => x.trans_id === params.transactionId && x.gateway === 'payu',
      );
      const e = t?.expected;
      // Pairs what the app sent with what was stored at the key request. The amount is turned into
      // text first, so a numeric 500 matches "500". Without a transaction the list is empty and
      // the missing transaction itself causes the refusal.
      const fields: [string, unknown, unknown][] = e
        ? [
            ['key', params.key, settings.payUKey],
            ['amount', String(params.amount), t.amount],
            ['productInfo', params.productInfo, e.productInfo],
            ['firstName', params.firstName, e.firstName],
            ['email', params.email, e.email],
            ['udf1', extra.udf1, e.udf1],
            ['udf2', extra.udf2, e.udf2],
          ]
        : [];
      // Only the names of differing fields go into the message, not the values that were expected.
      const wrong = fields.filter(([, sent, wanted]) => sent !== wanted).map(([name]) => name);
      if (!t || t.status !== 'open' || wrong.length > 0) {
        const detail = wrong.length > 0 ? ` (${wrong.join(', ')})` : '';
        return reply
          .code(400)
          .send({ message: `The checkout request does not match an open transaction${detail}` });
      }
      const needs: { hashName: string; hashString: string }[] = [];
      // An empty payment text counts as not supplied, so the page then has to ask for that hash.
      const supplied =
        typeof extra.payment === 'string' && extra.payment ? extra.payment : undefined;
      if (!supplied) {
        needs.push({
          hashName: 'payment',
          hashString: paymentHashText(settings.payUKey, t.trans_id, t.amount, t.expected),
        });
      }
      // Asked for even when the payment hash was supplied. The signing route signs it only if
      // userCredential equals the transaction's credential or amount.
      needs.push({
        hashName: DETAILS_COMMAND,
        hashString: `${settings.payUKey}|${DETAILS_COMMAND}|${String(params.userCredential ?? '')}|`,
      });
      // Opening again overwrites the page, so only the latest page id can be completed.
      t.page = { id: randomBytes(12).toString('hex'), suppliedHash: supplied, needs };
      // The return addresses are not part of the declared type; the completion route reads them
      // back through the same cast.
      (t as GatewayTransaction & { urls?: object }).urls = {
        surl: params.android_surl,
        furl: params.android_furl,
      };
      return { pageId: t.page.id, amount: t.amount, needs };
    },
  );

  wrapper.post<{ Body: { pageId?: string; outcome?: string; hashes?: Record<string, string> } }>(
    '/gateway/payu/complete',
    async (request, reply) => {
      const { pageId, outcome, hashes = {} } = request.body ?? {};
      const t = transactions(state).find((x) => x.page?.id === pageId && x.gateway === 'payu');
      // The check on t.page is needed: a request without a pageId compares undefined with
      // undefined and so matches a PayU transaction that was never opened.
      if (!t || !t.page || t.status !== 'open') {
        return reply.code(400).send({ message: 'No open checkout' });
      }
      // A hash supplied at opening wins over one sent now, so a wrong one can be put right only by
      // opening the page again.
      const paymentHash = t.page.suppliedHash ?? hashes.payment;
      const expectedPayment = sha512(
        paymentHashText(settings.payUKey, t.trans_id, t.amount, t.expected) + settings.payUSalt,
      );
      // The payment hash is compared once, up front, which is why the loop skips it. Each other
      // needed hash is worked out afresh from its stored text plus the salt.
      const hashesOk =
        paymentHash === expectedPayment &&
        t.page.needs.every(
          (need) =>
            need.hashName === 'payment' ||
            hashes[need.hashName] === sha512(need.hashString + settings.payUSalt),
        );
      // The transaction stays open after this answer, so a failed check does not use up the
      // payment.
      if (!hashesOk) {
        return {
          event: 'onError',
          payload: { errorCode: '5014', errorMsg: 'Hash verification failed' },
        };
      }
      const urls =
        (t as GatewayTransaction & { urls?: { surl?: string; furl?: string } }).urls ?? {};
      // addedon is the UTC time cut to 19 characters, which drops the milliseconds and the final
      // Z, with a space in place of the T.
      const response = {
        mihpayid: `MIH${randomBytes(5).toString('hex')}`,
        txnid: t.trans_id,
        amount: t.amount,
        surl: urls.surl ?? '',
        furl: urls.furl ?? '',
        addedon: new Date().toISOString().replace('T', ' ').slice(0, 19),
        productinfo: t.expected.productInfo,
      };
      if (outcome === 'pay') {
        t.status = 'paid';
        // payuResponse is JSON text inside a JSON answer, so the receiver has to parse it
        // separately.
        return {
          event: 'onPaymentSuccess',
          payload: { payuResponse: JSON.stringify({ ...response, status: 'success' }) },
        };
      }
      if (outcome === 'fail') {
        t.status = 'failed';
        return {
          event: 'onPaymentFailure',
          payload: { payuResponse: JSON.stringify({ ...response, status: 'failure' }) },
        };
      }
      // Any outcome other than pay or fail, a missing one included, counts as a cancellation.
      t.status = 'cancelled';
      return { event: 'onPaymentCancel', payload: { isTxnInitiated: false } };
    },
  );

  // ---- Paytm hosted page ----

  function paytmTransactionOf(orderId: unknown, token: unknown): GatewayTransaction | undefined {
    // The token must match as well as the order id. Since only open orders are found, a second
    // completion of the same order gets 400.
    return transactions(state).find(
      (x) =>
        x.gateway === 'paytm' &&
        x.trans_id === orderId &&
        x.paytmToken === token &&
        x.status === 'open',
    );
  }

  wrapper.post<{ Body: Record<string, unknown> }>('/gateway/paytm/open', async (request, reply) => {
    const body = request.body ?? {};
    const t = paytmTransactionOf(body.orderId, body.txnToken);
    // Opening checks the merchant id and reports the amount but stores nothing, so unlike PayU,
    // completion does not depend on an earlier open.
    if (!t || body.mid !== PAYTM_MID) {
      return reply
        .code(400)
        .send({ message: 'The transaction token does not match an open order' });
    }
    return { amount: t.amount };
  });

  wrapper.post<{ Body: Record<string, unknown> }>(
    '/gateway/paytm/complete',
    async (request, reply) => {
      const body = request.body ?? {};
      const t = paytmTransactionOf(body.orderId, body.txnToken);
      if (!t) return reply.code(400).send({ message: 'No open order' });
      const base = {
        ORDERID: t.trans_id,
        MID: PAYTM_MID,
        TXNID: `PTM${randomBytes(5).toString('hex')}`,
      };
      if (body.outcome === 'pay') {
        t.status = 'paid';
        return {
          result: {
            ...base,
            RESPCODE: '01',
            RESPMSG: 'Txn Success',
            STATUS: 'TXN_SUCCESS',
            TXNAMOUNT: t.amount,
          },
        };
      }
      if (body.outcome === 'fail') {
        t.status = 'failed';
        return {
          result: {
            ...base,
            RESPCODE: '227',
            RESPMSG: 'Payment failed',
            STATUS: 'TXN_FAILURE',
            TXNAMOUNT: t.amount,
          },
        };
      }
      // Reached for any outcome other than pay or fail. STATUS is the same as for a failed
      // payment, so RESPCODE 141 against 227 tells the two apart, and no TXNAMOUNT is given.
      t.status = 'cancelled';
      return {
        result: {
          ...base,
          RESPCODE: '141',
          RESPMSG: 'User has not completed transaction.',
          STATUS: 'TXN_FAILURE',
        },
      };
    },
  );

  // The Paytm call-back address that the merchant data names: the order's state.
  wrapper.get<{ Querystring: { ORDER_ID?: string } }>(
    '/theia/paytmCallback',
    async (request, reply) => {
      const t = transactions(state).find(
        (x) => x.gateway === 'paytm' && x.trans_id === request.query.ORDER_ID,
      );
      if (!t) return reply.code(404).send({ message: 'No such order' });
      // A paid order is reported as TXN_SUCCESS; the other states are given in capitals, so one
      // still waiting reads OPEN.
      return {
        ORDERID: t.trans_id,
        STATUS: t.status === 'paid' ? 'TXN_SUCCESS' : t.status.toUpperCase(),
      };
    },
  );

  // Both addresses answer GET and POST alike, so a redirect and a posted form land on the same
  // page.
  for (const [path, title] of [
    ['/sdk/success', 'Payment received'],
    ['/sdk/failure', 'Payment not completed'],
  ] as const) {
    wrapper.get(path, async (_request, reply) =>
      reply.header('content-type', 'text/html').send(landingPage(title)),
    );
    wrapper.post(path, async (_request, reply) =>
      reply.header('content-type', 'text/html').send(landingPage(title)),
    );
  }

  // ---- Recharge report ----

  wrapper.post<{ Body: RechargeBody }>(
    '/wrapperapi/api/payment/getFlexiRechargeCall',
    {
      schema: {
        body: {
          type: 'object',
          required: [...RECORD_MEMBERS, 'onlineResultId'],
          properties: {
            ...Object.fromEntries(RECORD_MEMBERS.map((m) => [m, text])),
            onlineResultId: { type: ['string', 'number'] },
          },
        },
      },
    },
    async (request, reply) => {
      const body = request.body;
      // The first refusal decides the status: access, then 404 for an unknown id, 403 for another
      // card, 400 for an unpaid transaction, and last the amount.
      if (!requireAccess(request, reply, ['subscriber'], body.smc)) return reply;
      const t = transactions(state).find((x) => x.trans_id === body.txnid);
      if (!t) return reply.code(404).send({ message: 'No such transaction' });
      if (t.smc !== body.smc)
        return reply.code(403).send({ message: 'The transaction is not this card\u2019s' });
      if (t.status !== 'paid')
        return reply.code(400).send({ message: 'The transaction was not paid at its gateway' });
      if (paiseOfText(body.amount, { positive: true }) === undefined) {
        return reply.code(400).send({ message: amountRefusal('amount', { positive: true }) });
      }
      const paid = paiseOf(t.amount);
      // A PayU report must carry the paid sum as wholeRupees writes it; a Paytm report must repeat
      // the charged text exactly.
      const amountOk =
        t.gateway === 'payu' ? body.amount === wholeRupees(paid) : body.amount === t.amount;
      if (!amountOk) return reply.code(400).send({ message: 'The amount is not the one paid' });
      // Placed after the checks, so a repeat with a wrong amount is still refused, and before the
      // balance changes, so a correct repeat alters nothing. No await lies between this test and
      // the storing of the answer, so two reports can't both get past it.
      if (t.reportAnswer) return t.reportAnswer;
      const account = subscriber(state, t.smc);
      if (account) {
        const balance = paiseOf(account.AccBalance);
        if (t.topUp) {
          applyTopUp(state, account, paid, t.trans_id);
        } else {
          const total = t.priced.reduce((sum, line) => sum + line.paise, 0);
          // The wallet paid its whole balance when the gateway charged 18 % on what it left.
          let taken = 0;
          // In paise: a total of 100000 with a balance of 45000 leaves 55000, and 118 % of that is
          // 64900. If 64900 was paid, the wallet is emptied and covers the other 45000; if not,
          // the balance is left alone.
          if (Math.round(((total - balance) * 118) / 100) === paid) {
            t.balanceTaken = rupees(balance);
            taken = balance;
            account.AccBalance = '0.00';
          }
          applyOrder(state, account, t.priced);
          // The recorded sum includes the wallet's share: 64900 paid plus 45000 taken makes 109900
          // in the example above.
          recordOrderPayment(state, account, t.priced, paid + taken, t.trans_id);
          const orders = (state.data.rechargeOrders ??= []) as unknown[];
          orders.push({ smc: t.smc, trans_id: t.trans_id, lines: t.lines });
        }
      }
      t.applied += 1;
      // Stored only after the top-up or order has gone through, so an exception on the way leaves
      // no answer that would claim success to the next report.
      t.reportAnswer = {
        statusCode: 200,
        statusMessage: 'Success',
        result: {
          transactionResult: t.topUp ? 'Topup Success' : 'Recharge Success',
          successResult: 'success',
        },
      };
      return t.reportAnswer;
    },
  );

  // Self-care's record of a collect-payment request (no screen asks for it).
  selfCare.post<{ Body: KeyRequestBody }>(
    '/cvapi/selfcare/Recharge/CollectPayment',
    { schema: keyRequestSchema },
    async (request, reply) => {
      const { collectPayment, amount } = request.body;
      // The shared schema allows null here for new connections, but this record needs a card.
      if (!collectPayment) return reply.code(400).send({ message: 'collectPayment is required' });
      // Takes a client token as bearer, where the key routes want a subscriber's, and checks
      // access before the amounts. The token in the body is not consulted.
      if (!requireAccess(request, reply, ['client'], collectPayment.smc)) return reply;
      const fault = keyAmountFault(request.body);
      if (fault) return reply.code(400).send({ message: fault });
      const records = (state.data.collectPayments ??= []) as unknown[];
      // Numbers follow the count of earlier records: the first is CP7100001, the next CP7100002.
      // No gateway transaction is created, so nothing here can be paid or reported.
      const record = {
        TxnID: `CP${String(7100000 + records.length + 1)}`,
        smc: collectPayment.smc,
        amount,
      };
      records.push(record);
      return [{ Response: 'Success', data: [record] }];
    },
  );

  // Shows the transactions as stored, so applied and balanceTaken can be inspected after a report.
  wrapper.get('/__sandbox/gateway', async () => ({ transactions: transactions(state) }));
}
