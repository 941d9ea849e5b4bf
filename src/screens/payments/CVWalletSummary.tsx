/*
 * Offers preset top-up amounts and shows the one currently chosen. The amounts are fetched once
 * when the box mounts and kept in local state, while the chosen amount belongs to the caller:
 * pressing a chip reports its value, and the box above changes when the new value comes back as a
 * prop. Both places format amounts with the same helper.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { CVOptionBox } from '../../components/CVOptionBox';
import { KWHorizontalFlatList } from '../../components/KWHorizontalFlatList';
import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { givenAmountText } from '../../core/money';
import { walletAmounts } from '../../core/payments/summaryServices';

export interface CVWalletSummaryProps {
  selectedWalletAmount?: string | number;
  /**
   * Receives the chip's raw value, string or number as loaded, not the formatted text with the
   * rupee sign.
   */
  setSelectedWalletAmount: (amount: string | number) => void;
}

/** The wallet top-up box: the chosen amount and the offered amounts as chips. */
export function CVWalletSummary({
  selectedWalletAmount,
  setSelectedWalletAmount,
}: CVWalletSummaryProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  // Starts empty, so no chips are drawn until the amounts arrive.
  const [chips, setChips] = useState<(string | number)[]>([]);
  // The empty dependency list ties the load to mounting; choosing an amount does not fetch the
  // list again.
  useEffect(() => {
    // Guards against an answer that arrives after unmounting: the cleanup turns the flag off, and
    // the late amounts are then dropped instead of being put into state.
    let live = true;
    void walletAmounts().then((amounts) => live && setChips(amounts));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.card} testID="wallet-summary">
      <Text style={styles.heading}>{strings.addMoneyText}</Text>
      <Text style={styles.label}>{strings.selectedAmountText}</Text>
      <View style={styles.amountBox}>
        <Text style={styles.amount} testID="wallet-selected-amount">
          {`₹${givenAmountText(selectedWalletAmount)}`}
        </Text>
      </View>
      <KWHorizontalFlatList
        data={chips}
        rootContainerStyle={styles.chips}
        renderItem={({ item }) => (
          <CVOptionBox onPress={() => setSelectedWalletAmount(item)}>
            <Text style={styles.chipText}>{`₹${givenAmountText(item)}`}</Text>
          </CVOptionBox>
        )}
      />
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  card: { backgroundColor: c.baseWhite, borderRadius: 12, padding: 16 },
  heading: { fontSize: 16, fontFamily: Family.interSemiBold, color: c.gray900 },
  label: { fontSize: 14, fontFamily: Family.interRegular, color: c.gray500, marginTop: 12 },
  amountBox: {
    borderWidth: 1,
    borderColor: c.gray300,
    borderRadius: 8,
    padding: 12,
    marginTop: 6,
    backgroundColor: c.gray50,
  },
  amount: { fontSize: 18, fontFamily: Family.interSemiBold, color: c.gray900 },
  chips: { paddingHorizontal: 0, marginTop: 12 },
  chipText: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray700 },
}));
