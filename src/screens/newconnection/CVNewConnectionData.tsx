/*
 * Lays out a label, a colon and a value side by side as one row, coloured from the active theme
 * palette.
 */
import { Text, View } from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';

export interface CVNewConnectionDataProps {
  data: string;
  value: string;
}

/** One key-value row of the registration details. */
export function CVNewConnectionData({ data, value }: CVNewConnectionDataProps) {
  const s = stylesFor(useTheme().getColorPalette());
  return (
    <View style={s.row} testID="registration-row">
      <Text style={[s.text, s.key]}>{data}</Text>
      <Text style={[s.text, s.colon]}>:</Text>
      <Text style={[s.text, s.value]}>{value}</Text>
    </View>
  );
}

/**
 * The widths add up to 100%, so colons line up from row to row; widening one column means
 * narrowing another.
 */
const stylesFor = themedStyles((c) => ({
  row: { flexDirection: 'row', marginTop: 16 },
  text: { fontSize: 14, color: c.gray700 },
  key: { width: '35%', fontFamily: Family.interRegular },
  colon: { width: '20%', textAlign: 'center' },
  value: { width: '45%', fontFamily: Family.interMedium },
}));
