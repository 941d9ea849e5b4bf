// Web build and Jest: the hosted-page stand-in.
export { paytmCheckoutStandIn as paytmCheckout } from './standIn';
