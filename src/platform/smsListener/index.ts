// Incoming one-time-password texts. The web build and Jest have no SMS: this stand-in records
// whether listening runs and emits only what tests deliver.
import { extractCode } from './extractCode';

export type SmsHandler = (code: string) => void;

export interface SmsSubscription {
  remove(): void;
}

const handlers = new Set<SmsHandler>();
let listening = false;

export const SmsListenerModule = {
  startListeningToSMS(): void {
    listening = true;
  },
  stoptListeningToSMS(): void {
    listening = false;
  },
  addListener(event: 'onSMSReceived', handler: SmsHandler): SmsSubscription {
    if (event !== 'onSMSReceived') return { remove: () => undefined };
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  /** For tests: whether a screen is listening and how many handlers are attached. */
  get isListening(): boolean {
    return listening;
  },
  get listenerCount(): number {
    return handlers.size;
  },
  /** For tests: an SMS arrives; only a strict six-digit code reaches the handlers. */
  deliver(text: string): void {
    const code = extractCode(text);
    if (code === undefined) return;
    for (const handler of [...handlers]) handler(code);
  },
};

export { extractCode };

/** For tests: a message arrives, as the phone would deliver it. */
export function emitSms(text: string): void {
  SmsListenerModule.deliver(text);
}
