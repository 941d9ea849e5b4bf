/*
 * Wraps any children in a bordered, centred chip that acts as a button, with colours from the
 * current theme.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles, useTheme } from '../core/theme';

export interface CVOptionBoxProps {
  children?: ReactNode;
  /** Called with no argument. */
  onPress?: () => void;
  /**
   * Applied after the chip style, so its values win where both set the same property.
   */
  optionContainer?: StyleProp<ViewStyle>;
}

export function CVOptionBox({ children, onPress, optionContainer }: CVOptionBoxProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[styles.chip, optionContainer]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Sets no width, height or padding; callers size the chip through optionContainer.
 */
const stylesFor = themedStyles((c) => ({
  chip: {
    backgroundColor: c.baseWhite,
    borderWidth: 1,
    borderColor: c.gray300,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
