import { Image, Modal, Pressable, Text, View } from 'react-native';

import { Family } from '../core/constants';
import { ImageRegistry } from '../core/images';
import { themedStyles, useTheme } from '../core/theme';
import { KWBorderButton } from './KWBorderButton';

export interface CVCustomAlertProps {
  /** The dialog shows while true; it never hides itself. */
  isAlertModalShown?: boolean;
  alertText?: string;
  confirmButtonText?: string;
  handleConfirmOnPress?: () => void;
  /** Adds a cancel button left of the confirm button. */
  shouldShowDoubleButton?: boolean;
  cancelButtonText?: string;
  handleCancelOnPress?: () => void;
  /** Hides the close picture; a caller without `toggleAlertModal` must set it. */
  removecloseIcon?: boolean;
  /** Called when the close picture is pressed. */
  toggleAlertModal?: () => void;
  /** Called with false by the Android back button, unless `onRequestClose` is set. */
  setIsAlertModalShown?: (shown: boolean) => void;
  /** When truthy the Android back button does nothing. */
  onRequestClose?: boolean;
}

export function CVCustomAlert({
  isAlertModalShown,
  alertText,
  confirmButtonText,
  handleConfirmOnPress,
  shouldShowDoubleButton,
  cancelButtonText,
  handleCancelOnPress,
  removecloseIcon,
  toggleAlertModal,
  setIsAlertModalShown,
  onRequestClose,
}: CVCustomAlertProps) {
  const styles = stylesFor(useTheme().getColorPalette());

  const handleBack = () => {
    if (onRequestClose) return;
    setIsAlertModalShown?.(false);
  };

  // Mounted only while shown, so the dialog opens above any sheet the screen already shows.
  if (!isAlertModalShown) return null;
  return (
    <Modal
      animationType="slide"
      transparent
      presentationStyle="overFullScreen"
      visible
      onRequestClose={handleBack}
    >
      <View testID="alert-backdrop" style={styles.backdrop}>
        <View style={styles.card} testID="custom-alert">
          {/* Icon, message and close sit in one row, so the message box is 75% of the card. */}
          <View style={styles.topRow}>
            <Image source={ImageRegistry.alertIcon} style={styles.icon} />
            <Text style={styles.alertText}>{alertText}</Text>
            {removecloseIcon ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={8}
                onPress={() => toggleAlertModal?.()}
                style={styles.close}
              >
                <Image source={ImageRegistry.alertClose} style={styles.icon} />
              </Pressable>
            )}
          </View>
          <View style={styles.buttons}>
            {shouldShowDoubleButton ? (
              <KWBorderButton
                title={cancelButtonText}
                onPress={() => handleCancelOnPress?.()}
                rootContainerstyle={styles.cancel}
                titleStyle={styles.cancelTitle}
              />
            ) : null}
            <KWBorderButton
              title={confirmButtonText}
              onPress={() => handleConfirmOnPress?.()}
              rootContainerstyle={[styles.confirm, shouldShowDoubleButton && styles.confirmBeside]}
              titleStyle={styles.confirmTitle}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const stylesFor = themedStyles((c) => ({
  backdrop: {
    flex: 1,
    backgroundColor: c.modalBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: c.baseWhite, borderRadius: 8, padding: 16 },
  topRow: { flexDirection: 'row' },
  icon: { width: 24, height: 24, resizeMode: 'contain', alignSelf: 'flex-start' },
  alertText: {
    marginLeft: 6,
    width: '75%',
    fontSize: 14,
    fontFamily: Family.interMedium,
    color: c.gray700,
  },
  close: { alignSelf: 'flex-start', marginLeft: 'auto' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  cancel: {
    flex: 1,
    backgroundColor: c.baseWhite,
    borderColor: c.gray700,
    borderRadius: 8,
    marginRight: 8,
  },
  cancelTitle: { color: c.gray700, fontSize: 14, fontFamily: Family.interRegular },
  confirm: { flex: 1, backgroundColor: c.Primary, borderColor: c.Primary, borderRadius: 8 },
  confirmBeside: { marginLeft: 8 },
  confirmTitle: { color: c.btnTextColor, fontSize: 14, fontFamily: Family.interRegular },
}));
