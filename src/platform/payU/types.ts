// The PayU checkout as the app uses it: open the checkout, answer its hash requests, hear its
// result events.

export interface PayUPaymentParams {
  key: string;
  transactionId: string;
  amount: string;
  productInfo: string;
  firstName: string;
  email: string;
  phone: string;
  ios_surl: string;
  ios_furl: string;
  android_surl: string;
  android_furl: string;
  environment: string;
  userCredential: string;
  additionalParam: { udf1: string; udf2: string; payment?: string };
}

export interface PayUCheckoutProConfig {
  primaryColor: string;
  secondaryColor: string;
  paymentModesOrder: Record<string, string>[];
}

export interface PayUCheckoutRequest {
  payUPaymentParams: PayUPaymentParams;
  payUCheckoutProConfig: PayUCheckoutProConfig;
}

export type PayUResultEvent =
  'onPaymentSuccess' | 'onPaymentFailure' | 'onPaymentCancel' | 'onError';
export type PayUEvent = PayUResultEvent | 'generateHash';

export interface PayUHashRequest {
  hashName: string;
  hashString: string;
}

export interface PayUSubscription {
  remove(): void;
}

export interface PayUCheckout {
  openCheckoutScreen(request: PayUCheckoutRequest): Promise<void> | void;
  // One reply per hash request: an object whose one member is named by the request's hashName.
  hashGenerated(reply: Record<string, string>): void;
  addListener(event: PayUEvent, handler: (payload: any) => void): PayUSubscription;
  // The HTTP request the hash responder must use while the checkout waits for a hash; resolves
  // with the answer's body text, whatever its status.
  httpRequest(
    url: string,
    method: string,
    body: string,
    headers: Record<string, string>,
  ): Promise<string>;
}
