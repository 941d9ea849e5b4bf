import { fixedTexts } from '../../localization/fixedTexts';
import { showAlert } from '../../platform/alert';
import {
  payUCheckout,
  type PayUCheckoutRequest,
  type PayUHashRequest,
  type PayUSubscription,
} from '../../platform/payU';
import { WrapperApiEndpoints } from '../api';
import { config } from '../config';
import type { GatewayOrder } from '../orders';
import { GetKWToken, GetPreToken, GetUserSmc } from '../storage/AppStorage';

// Between the app and the PayU checkout: one set of result listeners, the hash responder (the back
// end signs; no salt here) and the checkout request.

export interface Payer {
  Name?: string;
  Email?: string;
  rmn?: string;
  CrId?: string;
  Address?: string;
}

export interface PayUHandlers {
  onPaymentSuccess(payload: any): void;
  onPaymentFailure(payload: any): void;
  onPaymentCancel(payload: any): void;
  onError(payload: any): void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The checkout request for an order and payer, fields in the checkout's order. */
export function buildCheckoutRequest(
  order: GatewayOrder,
  payer: Payer,
  smartCard: string,
  paymentHash?: string,
): PayUCheckoutRequest {
  const success = `${config.gatewayCallbackHost}sdk/success`;
  const failure = `${config.gatewayCallbackHost}sdk/failure`;
  const additionalParam: PayUCheckoutRequest['payUPaymentParams']['additionalParam'] = {
    udf1: text(payer.rmn),
    udf2: text(payer.Address) || 'chennai',
  };
  if (paymentHash !== undefined) additionalParam.payment = paymentHash;
  return {
    payUPaymentParams: {
      key: config.payU.merchantKey,
      transactionId: text(order.trans_id),
      amount: text(order.amount),
      productInfo: smartCard,
      firstName: text(payer.Name),
      email: text(payer.Email) || config.payerPlaceholderEmail,
      phone: text(payer.rmn),
      ios_surl: success,
      ios_furl: failure,
      android_surl: success,
      android_furl: failure,
      environment: '0',
      userCredential: text(payer.CrId),
      additionalParam,
    },
    payUCheckoutProConfig: {
      primaryColor: '#FF5733',
      secondaryColor: '#FFFFFF',
      paymentModesOrder: [
        { UPI: 'GOOGLEPAY' },
        { UPI: 'UPI' },
        { Wallets: 'PAYTM' },
        { Wallets: 'PHONEPE' },
      ],
    },
  };
}

// The transaction the checkout is open for: the back end signs only for it.
let currentTransaction = '';

/** Asks the back end to sign one hash text; "" when it refuses or cannot be reached. */
export async function signHash(request: PayUHashRequest): Promise<string> {
  try {
    const token = (await GetKWToken()) || (await GetPreToken()) || '';
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const body = JSON.stringify({
      trans_id: currentTransaction,
      hashName: request.hashName,
      hashString: request.hashString,
    });
    const answer = await payUCheckout.httpRequest(
      WrapperApiEndpoints.payUSignHash,
      'POST',
      body,
      headers,
    );
    const hash = (JSON.parse(answer) as { hash?: unknown } | null)?.hash;
    return typeof hash === 'string' ? hash : '';
  } catch {
    return '';
  }
}

// One reply per request, also when the back end refused, so the checkout never waits.
async function answerHashRequest(payload: Partial<PayUHashRequest> | undefined): Promise<void> {
  const hashName = text(payload?.hashName);
  const hash = await signHash({ hashName, hashString: text(payload?.hashString) });
  payUCheckout.hashGenerated({ [hashName]: hash });
}

let subscriptions: PayUSubscription[] = [];

/** Registers the result handlers and the hash responder, replacing any set registered before. */
export function addPayUEventListeners(handlers: PayUHandlers): void {
  removePayUEventListeners();
  subscriptions = [
    payUCheckout.addListener('onPaymentSuccess', handlers.onPaymentSuccess),
    payUCheckout.addListener('onPaymentFailure', handlers.onPaymentFailure),
    payUCheckout.addListener('onPaymentCancel', handlers.onPaymentCancel),
    payUCheckout.addListener('onError', handlers.onError),
    payUCheckout.addListener('generateHash', (payload) => void answerHashRequest(payload)),
  ];
}

export function removePayUEventListeners(): void {
  for (const subscription of subscriptions) subscription.remove();
  subscriptions = [];
}

/**
 * Opens the checkout for an order; the outcome comes through the events. Resolves true when the
 * checkout opened, false (after the error alert) when it could not.
 */
export async function makePayment(
  order: GatewayOrder,
  payer: Payer,
  paymentHash?: string,
): Promise<boolean> {
  try {
    const smartCard = (await GetUserSmc()) ?? '';
    currentTransaction = text(order.trans_id);
    await payUCheckout.openCheckoutScreen(
      buildCheckoutRequest(order, payer, smartCard, paymentHash),
    );
    return true;
  } catch {
    showAlert({ title: fixedTexts.paymentErrorTitle, message: fixedTexts.paymentErrorText });
    return false;
  }
}
