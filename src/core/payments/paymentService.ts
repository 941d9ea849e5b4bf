import {
  ApiCall,
  SelfCareApiEndpoints,
  WrapperApiEndpoints,
  selfCareFirst,
  type WrapperReply,
} from '../api';
import { asError, type ServiceResult } from '../account/serviceResult';
import { GetAuthToken, GetKWToken } from '../storage/AppStorage';
import type { GatewayOrder, RechargeRecord } from '../orders';
import { paytmTransaction, type PaytmTransactionRequest } from './paytmBridge';
import type { PaytmResult } from '../../platform/paytm';

// The wrapper- and self-care calls around a gateway payment. None throws: each gives the answer
// body, nothing when the back end refused, or the caught error.

export interface GatewayKeyReply extends WrapperReply {
  key?: string;
  collectPaymentResponse?: GatewayOrder;
}

async function post<T>(
  url: string,
  body: object,
  token: string | null | undefined,
): Promise<ServiceResult<T>> {
  try {
    const result = await ApiCall<T>(url, 'POST', body, token);
    return result.error ? undefined : result.data;
  } catch (caught) {
    return asError(caught);
  }
}

async function signedIn<T>(url: string, body: object): Promise<ServiceResult<T>> {
  try {
    return await post<T>(url, body, await GetKWToken());
  } catch (caught) {
    return asError(caught);
  }
}

export interface WalletPaymentBody {
  addonspoid: string;
  SMC: string;
  Pgamount: string;
  Totalamount: string;
  AmountWithoutGST: string;
  WalletBalance: string;
  IsUseWallet: 'True';
}

/**
 * What the wallet payment's answer says: its `Response` ("" when the answer has none), a refusal
 * with no answer body worth reading, or `unknown` when no answer (or a server fault) came, so the
 * wallet may or may not have been charged.
 */
export type WalletPaymentAnswer =
  { kind: 'answer'; response: string } | { kind: 'refused' } | { kind: 'unknown' };

// No answer, a timeout or a server fault: the payment may have gone through.
function outcomeUnknown(status: number | null): boolean {
  return status === null || status === 408 || status >= 500;
}

export async function payFromWallet(body: WalletPaymentBody): Promise<WalletPaymentAnswer> {
  try {
    const result = await ApiCall(
      SelfCareApiEndpoints.walletPayment,
      'POST',
      body,
      await GetAuthToken(),
    );
    if (result.error) return { kind: outcomeUnknown(result.status) ? 'unknown' : 'refused' };
    const response = selfCareFirst(result.data)?.Response;
    return { kind: 'answer', response: typeof response === 'string' ? response : '' };
  } catch {
    return { kind: 'unknown' };
  }
}

/** The PayU payment hash and transaction for a signed-in subscriber's collect-payment body. */
export function payuHashKeyGenerate(body: object): Promise<ServiceResult<GatewayKeyReply>> {
  return signedIn(WrapperApiEndpoints.payUKeyGenerate, body);
}

/** The Paytm transaction token and order for a collect-payment body. */
export function paytmHashKeyGenerate(body: object): Promise<ServiceResult<GatewayKeyReply>> {
  return signedIn(WrapperApiEndpoints.generatePaytmHashKey, body);
}

/** Asks for the Paytm token, then runs the transaction; its result, nothing, or the error. */
export async function PostCollectPaymentPayTM(body: object): Promise<ServiceResult<PaytmResult>> {
  const answer = await paytmHashKeyGenerate(body);
  const request = paytmRequestOf(answer);
  if (!request) return answer instanceof Error ? answer : undefined;
  try {
    return await paytmTransaction(request);
  } catch (caught) {
    return asError(caught);
  }
}

/** The Paytm transaction a key answer holds, else nothing. */
export function paytmRequestOf(answer: unknown): PaytmTransactionRequest | undefined {
  const reply = answer as GatewayKeyReply | undefined;
  const order = reply && !(reply instanceof Error) ? reply.collectPaymentResponse : undefined;
  if (!reply || typeof reply.key !== 'string' || !reply.key || !order?.trans_id) return undefined;
  return { trans_id: String(order.trans_id), txnToken: reply.key, amount: order.amount };
}

export interface ReportAnswer {
  // The HTTP status, or null when no answer came.
  status: number | null;
  body?: unknown;
}

/** Sends one recharge report with the signed-in token; the status decides what the queue does. */
export async function sendRechargeReport(
  record: RechargeRecord,
  token?: string | null,
): Promise<ReportAnswer> {
  try {
    const bearer = token === undefined ? await GetKWToken() : token;
    const result = await ApiCall(WrapperApiEndpoints.postRecharge, 'POST', record, bearer);
    if (result.error) return { status: result.status };
    return { status: result.status ?? 200, body: result.data };
  } catch {
    return { status: null };
  }
}

export interface NewConnectionStatusBody {
  appno: string;
  pgtxnid: string;
  pgstatus: 'Success';
}

/** A new connection's status update, with the client token read now. */
export async function sendNewConnectionStatus(
  body: NewConnectionStatusBody,
): Promise<ReportAnswer> {
  try {
    const token = await GetAuthToken();
    const result = await ApiCall(SelfCareApiEndpoints.newConnectionStatus, 'POST', body, token);
    if (result.error) return { status: result.status };
    return { status: result.status ?? 200, body: result.data };
  } catch {
    return { status: null };
  }
}

/** The recharge report's answer body, nothing when refused, the error when it threw. */
export async function RechargeStatus(record: RechargeRecord): Promise<ServiceResult<WrapperReply>> {
  try {
    const answer = await sendRechargeReport(record);
    return answer.body as WrapperReply | undefined;
  } catch (caught) {
    return asError(caught);
  }
}

/** Self-care's collect-payment record: the first `data` entry of a "Success" answer. */
export async function PaymentDataCollection(
  body: object,
  token: string | null | undefined,
): Promise<ServiceResult<unknown>> {
  const answer = await post<unknown>(SelfCareApiEndpoints.getCollectPayment, body, token);
  if (answer instanceof Error) return answer;
  const first = Array.isArray(answer) ? answer[0] : undefined;
  if (first?.Response !== 'Success') return undefined;
  return Array.isArray(first.data) ? first.data[0] : undefined;
}
