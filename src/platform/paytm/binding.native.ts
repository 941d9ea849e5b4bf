/*
 * Forwards the checkout arguments unchanged to Paytm's SDK and returns its promise.
 */
import AllInOneSDKManager from 'paytm_allinone_react-native';

import type { PaytmCheckout } from './types';

export const paytmCheckout: PaytmCheckout = {
  startTransaction(...args) {
    return AllInOneSDKManager.startTransaction(...args);
  },
};
