// The Paytm all-in-one checkout: one call that resolves with the transaction's result.

export interface PaytmResult {
  RESPCODE?: string;
  RESPMSG?: string;
  ORDERID?: string;
  TXNAMOUNT?: string;
  STATUS?: string;
  [member: string]: unknown;
}

export interface PaytmTransactionArgs {
  orderId: string;
  mid: string;
  txnToken: string;
  amount: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  urlScheme: string;
}

export interface PaytmCheckout {
  // The SDK's eight arguments in its own order; resolves with the result, rejects with the SDK's
  // refusal, and may throw at once when the checkout cannot start.
  startTransaction(
    orderId: string,
    mid: string,
    txnToken: string,
    amount: string,
    callbackUrl: string,
    isStaging: boolean,
    restrictAppInvoke: boolean,
    urlScheme: string,
  ): Promise<PaytmResult>;
}
