import { createCodeHub } from './codeHub';
import type { SmsListener } from './types';

// Web build and Jest: no SMS to read. The stand-in records what callers did and passes on only
// the messages a test delivers, while listening.
const hub = createCodeHub();

export const smsListenerRecord = {
  starts: 0,
  stops: 0,
  listening: false,
  get subscriptions() {
    return hub.size;
  },
  /** A message arriving, as the phone would report it. */
  deliver(message: string) {
    if (smsListenerRecord.listening) hub.deliver(message);
  },
  reset() {
    smsListenerRecord.starts = 0;
    smsListenerRecord.stops = 0;
    smsListenerRecord.listening = false;
  },
};

export const SmsListenerModule: SmsListener = {
  startListeningToSMS() {
    smsListenerRecord.starts += 1;
    smsListenerRecord.listening = true;
  },
  stoptListeningToSMS() {
    smsListenerRecord.stops += 1;
    smsListenerRecord.listening = false;
  },
  addListener: (_event, handler) => hub.subscribe(handler),
};

/** A message arriving while listening, as the phone would report it. */
export function emitSms(message: string): void {
  smsListenerRecord.deliver(message);
}
