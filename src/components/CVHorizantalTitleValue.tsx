/*
 * Puts a title and a value side by side in one row, both in the same themed text style unless the
 * caller overrides either one.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface CVHorizantalTitleValueProps {
  title?: string;
  /** Drawn whatever it is, 0 included. */
  value?: string | number | null;
  titleStyle?: StyleProp<TextStyle>;
  /** Overrides the value's style. */
  subTextStyle?: StyleProp<TextStyle>;
  rootContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The value goes into its `Text` without a truthiness test, so null or undefined leaves an empty
 * text in the row.
 */
export function CVHorizantalTitleValue({
  title,
  value,
  titleStyle,
  subTextStyle,
  rootContainerStyle,
}: CVHorizantalTitleValueProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={[styles.row, rootContainerStyle]}>
      <Text style={[styles.text, titleStyle]}>{title}</Text>
      <Text style={[styles.text, subTextStyle]}>{value}</Text>
    </View>
  );
}

/**
 * The shared `text` style comes first in both arrays, so a caller's style wins.
 */
const stylesFor = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 17, fontFamily: Family.interRegular, color: c.gray700 },
}));
