/*
 * Lays out one price line from plain props, with no state of its own. The name and the optional
 * period share the left part, and the amount follows the rupee sign at the right. Styles passed by
 * the caller come last in each style array, so they override the themed defaults.
 */
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';

export interface CVPaymentSummaryProps {
  channelTitle?: string;
  /**
   * An absent or empty text leaves out the whole pressable period, not just its label.
   */
  validityMonth?: string;
  validityOnPress?: () => void;
  /**
   * Only null and undefined leave the rupee sign standing alone; a 0 is still printed.
   */
  amount?: string | number;
  /**
   * Blocks the press on the period and drops its underline and link colour; the name and amount
   * look the same.
   */
  disabled?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  monthStyle?: StyleProp<TextStyle>;
  amountStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the inner ids: "x" gives "x-title", "x-validity" and "x-amount". Without it the
   * inner elements get none.
   */
  testID?: string;
}

/** One price row: the name and its validity link at the left, "₹ " and the amount at the right. */
export function CVPaymentSummary({
  channelTitle,
  validityMonth,
  validityOnPress,
  amount,
  disabled,
  cardStyle,
  titleStyle,
  monthStyle,
  amountStyle,
  testID,
}: CVPaymentSummaryProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={[styles.row, cardStyle]} testID={testID}>
      <View style={styles.left}>
        <Text style={[styles.title, titleStyle]} testID={testID && `${testID}-title`}>
          {channelTitle}
        </Text>
        {validityMonth ? (
          <Pressable
            accessibilityRole="link"
            disabled={disabled}
            onPress={validityOnPress}
            testID={testID && `${testID}-validity`}
          >
            <Text style={[styles.month, !disabled && styles.link, monthStyle]}>
              {validityMonth}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text
        style={[styles.amount, amountStyle]}
        testID={testID && `${testID}-amount`}
      >{`${fixedTexts.rupee}${amount ?? ''}`}</Text>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  left: { width: '75%' },
  title: { fontSize: 15, fontFamily: Family.interMedium, color: c.gray700 },
  month: { fontSize: 13, fontFamily: Family.interRegular, color: c.gray500, marginTop: 2 },
  link: { textDecorationLine: 'underline', color: c.Primary },
  amount: { fontSize: 15, fontFamily: Family.interSemiBold, color: c.gray900 },
}));
