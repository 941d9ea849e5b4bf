export { paytmCheckout } from './binding';
export { paytmPageLink } from './standIn';
export type * from './types';
