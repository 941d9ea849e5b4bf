import {
  Image,
  TouchableOpacity,
  View,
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
  /** What a screen reader calls it, when no text beside it names it. */
  accessibilityLabel?: string;
  /**
   * The box of a row that is itself the check box (it has the role, the name and the press): it
   * draws the box alone, so no second, nameless control sits inside the row.
   */
  partOfRow?: boolean;
}

export function CVCheckBox({
  isChecked,
  onPress,
  disabled,
  checkBoxContainerStyle,
  isCheckedContainerStyle,
  checkImageStyle,
  accessibilityLabel,
  partOfRow,
}: CVCheckBoxProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  const look = [
    styles.box,
    checkBoxContainerStyle,
    isChecked ? [styles.checked, isCheckedContainerStyle] : null,
  ];
  const tick = isChecked ? (
    <Image
      testID="check-box-tick"
      source={ImageRegistry.checkIconPrimary}
      style={[styles.tick, checkImageStyle]}
    />
  ) : null;
  if (partOfRow) return <View style={look}>{tick}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: !!isChecked, disabled: !!disabled }}
      aria-checked={!!isChecked}
      disabled={disabled}
      onPress={onPress}
      style={look}
    >
      {tick}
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
