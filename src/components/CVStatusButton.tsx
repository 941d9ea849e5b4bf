/*
 * Draws a short text as a rounded, filled pill, with the fill chosen by the caller and the rest
 * taken from the theme.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface CVStatusButtonProps {
  title?: string;
  /** The pill's fill; wins over any background in `titleStyle`. */
  BgColor?: string;
  titleStyle?: StyleProp<TextStyle>;
}

export function CVStatusButton({ title, BgColor, titleStyle }: CVStatusButtonProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return <Text style={[styles.pill, titleStyle, { backgroundColor: BgColor }]}>{title}</Text>;
}

/**
 * `overflow: 'hidden'` lets the rounded corners clip the text's background on iOS, and `alignSelf`
 * keeps the pill as wide as its text in a column.
 */
const stylesFor = themedStyles((c) => ({
  pill: {
    fontSize: 12,
    fontFamily: Family.interMedium,
    color: c.btnTextColor,
    borderRadius: 5,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
}));
