import {
  Image,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageRegistry } from '../core/images';
import { themedStyles, useTheme } from '../core/theme';

export interface CVCheckBoxProps {
  /** The tick state is the caller's; pressing only reports the press. */
  isChecked?: boolean;
  /** Receives the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Ignores presses without a change of look. */
  disabled?: boolean;
  checkBoxContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the box while it is ticked. */
  isCheckedContainerStyle?: StyleProp<ViewStyle>;
  checkImageStyle?: StyleProp<ImageStyle>;
}

export function CVCheckBox({
  isChecked,
  onPress,
  disabled,
  checkBoxContainerStyle,
  isCheckedContainerStyle,
  checkImageStyle,
}: CVCheckBoxProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isChecked, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.box,
        checkBoxContainerStyle,
        isChecked ? [styles.checked, isCheckedContainerStyle] : null,
      ]}
    >
      {isChecked ? (
        <Image
          testID="check-box-tick"
          source={ImageRegistry.checkIconPrimary}
          style={[styles.tick, checkImageStyle]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const stylesFor = themedStyles((c) => ({
  box: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 5,
    borderColor: c.gray300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { borderColor: c.Primary },
  tick: { width: 12, height: 12, resizeMode: 'contain' },
}));
