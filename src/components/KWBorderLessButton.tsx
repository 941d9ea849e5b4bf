/*
 * Draws a text-only button on a transparent background, with the caller's styles laid over the
 * defaults.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useTheme } from '../core/theme';

export interface KWBorderLessButtonProps {
  title?: string;
  /** The press handler, called with no argument. */
  onchange?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  ContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The press event is dropped before `onchange` runs, and a missing handler makes the press do
 * nothing.
 */
export function KWBorderLessButton({
  title,
  onchange,
  titleStyle,
  ContainerStyle,
}: KWBorderLessButtonProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onchange?.()}
      style={[base.container, ContainerStyle]}
    >
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Needs no palette colour, so it is built once at load, apart from the themed title style.
 */
const base = StyleSheet.create({
  container: { padding: 10, backgroundColor: 'transparent' },
});

const stylesFor = themedStyles((c) => ({
  title: { color: c.gray500, fontSize: 18, marginBottom: 3, textAlign: 'center' },
}));
