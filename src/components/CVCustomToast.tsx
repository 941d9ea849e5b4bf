/*
 * Shows a message card in a transparent modal that lies over the current screen. Visibility
 * belongs to the caller: the close glyph and the system's close request just call `onClose`, and
 * the card goes away when the caller passes a false `isVisible`. There is no timer here, so a
 * toast nobody closes stays up.
 */
import {
  Image,
  Modal,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { ImageRegistry } from '../core/images';
import { themedStyles, useTheme } from '../core/theme';

export interface CVCustomToastProps {
  isVisible?: boolean;
  /** Called by the close glyph and by the system's request to close. */
  onClose?: () => void;
  /**
   * Optional; without it no image is drawn and the text starts at the card's padding.
   */
  imageSource?: ImageSourcePropType;
  toastText?: string;
}

/** A card that slides up from the bottom in a transparent modal: picture, text, close glyph. */
export function CVCustomToast({ isVisible, onClose, imageSource, toastText }: CVCustomToastProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  // Read through the hook so that the card's bottom margin follows a change of window size. The
  // margin is 13% of the height: 0.13 * 800 = 104 units for a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <Modal transparent animationType="slide" visible={!!isVisible} onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={[styles.card, { marginBottom: 0.13 * height }]} testID="custom-toast">
          {imageSource ? <Image source={imageSource} style={styles.picture} /> : null}
          <Text style={styles.text}>{toastText}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            style={styles.close}
          >
            <Image source={ImageRegistry.closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `layer` fills the modal and pushes the card to the bottom, from where its margin lifts it.
 * `close` is positioned absolutely, so it takes no width from the text.
 */
const stylesFor = themedStyles((c) => ({
  layer: { flex: 1, justifyContent: 'flex-end' },
  card: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.baseWhite,
    elevation: 4,
    shadowColor: c.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 40, height: 40, marginRight: 12 },
  text: { flex: 1, color: c.black, fontSize: 14 },
  close: { position: 'absolute', top: 0, right: 0 },
  closeIcon: { width: 36, height: 36 },
}));
