export { payUCheckout } from './binding';
export { payUPageLink } from './standIn';
export type * from './types';
