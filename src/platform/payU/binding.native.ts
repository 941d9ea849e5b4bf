import { NativeEventEmitter, type NativeModule } from 'react-native';
import PayUBizSdk from 'payu-non-seam-less-react';

import type { PayUCheckout } from './types';

const emitter = new NativeEventEmitter(PayUBizSdk as unknown as NativeModule);

export const payUCheckout: PayUCheckout = {
  openCheckoutScreen(request) {
    return PayUBizSdk.openCheckoutScreen(request);
  },
  hashGenerated(reply) {
    PayUBizSdk.hashGenerated(reply);
  },
  addListener(event, handler) {
    return emitter.addListener(event, handler);
  },
  // While the checkout waits for a hash, the script thread's own fetch is held back on current
  // React Native; the SDK's request runs beside it and gives the body text alone.
  httpRequest(url, method, body, headers) {
    return PayUBizSdk.makeHttpRequest(url, method, body, headers);
  },
};
