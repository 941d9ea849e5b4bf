export { emitSms, SmsListenerModule } from './binding';
export { extractSmsCode } from './extractSmsCode';
export type { SmsCodeHandler, SmsListener, SmsSubscription } from './types';
