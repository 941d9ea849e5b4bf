/*
 * Builds the collect-payment body, condenses an order into a payment context, reads PayU's event
 * payload and the back end's answer, and shapes the recharge records reported afterwards. A
 * response from readPayUResponse and a context from paymentContextOf have the shapes
 * payURechargeRecord takes; the Paytm and redirect records are built from their own inputs.
 * Nothing is stored between calls, though the platform name and the placeholder e-mail are read
 * from outside the arguments. Account fields that are missing go out as '' in all of these.
 */
import { Platform } from 'react-native';

import type { AccountDetails } from '../account/accountTypes';
import { config } from '../config';
import { roundedRupeesText } from '../money';
import type { orderItem, paymentContext, RechargeRecord } from '../orders';

// What a gateway payment sends and how its answers are read: pure functions of their inputs.

export type PaymentType = 'Recharge' | 'Wallet';

/** An order or top-up handed to a gateway: its lines' JSON text ("" for a top-up), amount, GST. */
export interface GatewayPaymentOrder {
  poid: string;
  Amount: string;
  gstPrice: string;
}

export const PAYTM_GATEWAY = 2;

/**
 * Turns only undefined and null into '', so 0 becomes "0". Without it JSON would drop undefined
 * members, and a plain String() would send the word "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function systemName(): string {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The collect-payment body, members in the order the back end reads them. */
export function buildCollectPaymentBody(
  type: PaymentType | string,
  gateway: number,
  order: GatewayPaymentOrder,
  account: Partial<AccountDetails>,
  clientToken: string,
) {
  // Any number other than PAYTM_GATEWAY selects PAYU. The resulting mode is written to both
  // collectPayment.mode and customerDetails.payment_gateway, which therefore agree.
  const paytm = gateway === PAYTM_GATEWAY;
  const mode = paytm ? 'Paytm' : 'PAYU';
  // order.Amount is copied unrounded into five members, so '177.00' stays '177.00' in each. Blank
  // e-mail and address get fallbacks only under customerDetails; collectPayment sends a blank
  // e-mail as ''.
  return {
    token: clientToken,
    customerId: text(account.CrId),
    transactionId: '123456',
    amount: order.Amount,
    collectPayment: {
      smc: text(account.SMC),
      name: text(account.Name),
      mobile: text(account.rmn),
      email: text(account.Email),
      amount: order.Amount,
      mode,
      upiid: '',
      crid: text(account.CrId),
      poidtls: order.poid,
      flexiPgAmount: order.Amount,
      flexiTotalAmount: order.Amount,
      flexi_AmountWithoutGst: order.gstPrice,
      flexiWalletBalance: text(account.AccBalance),
      isFlexiwallet: 'true',
      Rechargemode: systemName(),
    },
    customerDetails: {
      source_type: 'mobile',
      reference_id: '',
      amount: order.Amount,
      customer_name: text(account.Name),
      customer_email: text(account.Email) || config.payerPlaceholderEmail,
      customer_address: text(account.Address) || 'chennai',
      customer_city: text(account.City),
      customer_state: text(account.State),
      customer_country: text(account.Country),
      customer_mobile: text(account.rmn),
      product_name: 'Recharge',
      payment_gateway: mode,
      customer_id: text(account.CrId),
      poiddtls: order.poid,
      recharge_type: type === 'Wallet' ? 'wallet_topup' : 'pack_recharge',
      recharge_mode: systemName(),
    },
  };
}

/** The lines of an order's JSON text; [] for a top-up or text that is no list. */
export function orderLines(poid: string): orderItem[] {
  if (!poid) return [];
  try {
    const lines: unknown = JSON.parse(poid);
    // Valid JSON can still be null or an object, and paymentContextOf calls find and filter on the
    // result, so anything but an array becomes [].
    return Array.isArray(lines) ? (lines as orderItem[]) : [];
  } catch {
    return [];
  }
}

export function paymentContextOf(
  type: PaymentType | string,
  order: GatewayPaymentOrder,
): paymentContext {
  // Only the exact type 'Recharge' has its lines read; for any other type the text is still passed
  // on as poinds.
  const lines = type === 'Recharge' ? orderLines(order.poid) : [];
  // The first Basepack line gives the name. The filter below leaves out every Basepack line, so a
  // second one would show up only in poinds.
  const base = lines.find((line) => line.Addon_type === 'Basepack');
  return {
    basicAddons: base?.Addon_name ?? null,
    otherAddons: lines.filter((line) => line.Addon_type !== 'Basepack'),
    type,
    poinds: order.poid,
    amount: order.Amount,
  };
}

/**
 * Compared as a whole string, so the wording must match the back end's text exactly.
 */
const NOT_DONE = 'Topup Failed! - Transaction not Success';

/**
 * One rule for both gateways: the recharge went through only when the back end answered 200, said
 * "success" and neither left it pending nor reported the top-up failed.
 */
export function isRechargeConfirmed(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const reply = answer as { statusCode?: unknown; result?: Record<string, unknown> | null };
  const result = reply.result;
  // Strict comparison: a statusCode of "200" as text is not confirmed. A null result is caught
  // here, before its members are read.
  if (reply.statusCode !== 200 || !result || typeof result !== 'object') return false;
  // successResult must be present and exact, while transactionResult only rules out two values; an
  // answer without it still counts as confirmed.
  return (
    result.successResult === 'success' &&
    result.transactionResult !== 'Pending' &&
    result.transactionResult !== NOT_DONE
  );
}

/** Rupees to whole rupees, halves up, as text: 199.50 → "200"; "" when not a number. */
export function wholeRupees(amount: unknown): string {
  return roundedRupeesText(amount);
}

/**
 * All members are optional because the record is cast from the event, not checked; the builders
 * pass what they read through text() or wholeRupees().
 */
export interface PayUResponse {
  txnid?: string;
  amount?: string | number;
  surl?: string;
  furl?: string;
  status?: string;
  [member: string]: unknown;
}

/** The event's `payuResponse`: its parsed record, or null when it is unreadable. */
export function readPayUResponse(payload: unknown): PayUResponse | null {
  const raw = (payload as { payuResponse?: unknown } | null | undefined)?.payuResponse;
  // The payload may carry the record as an object or as JSON text; an object is returned as is,
  // not copied.
  if (raw && typeof raw === 'object') return raw as PayUResponse;
  if (typeof raw !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as PayUResponse) : null;
  } catch {
    return null;
  }
}

/**
 * Address, city, state and country are blank even when the account has them. All three record
 * builders spread this in after status.
 */
function subscriberPart(account: Partial<AccountDetails>) {
  return {
    name: text(account.Name),
    address: '',
    city: '',
    state: '',
    country: '',
    mobile: text(account.rmn),
    email: text(account.Email),
  };
}

export function payURechargeRecord(
  account: Partial<AccountDetails>,
  response: PayUResponse,
  context: paymentContext,
): RechargeRecord {
  const txnid = text(response.txnid);
  // The amount is the one PayU returned, rounded to whole rupees, while the lines come from the
  // context saved for the order.
  return {
    smc: text(account.SMC),
    amount: wholeRupees(response.amount),
    txnid,
    pgtxnid: txnid,
    issuref: text(response.surl),
    authid: txnid,
    paymode: 'PAYU',
    status: text(response.status),
    ...subscriberPart(account),
    pgResponse: text(response.status),
    reqsign: txnid,
    poidDtls: context.poinds,
    onlineResultId: '0',
  };
}

export function paytmRechargeRecord(
  account: Partial<AccountDetails>,
  result: { ORDERID?: unknown; TXNAMOUNT?: unknown },
  poid: string,
): RechargeRecord {
  const orderId = text(result.ORDERID);
  // TXNAMOUNT is sent as received, without rounding. Status is always 'SUCCESS' whatever the
  // result holds, so call this only for a payment known to have gone through.
  return {
    smc: text(account.SMC),
    amount: text(result.TXNAMOUNT),
    txnid: orderId,
    pgtxnid: orderId,
    issuref: '',
    authid: '',
    paymode: 'Paytm',
    status: 'SUCCESS',
    ...subscriberPart(account),
    pgResponse: '0',
    reqsign: '0',
    poidDtls: poid,
    onlineResultId: '',
  };
}

/** The redirect page's report of a PayU success. */
export function redirectRechargeRecord(
  account: Partial<AccountDetails>,
  response: PayUResponse,
  order: { Amount?: unknown; pgmode?: unknown; poiddtls?: unknown },
): RechargeRecord {
  const txnid = text(response.txnid);
  // Amount, mode and lines come from the order, the rest of the payment fields from the response.
  // Unlike payURechargeRecord, authid holds furl and onlineResultId is a number.
  return {
    smc: text(account.SMC),
    amount: wholeRupees(order.Amount),
    txnid,
    pgtxnid: txnid,
    issuref: text(response.surl),
    authid: text(response.furl),
    paymode: text(order.pgmode),
    status: text(response.status),
    ...subscriberPart(account),
    pgResponse: text(response.status),
    reqsign: txnid,
    poidDtls: text(order.poiddtls),
    onlineResultId: 0,
  };
}
