import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import { createCodeHub } from './codeHub';
import type { SmsListener } from './types';

// Android: the SMS Retriever (no permission; the message carries the app's hash) and, for
// messages without the hash, the system's one-tap consent prompt. Both feed the same event.
const hub = createCodeHub();
let stopConsent: (() => void) | undefined;

// Not a phone-side message: the retriever reports its five-minute timeout this way.
const RETRIEVER_TIMEOUT = 'Timeout Error.';

export const SmsListenerModule: SmsListener = {
  startListeningToSMS() {
    if (Platform.OS !== 'android') return;
    SmsListenerModule.stoptListeningToSMS();
    OtpVerify.getOtp()
      .then(() =>
        OtpVerify.addListener((message) => {
          if (message !== RETRIEVER_TIMEOUT) hub.deliver(message);
        }),
      )
      .catch((error: unknown) => console.warn('SMS retriever could not start:', error));
    try {
      stopConsent = startSmsHandling((event) => hub.deliver(event?.sms));
    } catch (error) {
      console.warn('SMS consent prompt could not start:', error);
    }
  },
  stoptListeningToSMS() {
    if (Platform.OS !== 'android') return;
    OtpVerify.removeListener();
    stopConsent?.();
    stopConsent = undefined;
  },
  addListener: (_event, handler) => hub.subscribe(handler),
};

/** Feeds a message to the listeners as if it had arrived (development builds). */
export function emitSms(message: string): void {
  hub.deliver(message);
}
