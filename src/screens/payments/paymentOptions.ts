import { ImageRegistry } from '../../core/images';

// The gateways a subscriber can pick, by id: 1 PayU, 2 Paytm.
export const paymentOptiondata = [
  { id: 1, title: 'PayU', icon: ImageRegistry.payUIcon },
  { id: 2, title: 'PayTM', icon: ImageRegistry.paytmIcon },
] as const;
