import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '../../core/theme';

export interface EyeToggleProps {
  shown: boolean;
  onToggle: () => void;
  /** What it unmasks, for its label: "password", "number". */
  what: string;
}

/** The eye after a masked field: "eye" while the text shows, "eye-off" while it is hidden. */
export function EyeToggle({ shown, onToggle, what }: EyeToggleProps) {
  const palette = useTheme().getColorPalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shown ? 'Hide' : 'Show'} ${what}`}
      onPress={onToggle}
      style={styles.eye}
    >
      <Feather name={shown ? 'eye' : 'eye-off'} size={20} color={palette.gray500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
});
