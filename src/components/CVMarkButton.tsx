/*
 * Draws a pressable icon that is announced as a checkbox. It stores nothing: the caller passes the
 * state in and changes it from onPress.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable } from 'react-native';

import { useTheme } from '../core/theme';

export interface CVMarkButtonProps {
  kind: 'tick' | 'cross';
  on: boolean;
  onPress?: () => void;
  /**
   * Read out by screen readers, as the icon has no text of its own.
   */
  label: string;
}

/** A renewal tick (success colour when on) or a removal cross (primary when on), size 22. */
export function CVMarkButton({ kind, on, onPress, label }: CVMarkButtonProps) {
  const palette = useTheme().getColorPalette();
  // When off, both kinds share one gray and differ only by icon.
  const color = on ? (kind === 'tick' ? palette.success400 : palette.Primary) : palette.gray300;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      hitSlop={6}
      onPress={() => onPress?.()}
      style={{ marginLeft: 10 }}
    >
      <AntDesign name={kind === 'tick' ? 'check-circle' : 'close-circle'} size={22} color={color} />
    </Pressable>
  );
}
