export interface SmsSubscription {
  remove(): void;
}

export type SmsCodeHandler = (code: string) => void;

// The one interface the screens call; spelt as the native module of the app spells it.
export interface SmsListener {
  startListeningToSMS(): void;
  stoptListeningToSMS(): void;
  addListener(event: 'onSMSReceived', handler: SmsCodeHandler): SmsSubscription;
}
