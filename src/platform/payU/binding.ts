// Web build and Jest: the hosted-page stand-in.
export { payUCheckoutStandIn as payUCheckout } from './standIn';
