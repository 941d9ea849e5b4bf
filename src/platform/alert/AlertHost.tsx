import { useCallback, useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { currentAlert, removeAlert, subscribeAlerts } from './alertQueue';

// Draws the system alert inside the app where the platform has none (the web build, tests).
// Placed once at the root; it shows the oldest waiting alert as a modal dialog. Each alert mounts
// a modal of its own, so it opens above every sheet already shown and takes the input; closing it
// hands focus back to the sheet as it was.
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);

  const dismiss = useCallback(() => {
    if (!alert || !alert.cancelable) return;
    if (removeAlert(alert.id)) alert.onDismiss?.();
  }, [alert]);

  if (!alert) return null;
  return (
    <Modal key={alert.id} transparent visible animationType="fade" onRequestClose={dismiss}>
      <AlertDialog alert={alert} onBackdropPress={dismiss} />
    </Modal>
  );
}
