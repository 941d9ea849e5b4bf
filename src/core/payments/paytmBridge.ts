import { fixedTexts } from '../../localization/fixedTexts';
import { showAlert } from '../../platform/alert';
import { paytmCheckout, type PaytmResult } from '../../platform/paytm';
import type { PaymentCredentials } from '../account/accountTypes';
import { GetPaymentCred } from '../storage/AppStorage';

export interface PaytmTransactionRequest {
  trans_id: string;
  txnToken: string;
  amount?: unknown;
}

/**
 * Starts the Paytm checkout with the merchant data Home stored. Resolves with the SDK's result
 * (or its refusal), with nothing when the checkout could not start; throws when no readable
 * merchant data is stored.
 */
export async function paytmTransaction(
  request: PaytmTransactionRequest,
): Promise<PaytmResult | undefined> {
  const credentials = JSON.parse((await GetPaymentCred()) ?? '') as PaymentCredentials;
  if (!credentials || typeof credentials !== 'object' || !credentials.merchantId) {
    throw new Error('No Paytm merchant data is stored');
  }
  let started: Promise<PaytmResult>;
  try {
    started = paytmCheckout.startTransaction(
      request.trans_id,
      credentials.merchantId,
      request.txnToken,
      // The gateway takes the amount from the token's order, never from the app.
      '0',
      `${credentials.callBackUrl}${request.trans_id}`,
      false,
      true,
      credentials.urlScheme,
    );
  } catch {
    showAlert({ title: fixedTexts.paymentErrorTitle, message: fixedTexts.paymentErrorText });
    return undefined;
  }
  try {
    return await started;
  } catch (refusal) {
    return refusal as PaytmResult;
  }
}
