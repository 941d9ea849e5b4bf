import { useCallback, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { currentAlert, removeAlert, subscribeAlerts } from './alertQueue';

// Draws the system alert inside the app where the platform has none (the web build, tests).
// Placed once at the root; it shows the oldest waiting alert as a modal dialog.
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  const dismiss = useCallback(() => {
    if (!alert || !alert.cancelable) return;
    if (removeAlert(alert.id)) alert.onDismiss?.();
  }, [alert]);

  return (
    <Modal transparent visible={!!alert} animationType="fade" onRequestClose={dismiss}>
      {alert ? <AlertDialog alert={alert} onBackdropPress={dismiss} /> : null}
    </Modal>
  );
}
