import { Pressable, StyleSheet, Text, View } from 'react-native';

import { removeAlert, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';
import { Family } from '../../core/constants';

// One alert as the in-app host draws it: title, message and buttons on a dimmed backdrop.
export function AlertDialog({
  alert,
  onBackdropPress,
}: {
  alert: QueuedAlert;
  onBackdropPress: () => void;
}) {
  const press = (button: AlertButton) => {
    // Closed first, so a button that shows another alert puts it after this one.
    if (removeAlert(alert.id)) button.onPress?.();
  };
  const buttons = alert.buttons ?? [];
  const stacked = buttons.length > 2;

  return (
    <View style={styles.backdrop} testID="alert-host">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onBackdropPress}
        accessible={false}
        testID="alert-backdrop"
      />
      <View style={styles.card} role="alertdialog" aria-modal aria-label={alert.title}>
        <Text style={styles.title} role="heading" testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              aria-label={button.text}
              testID={`alert-button-${index}`}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Fixed system-dialog colours: the alert is the platform's, not part of the app's theme.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontFamily: Family.interSemiBold, color: '#101828', textAlign: 'center' },
  message: { marginTop: 6, fontSize: 14, color: '#475467', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, alignItems: 'center' },
  buttonPressed: { backgroundColor: '#F2F4F7' },
  buttonText: { fontSize: 16, color: '#0A66C2', fontFamily: Family.interMedium },
  cancelText: { fontFamily: Family.interBold },
  destructiveText: { color: '#D92D20' },
});
