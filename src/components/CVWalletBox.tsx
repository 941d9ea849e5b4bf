/*
 * Shows a wallet balance with a toggle that unfolds a row of top-up amounts. The amounts load once
 * on mount into local state, independently of the toggle, so opening the panel starts no request.
 * Pressing a chip hands its amount to the Summary route, and the payment itself is left to that
 * route. The open state and the disabled prop together decide whether the chips show.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Family } from '../core/constants';
import { walletAmounts } from '../core/payments/summaryServices';
import { themedStyles, useTheme } from '../core/theme';
import { CVImageWithTitleValue } from './CVImageWithTitleValue';
import { CVOptionBox } from './CVOptionBox';

/**
 * Only the one route this box needs, so a test or another caller can pass a small object with just
 * `navigate`.
 */
interface WalletNavigation {
  navigate: (route: 'Summary', params: object) => void;
}

export interface CVWalletBoxProps {
  walletTitle?: string;
  /**
   * Shown after "₹ " as given. When absent it becomes an empty string, so the line never reads "₹
   * undefined".
   */
  walletValue?: string;
  walletImg?: ImageSourcePropType;
  addtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Removes the toggle and hides the chips, while the balance stays visible.
   */
  isDisable?: boolean;
  navigation: WalletNavigation;
}

/** The wallet balance and, unless disabled, the Add Money drop-down of top-up amounts. */
export function CVWalletBox({
  walletTitle,
  walletValue,
  walletImg,
  addtitle,
  titleStyle,
  isDisable,
  navigation,
}: CVWalletBoxProps) {
  // Kept in its own variable because the chevron takes its colour as a prop, not through the style
  // sheet.
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // Disabling the box does not reset this. A box that was open when disabled shows its chips again
  // once it is enabled.
  const [open, setOpen] = useState(false);
  // Empty until the load resolves, so a box opened before then shows the rule over an empty row.
  // The chips are keyed by position, so equal amounts in the list do not clash.
  const [amounts, setAmounts] = useState<(string | number)[]>([]);

  // Read once, when the box (and so Home) is first built.
  useEffect(() => {
    // Cleared on unmount, so a load that resolves later does not set state on a box that is gone.
    let live = true;
    void walletAmounts().then((list) => {
      if (live) setAmounts(list);
    });
    return () => {
      live = false;
    };
  }, []);

  // Sends the amount as loaded, not the "₹ " label on the chip: a chip reading "₹ 100" passes just
  // 100. The panel is not closed here, so it is still open if the user comes back to the same
  // mounted box.
  const choose = (amount: string | number) =>
    navigation.navigate('Summary', {
      summaryWalletPayment: true,
      summaryWalletAmount: amount,
      selectedBasePack: {},
    });

  return (
    <View style={styles.card} testID="wallet-box">
      <View style={styles.row}>
        <CVImageWithTitleValue
          imgSrc={walletImg}
          title={walletTitle}
          value={`₹ ${walletValue ?? ''}`}
          titleStyle={styles.title}
          valueStyle={styles.balance}
          rootContainerStyle={styles.balanceBlock}
        />
        {isDisable ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen((value) => !value)}
            style={styles.dropDown}
          >
            <Text style={[styles.addTitle, titleStyle]}>{addtitle}</Text>
            <Feather
              name={open ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={palette.gray700}
              testID={open ? 'wallet-chevron-up' : 'wallet-chevron-down'}
            />
          </TouchableOpacity>
        )}
      </View>
      {/* The chips go with the drop-down: a box that turns disabled offers no top-up. */}
      {open && !isDisable ? (
        <View testID="wallet-amounts">
          <View style={styles.rule} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {amounts.map((amount, index) => (
              <CVOptionBox key={index} onPress={() => choose(amount)} optionContainer={styles.chip}>
                <Text style={styles.chipText}>{`₹ ${amount}`}</Text>
              </CVOptionBox>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  card: {
    backgroundColor: c.baseWhite,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
    shadowColor: c.gray400,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balanceBlock: { flexShrink: 1 },
  title: { fontSize: 12, color: c.gray600, fontFamily: Family.interMedium },
  balance: { fontSize: 16, color: c.gray900, fontFamily: Family.interBold },
  dropDown: {
    width: '45%',
    height: 45,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: c.gray300,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  addTitle: { fontSize: 14, color: c.gray700, fontFamily: Family.interMedium },
  rule: { height: 1, backgroundColor: c.gray200, marginVertical: 12 },
  chip: { paddingHorizontal: 16, paddingVertical: 10, marginRight: 10 },
  chipText: { fontSize: 14, color: c.gray900, fontFamily: Family.interSemiBold },
}));
