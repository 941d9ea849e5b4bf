import { extractSmsCode } from './extractSmsCode';
import type { SmsCodeHandler, SmsSubscription } from './types';

// Subscribers of "onSMSReceived": each message is reduced to its code here, so screens only ever
// receive a strict six-digit code and nothing for any other message.
export function createCodeHub() {
  const handlers = new Set<SmsCodeHandler>();
  return {
    subscribe(handler: SmsCodeHandler): SmsSubscription {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    deliver(message: string | null | undefined): void {
      const code = extractSmsCode(message);
      if (code === undefined) return;
      for (const handler of [...handlers]) handler(code);
    },
    get size() {
      return handlers.size;
    },
  };
}
