export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  title: string;
  message?: string;
  // None given: one "OK" button, as the phones' own alert does.
  buttons?: AlertButton[];
  // Whether a tap outside, the back button or Escape may close it; off unless asked for.
  cancelable?: boolean;
  // Called when the alert is closed without a button.
  onDismiss?: () => void;
}
