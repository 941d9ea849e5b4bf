/*
 * Draws a wallet transaction as two rows: title against amount pill, then date against id. All
 * data comes in as ready-made strings and is shown without formatting or parsing. The only
 * interaction is the optional icon before the pill, which calls the caller's handler. Caller
 * styles come last in each style array, so they override the palette-based defaults.
 */
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';
import { fixedTexts } from '../localization/fixedTexts';
import { CVStatusButton } from './CVStatusButton';

export interface CVTransactionHistoryCardProps {
  transName?: string;
  /**
   * Handed unchanged to the pill as its title, so any sign or currency mark must already be in the
   * string.
   */
  amount?: string;
  date?: string;
  /**
   * When empty or absent, the label goes too, so no bare label is left beside the date.
   */
  transId?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The amount pill's fill. */
  ActiveColor?: string;
  dateStyle?: StyleProp<TextStyle>;
  transacIDtyle?: StyleProp<TextStyle>;
  /** A touchable icon before the pill; none when absent. */
  imgSrc?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  /**
   * Called without the press event, and only by the icon: without `imgSrc` nothing on the card
   * triggers it.
   */
  OnPress?: () => void;
}

/** One wallet transaction: its title and amount pill over its time and id. */
export function CVTransactionHistoryCard({
  transName,
  amount,
  date,
  transId,
  titleStyle,
  ActiveColor,
  dateStyle,
  transacIDtyle,
  imgSrc,
  imgStyle,
  OnPress,
}: CVTransactionHistoryCardProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.title, titleStyle]}>{transName}</Text>
        <View style={styles.side}>
          {imgSrc ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="transaction-download"
              onPress={() => OnPress?.()}
            >
              <Image source={imgSrc} style={[styles.icon, imgStyle]} />
            </TouchableOpacity>
          ) : null}
          <CVStatusButton title={amount} BgColor={ActiveColor} titleStyle={styles.pill} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={[styles.date, dateStyle]}>{date}</Text>
        {transId ? (
          <Text style={[styles.date, transacIDtyle]}>
            {fixedTexts.transactionIdLabel}
            {transId}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title takes 50% of the row and the icon with pill 40%, so `space-between` leaves a 10% gap
 * between them.
 */
const stylesFor = themedStyles((c) => ({
  card: { width: '98%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { width: '50%', fontSize: 16, fontFamily: Family.interMedium, color: c.gray700 },
  side: {
    width: '40%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  icon: { width: 25, height: 25, marginRight: 8, resizeMode: 'contain' },
  pill: {
    color: c.btnTextColor,
    fontSize: 14,
    textAlign: 'center',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    alignSelf: 'center',
  },
  date: { fontSize: 14, fontFamily: Family.interRegular, color: c.gray500, marginTop: 6 },
}));
