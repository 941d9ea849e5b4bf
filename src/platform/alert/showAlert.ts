import { Alert, Platform } from 'react-native';

import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

type AlertPresenter = 'native' | 'host';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// The phones draw their own system alert; React Native's does nothing on the web, and under Jest
// it is a stub, so there the in-app host draws it where tests can see and press it.
function defaultPresenter(): AlertPresenter {
  return Platform.OS === 'web' || process.env.NODE_ENV === 'test' ? 'host' : 'native';
}

export function showAlert(options: AlertOptions): void {
  const buttons = options.buttons && options.buttons.length > 0 ? options.buttons : DEFAULT_BUTTONS;
  const cancelable = options.cancelable ?? false;
  if (defaultPresenter() === 'host') {
    enqueueAlert({ ...options, buttons, cancelable });
    return;
  }
  Alert.alert(
    options.title,
    options.message ?? '',
    buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
    { cancelable, onDismiss: options.onDismiss },
  );
}
