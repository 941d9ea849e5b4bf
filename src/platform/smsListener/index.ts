// Minimal stand-in for the SMS code listener (Android SMS reading); the sign-in work brings the
// real binding under this same name.
type Handler = (text: string) => void;

const handlers = new Set<Handler>();

export const SmsListenerModule = {
  startListeningToSMS(): void {},
  stoptListeningToSMS(): void {},
  addListener(event: 'onSMSReceived', handler: Handler): { remove(): void } {
    if (event !== 'onSMSReceived') return { remove() {} };
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};

/** Delivers a message to the listeners, as the phone would. */
export function emitSms(text: string): void {
  for (const handler of [...handlers]) handler(text);
}
