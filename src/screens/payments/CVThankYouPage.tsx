/*
 * Presents the outcome of a payment as a centred card, built wholly from its props. The status
 * flag picks the picture, and each text block appears only if it has content, so one card serves
 * many kinds of result. The detail rows come prepared by the caller and are drawn in the order
 * given.
 */
import { Image, Text, View } from 'react-native';

import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { themedStyles, useTheme } from '../../core/theme';
import type { ResultRow } from './thankYouRules';

export interface CVThankYouPageProps {
  amount?: string | number;
  thankYouText?: string;
  paymentText?: string;
  /**
   * Leaving this out counts as failure: both the picture and its test id follow the truthiness of
   * the flag.
   */
  status?: boolean;
  /**
   * Each row's id is its React key, so ids must differ within one list. When the prop is undefined
   * an empty list is used and no rows are drawn.
   */
  thankYouData?: ResultRow[];
  installationProcessText?: string;
  /**
   * Lets a caller spread a wider object of parameters into the card without a type error; the
   * extra keys are not read.
   */
  [ignored: string]: unknown;
}

/** The result card: picture, amount, title, message, note and the result rows. */
export function CVThankYouPage({
  amount,
  thankYouText,
  paymentText,
  status,
  thankYouData = [],
  installationProcessText,
}: CVThankYouPageProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  // Tests for emptiness rather than truthiness so that a 0 still shows as ₹0. Undefined, null and
  // an empty string hide the amount line.
  const hasAmount = amount !== undefined && amount !== null && String(amount) !== '';
  return (
    <View style={styles.card} testID="thank-you-card">
      <Image
        testID={status ? 'thank-you-success' : 'thank-you-failure'}
        source={status ? ImageRegistry.successIcon : ImageRegistry.failureIcon}
        style={styles.picture}
      />
      {hasAmount ? (
        <Text style={styles.amount} testID="thank-you-amount">{`₹${amount}`}</Text>
      ) : null}
      {thankYouText ? <Text style={styles.title}>{thankYouText}</Text> : null}
      {paymentText ? <Text style={styles.message}>{paymentText}</Text> : null}
      {installationProcessText ? (
        <View style={styles.note}>
          <Text style={styles.noteText}>{installationProcessText}</Text>
        </View>
      ) : null}
      <View style={styles.rows}>
        {thankYouData.map((row) => (
          <View key={row.id} style={styles.row} testID="thank-you-row">
            <Text style={styles.key}>{row.key}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the rows block has to stretch itself to give each key and
 * value the full width to spread across.
 */
const stylesFor = themedStyles((c) => ({
  card: { backgroundColor: c.baseWhite, borderRadius: 12, padding: 20, alignItems: 'center' },
  picture: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 12 },
  amount: { fontSize: 26, fontFamily: Family.interBold, color: c.gray900 },
  title: { fontSize: 20, fontFamily: Family.interSemiBold, color: c.Primary, marginTop: 8 },
  message: { fontSize: 15, fontFamily: Family.interRegular, color: c.gray600, marginTop: 6 },
  note: { backgroundColor: c.gray100, borderRadius: 10, padding: 12, marginTop: 12 },
  noteText: { fontSize: 14, color: c.gray700, textAlign: 'center' },
  rows: { alignSelf: 'stretch', marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  key: { fontSize: 14, fontFamily: Family.interRegular, color: c.gray500 },
  value: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray900 },
}));
