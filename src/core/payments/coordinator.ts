import { strings } from '../../localization/strings';
import { fixedTexts } from '../../localization/fixedTexts';
import { showAlert } from '../../platform/alert';
import type { PaytmResult } from '../../platform/paytm';
import { getAccoutDetailsAgain } from '../account/accountCache';
import { alertTextOf } from '../alertText';
import type { AccountDetails } from '../account/accountTypes';
import type { GatewayOrder, paymentContext, SuccessDetails, ThankYouParams } from '../orders';
import { GetAuthToken } from '../storage/AppStorage';
import { DispatchActionType, type AppAction } from '../store/appState';
import { addPayUEventListeners, makePayment, type Payer, type PayUHandlers } from './payUBridge';
import {
  buildCollectPaymentBody,
  isRechargeConfirmed,
  paymentContextOf,
  PAYTM_GATEWAY,
  paytmRechargeRecord,
  payURechargeRecord,
  readPayUResponse,
  redirectRechargeRecord,
  type GatewayPaymentOrder,
  type PaymentType,
  type PayUResponse,
} from './paymentRules';
import { announcePaymentOutcome } from './outcomes';
import {
  payFromWallet,
  type WalletPaymentAnswer,
  payuHashKeyGenerate,
  paytmHashKeyGenerate,
  paytmRequestOf,
  type WalletPaymentBody,
} from './paymentService';
import { paytmTransaction, type PaytmTransactionRequest } from './paytmBridge';
import { reportRecharge } from './reportQueue';

// Runs one payment at a time (wallet or gateway), outside any screen: a screen that closes while
// it runs loses nothing, since the outcome and its report are handled here, and the result is
// announced for the navigation layer to show wherever the subscriber is.

type Account = Partial<AccountDetails>;

export interface GatewayPaymentContext {
  type: PaymentType | string;
  // 2 Paytm, anything else PayU.
  gateway: number;
  // The payer; the store's `userDetails` when not given.
  userDetails?: Account;
}

// The redirect page's order: it already holds a transaction.
export interface RedirectOrder extends GatewayOrder {
  Amount?: string | number;
  pgmode?: string;
  poiddtls?: string;
}

interface ActivePayment {
  id: number;
  kind: 'order' | 'redirect' | 'newConnection' | 'wallet';
  gateway: 'payu' | 'paytm' | 'wallet';
  account: Account;
  context: paymentContext;
  // The gateway transaction, once issued (an unreadable PayU answer is reported with it).
  transaction?: GatewayOrder;
  redirectOrder?: RedirectOrder;
  newConnection?: NewConnectionHooks;
  ended: boolean;
}

/** What a new-connection order does with its gateway's outcome (it opens its own result screen). */
export interface NewConnectionHooks {
  onPaid(transactionId: string, amount: unknown): Promise<void>;
  onNotPaid(cancelled: boolean, transactionId: string | null): void;
}

interface StoreLink {
  userDetails(): Account;
  dispatch(action: AppAction): void;
}

let store: StoreLink = { userDetails: () => ({}), dispatch: () => undefined };
let active: ActivePayment | null = null;
let running = false;
let lastId = 0;
const runningListeners = new Set<() => void>();

/** The root links the store once; tests link their own. */
export function linkPaymentStore(link: StoreLink): void {
  store = link;
}

export function isPaymentRunning(): boolean {
  return running;
}

export function subscribePaymentRunning(listener: () => void): () => void {
  runningListeners.add(listener);
  return () => {
    runningListeners.delete(listener);
  };
}

function setRunning(next: boolean): void {
  if (running === next) return;
  running = next;
  for (const listener of [...runningListeners]) listener();
}

function begin(payment: Omit<ActivePayment, 'id' | 'ended'>): ActivePayment | null {
  if (running) return null;
  lastId += 1;
  active = { ...payment, id: lastId, ended: false };
  setRunning(true);
  return active;
}

// The first result ends a payment; whatever arrives after it is ignored.
function takeEnd(payment: ActivePayment | null): payment is ActivePayment {
  if (!payment || payment.ended || payment !== active) return false;
  payment.ended = true;
  return true;
}

function finish(payment: ActivePayment): void {
  if (active === payment) {
    active = null;
    setRunning(false);
  }
}

// A failure before the gateway opened: the paying screen gets its controls back.
function giveUp(payment: ActivePayment): false {
  payment.ended = true;
  finish(payment);
  return false;
}

function openThankYou(params: ThankYouParams): void {
  announcePaymentOutcome({ kind: 'thankYou', params });
}

function refreshAccount(account: Account): void {
  void getAccoutDetailsAgain(account.SMC);
}

function clearOrder(): void {
  store.dispatch({ type: DispatchActionType.CartList, cartList: [] } as AppAction);
  store.dispatch({
    type: DispatchActionType.selectedBasePackage,
    selectedBasePackage: {},
  } as AppAction);
}

function details(
  context: paymentContext,
  orderId: string | null,
  ispaymentSuccess: boolean,
  isSuccess: boolean,
): SuccessDetails {
  return {
    basicPack: context.basicAddons ?? null,
    addOnCount: String(context.otherAddons.length),
    orderId,
    isSuccess,
    ispaymentSuccess,
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

// ---- PayU outcomes ----

async function onPayUSuccess(payment: ActivePayment, payload: unknown): Promise<void> {
  const { context, account } = payment;
  // An unreadable answer after a payment is still reported, with the transaction we opened.
  const response: PayUResponse = readPayUResponse(payload) ?? {
    txnid: text(payment.transaction?.trans_id),
    amount: payment.transaction?.amount ?? context.amount,
    status: 'success',
  };
  if (payment.kind === 'redirect') {
    const order = payment.redirectOrder ?? ({} as RedirectOrder);
    const answer = await reportRecharge(redirectRechargeRecord(account, response, order));
    refreshAccount(account);
    openThankYou({
      type: context.type,
      amount: order.Amount,
      thankYouText: strings.thankyou,
      successDetails: {
        ispaymentSuccess: true,
        isSuccess: isRechargeConfirmed(answer.body),
        orderId: text(response.txnid),
      },
    });
    return;
  }
  const answer = await reportRecharge(payURechargeRecord(account, response, context));
  if (context.type !== 'Wallet') clearOrder();
  openThankYou({
    type: context.type,
    amount: response.amount,
    paymentStatus: true,
    successDetails: details(context, text(response.txnid), true, isRechargeConfirmed(answer.body)),
  });
  refreshAccount(account);
}

function onPayUNotPaid(
  payment: ActivePayment,
  event: 'onPaymentFailure' | 'onPaymentCancel' | 'onError',
  payload: unknown,
): void {
  const { context } = payment;
  if (payment.kind === 'redirect') {
    openThankYou({
      type: context.type,
      amount: payment.redirectOrder?.Amount,
      thankYouText: event === 'onPaymentCancel' ? strings.paymentCancelled : strings.paymentFailed,
    });
    return;
  }
  if (event === 'onPaymentFailure') {
    const response = readPayUResponse(payload);
    openThankYou({
      type: context.type,
      amount: response?.amount ?? context.amount,
      paymentStatus: false,
      successDetails: details(context, response?.txnid ? text(response.txnid) : null, false, false),
    });
    return;
  }
  openThankYou({
    type: context.type,
    amount: context.amount,
    paymentStatus: false,
    ...(event === 'onPaymentCancel' ? { thankYouText: strings.paymentCancelled } : {}),
    successDetails: details(context, null, false, false),
  });
}

function payUResult(event: keyof PayUHandlers) {
  return (payload: unknown) => {
    const payment = active;
    if (!payment || payment.gateway !== 'payu') return;
    if (payment.kind === 'newConnection' && event === 'onError') {
      // The applicant sees the plain error; the event itself only goes to the log.
      console.warn('PayU error event', payload);
      if (!takeEnd(payment)) return;
      finish(payment);
      showAlert({ title: fixedTexts.paymentErrorTitle, message: fixedTexts.paymentErrorText });
      return;
    }
    if (!takeEnd(payment)) return;
    if (payment.kind === 'newConnection') {
      void onNewConnectionPayU(payment, event, payload).finally(() => finish(payment));
      return;
    }
    void (async () => {
      try {
        if (event === 'onPaymentSuccess') await onPayUSuccess(payment, payload);
        else onPayUNotPaid(payment, event, payload);
      } finally {
        finish(payment);
      }
    })();
  };
}

async function onNewConnectionPayU(
  payment: ActivePayment,
  event: keyof PayUHandlers,
  payload: unknown,
): Promise<void> {
  const hooks = payment.newConnection;
  if (!hooks) return;
  if (event === 'onPaymentSuccess') {
    const response = readPayUResponse(payload);
    await hooks.onPaid(
      text(response?.txnid || payment.transaction?.trans_id),
      response?.amount ?? payment.transaction?.amount,
    );
    return;
  }
  hooks.onNotPaid(event === 'onPaymentCancel', text(payment.transaction?.trans_id) || null);
}

let listening = false;

/** Registers the PayU result listeners for the whole app; once is enough. */
export function listenForPayUResults(): void {
  if (listening) return;
  listening = true;
  addPayUEventListeners({
    onPaymentSuccess: payUResult('onPaymentSuccess'),
    onPaymentFailure: payUResult('onPaymentFailure'),
    onPaymentCancel: payUResult('onPaymentCancel'),
    onError: payUResult('onError'),
  });
}

// ---- Paytm outcomes ----

async function onPaytmResult(
  payment: ActivePayment,
  result: PaytmResult | undefined,
  order: { Amount: string | number | undefined; poid: string },
): Promise<void> {
  const { context, account } = payment;
  const code = result && typeof result === 'object' ? result.RESPCODE : undefined;
  const orderId =
    result && typeof result === 'object' && result.ORDERID ? text(result.ORDERID) : null;
  if (code === '01') {
    const answer = await reportRecharge(paytmRechargeRecord(account, result ?? {}, order.poid));
    if (context.type !== 'Wallet' && payment.kind === 'order') clearOrder();
    refreshAccount(account);
    openThankYou({
      type: context.type,
      amount: result?.TXNAMOUNT,
      paymentStatus: true,
      ...(payment.kind === 'redirect' ? { thankYouText: strings.thankyou } : {}),
      successDetails: details(context, orderId, true, isRechargeConfirmed(answer.body)),
    });
    return;
  }
  refreshAccount(account);
  openThankYou({
    type: context.type,
    amount: order.Amount,
    paymentStatus: false,
    ...(code === '141' ? { thankYouText: strings.paymentCancelled } : {}),
    successDetails: details(context, orderId, false, false),
  });
}

// Runs a Paytm transaction to its result screen; false when the checkout could not start.
async function runPaytm(
  payment: ActivePayment,
  request: PaytmTransactionRequest | undefined,
  order: { Amount: string | number | undefined; poid: string },
): Promise<boolean> {
  let result: PaytmResult | undefined;
  if (request) {
    payment.transaction = { trans_id: request.trans_id, amount: text(request.amount) };
    try {
      result = await paytmTransaction(request);
      // The checkout could not start (the alert said so): nothing was paid.
      if (result === undefined) return giveUp(payment);
    } catch {
      // No readable merchant data: a failed payment.
      result = undefined;
    }
  }
  if (!takeEnd(payment)) return true;
  try {
    await onPaytmResult(payment, result, order);
  } finally {
    finish(payment);
  }
  return true;
}

// ---- Starting ----

/**
 * Pays an order or a top-up through the chosen gateway and ends on "ThankYou". Resolves false
 * when the payment could not start or failed before the gateway opened (the paying screen gets its
 * controls back), true once the gateway took over (Paytm: once its result is handled).
 */
export async function startGatewayPayment(
  order: GatewayPaymentOrder,
  context: GatewayPaymentContext,
): Promise<boolean> {
  listenForPayUResults();
  const account = context.userDetails ?? store.userDetails();
  const paytm = context.gateway === PAYTM_GATEWAY;
  const payment = begin({
    kind: 'order',
    gateway: paytm ? 'paytm' : 'payu',
    account,
    context: paymentContextOf(context.type, order),
  });
  if (!payment) return false;
  try {
    const token = (await GetAuthToken()) ?? '';
    const body = buildCollectPaymentBody(context.type, context.gateway, order, account, token);
    if (paytm) {
      const answer = await paytmHashKeyGenerate(body);
      return await runPaytm(payment, paytmRequestOf(answer), order);
    }
    const answer = await payuHashKeyGenerate(body);
    const reply = answer instanceof Error ? undefined : answer;
    const transaction = reply?.collectPaymentResponse;
    if (!reply || typeof reply.key !== 'string' || !transaction?.trans_id) {
      showAlert({ title: fixedTexts.paymentErrorTitle, message: fixedTexts.paymentErrorText });
      return giveUp(payment);
    }
    payment.transaction = transaction;
    if (!(await makePayment(transaction, account, reply.key))) return giveUp(payment);
    return true;
  } catch {
    if (!payment.ended) return giveUp(payment);
    return true;
  }
}

/**
 * The redirect page's payment: its order already holds a transaction. PayU opens without a
 * payment hash (the checkout asks for it); Paytm runs the given transaction.
 */
export async function startRedirectPayment(
  payMode: string | undefined,
  type: string | undefined,
  details: unknown,
  userDetails?: Account,
): Promise<boolean> {
  listenForPayUResults();
  const account = userDetails ?? store.userDetails();
  const paytm = payMode === 'PAYTM';
  const first = (Array.isArray(details) ? details[0] : details) as RedirectOrder | undefined;
  const order = (paytm ? details : first) as (RedirectOrder & { txnToken?: string }) | undefined;
  const amount = text(order?.Amount ?? order?.amount);
  const payment = begin({
    kind: 'redirect',
    gateway: paytm ? 'paytm' : 'payu',
    account,
    context: { basicAddons: null, otherAddons: [], type: type ?? 'Recharge', poinds: '', amount },
    redirectOrder: order,
  });
  if (!payment) return false;
  try {
    if (paytm) {
      const request =
        order?.trans_id && order.txnToken
          ? { trans_id: text(order.trans_id), txnToken: order.txnToken, amount: order.amount }
          : undefined;
      return await runPaytm(payment, request, { Amount: order?.Amount ?? order?.amount, poid: '' });
    }
    if (!order?.trans_id) return giveUp(payment);
    payment.transaction = order;
    if (!(await makePayment(order, account))) return giveUp(payment);
    return true;
  } catch {
    if (!payment.ended) return giveUp(payment);
    return true;
  }
}

export interface WalletPayment {
  body: WalletPaymentBody;
  /** "ThankYou" as a paid wallet order shows it. */
  thankYou: ThankYouParams;
}

/**
 * Pays an order from the wallet, blocking back like a gateway payment. Its outcome is handled
 * once, here: "ThankYou" on "Success"; the answer's text (else the generic error text) on a
 * refusal; "ThankYou" as under process when no answer came, since the wallet may have been
 * charged. Resolves true when the summary is done with the order.
 */
export async function startWalletPayment(order: WalletPayment): Promise<boolean> {
  const account = store.userDetails();
  const payment = begin({
    kind: 'wallet',
    gateway: 'wallet',
    account,
    context: { basicAddons: null, otherAddons: [], type: 'Recharge', poinds: '', amount: '' },
  });
  if (!payment) return false;
  let answer: WalletPaymentAnswer;
  try {
    answer = await payFromWallet(order.body);
  } finally {
    takeEnd(payment);
    finish(payment);
  }
  if (answer.kind === 'answer' && answer.response === 'Success') {
    refreshAccount({ ...account, SMC: order.body.SMC });
    openThankYou(order.thankYou);
    return true;
  }
  if (answer.kind === 'unknown') {
    refreshAccount({ ...account, SMC: order.body.SMC });
    const details = order.thankYou.successDetails;
    openThankYou({
      ...order.thankYou,
      successDetails: details && { ...details, isSuccess: false },
    });
    return true;
  }
  showAlert({ title: alertTextOf(answer.kind === 'answer' ? answer.response : undefined) });
  return false;
}

export interface NewConnectionPayment {
  gateway: number;
  transaction: GatewayOrder;
  payer: Payer;
  /** The key request's body (PayU or Paytm, by gateway). */
  keyBody: object;
  hooks: NewConnectionHooks;
}

/**
 * Pays a new connection's order through its gateway. Resolves false when the payment could not
 * start or ended before the gateway opened (the summary gets its controls back).
 */
export async function startNewConnectionPayment(order: NewConnectionPayment): Promise<boolean> {
  listenForPayUResults();
  const paytm = order.gateway === PAYTM_GATEWAY;
  const payment = begin({
    kind: 'newConnection',
    gateway: paytm ? 'paytm' : 'payu',
    account: {},
    context: {
      basicAddons: null,
      otherAddons: [],
      type: 'NewConnection',
      poinds: '',
      amount: text(order.transaction.amount),
    },
    transaction: order.transaction,
    newConnection: order.hooks,
  });
  if (!payment) return false;
  try {
    if (paytm) {
      const reply = await paytmHashKeyGenerate(order.keyBody);
      const key = reply instanceof Error ? undefined : reply?.key;
      if (typeof key !== 'string' || !key) return giveUp(payment);
      const result = await paytmTransaction({
        trans_id: text(order.transaction.trans_id),
        txnToken: key,
        amount: order.transaction.amount,
      });
      if (result === undefined || !takeEnd(payment)) return giveUp(payment);
      try {
        if (result.RESPCODE === '01') {
          await order.hooks.onPaid(text(order.transaction.trans_id), order.transaction.amount);
        } else {
          order.hooks.onNotPaid(result.RESPCODE === '141', text(order.transaction.trans_id));
        }
      } finally {
        finish(payment);
      }
      return true;
    }
    const answer = await payuHashKeyGenerate(order.keyBody);
    const key = answer instanceof Error ? undefined : answer?.key;
    if (typeof key !== 'string' || !key) {
      showAlert({ title: fixedTexts.paymentErrorTitle, message: fixedTexts.paymentErrorText });
      return giveUp(payment);
    }
    if (!(await makePayment(order.transaction, order.payer, key))) return giveUp(payment);
    return true;
  } catch {
    if (!payment.ended) return giveUp(payment);
    return true;
  }
}
