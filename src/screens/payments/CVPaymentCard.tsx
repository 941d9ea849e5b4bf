/*
 * Lays out an order's price summary from amounts the caller has already computed; the card formats
 * them and adds nothing up itself. Optional props decide which rows appear: the box, the base
 * pack, a recommended pack, add-ons, the capacity fee and the wallet. Taps go back through
 * callbacks, and the GST and total texts are sent up from effects after rendering, so a caller can
 * pass on the same formatted strings.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CVCheckBox } from '../../components/CVCheckBox';
import { Family } from '../../core/constants';
import { givenAmountText, paiseText, shortestText } from '../../core/money';
import type { Amounts, WithOptions } from '../../core/orders';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { CVPaymentSummary } from './CVPaymentSummary';
import { CVPaymentTitleText } from './CVPaymentTitleText';

/**
 * Since the totals come only from `amounts`, the other props must describe the same order;
 * changing a title, a period or an add-on here moves no sum.
 */
export interface CVPaymentCardProps {
  /** The order's amounts, computed by the caller from what it holds. */
  amounts: Amounts;
  /** Receive the GST and total text the card shows, for callers that send them on. */
  setGstPrice?: (gst: string) => void;
  /**
   * Keep this callback and `setGstPrice` stable, such as a state setter: a new function on each
   * render runs its effect again each time.
   */
  setTotalAmount?: (total: string) => void;
  /**
   * Decides alone whether the wallet row is drawn; whether it can be tapped comes from
   * `amounts.wallet.disabled`.
   */
  walletShown?: boolean;
  /**
   * Display text only; the part of the wallet used in the order is not worked out from it here.
   */
  walletAmount?: string;
  /**
   * The tick is owned by the caller, so a tap shows only after the new value comes back in this
   * prop.
   */
  isChecBoxChecked?: boolean;
  setIsChecBoxChecked?: (ticked: boolean) => void;
  /**
   * Without it the pack title, period and change buttons are not drawn, even when their props are
   * filled.
   */
  isBasePackAvailable?: boolean;
  currentPackTitle?: string;
  currentPackValidityMonth?: string;
  changeCurrentPackMonthOnPress?: () => void;
  changeCurrentPackOnPress?: () => void;
  /**
   * Its presence shows the row, while the price comes from `amounts.recommendedAmount`. The row is
   * passed as disabled, unlike the current pack's.
   */
  recommendedPack?: WithOptions;
  /**
   * An empty or missing list hides the whole add-on section, including its "view all" button.
   */
  addOnData?: WithOptions[];
  /**
   * The number in the section title, padded to two digits: 3 gives (03), and a missing value gives
   * (00). It is not derived from `addOnData`, so the caller keeps the two in step.
   */
  totalAddon?: number;
  /**
   * Only tested for being above 0, which brings up the "view all" button.
   */
  totalAddOnsDataLength?: number;
  viewAllOnPress?: () => void;
  addOnTextOnPress?: (addOn: WithOptions) => void;
  /**
   * Only its truthiness matters: when set, the box row appears and the button to change the pack
   * goes away.
   */
  newSubsricptionModel?: unknown;
  /**
   * Shown in the box row as given; it is not added to the subtotal here.
   */
  newSubsricptionModelAmount?: number | string;
  newConnectionPackTitle?: string;
}

/** The price card: what the order holds, the wallet row, GST and the grand total. */
export function CVPaymentCard({
  amounts,
  setGstPrice,
  setTotalAmount,
  walletShown,
  walletAmount,
  isChecBoxChecked,
  setIsChecBoxChecked,
  isBasePackAvailable,
  currentPackTitle,
  currentPackValidityMonth,
  changeCurrentPackMonthOnPress,
  changeCurrentPackOnPress,
  recommendedPack,
  addOnData = [],
  totalAddon,
  totalAddOnsDataLength = 0,
  viewAllOnPress,
  addOnTextOnPress,
  newSubsricptionModel,
  newSubsricptionModelAmount,
  newConnectionPackTitle,
}: CVPaymentCardProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  // The 18% in the row's label is fixed text, and the figure is whatever `amounts.gst` holds, so a
  // new rate needs a change in both places.
  const gstText = paiseText(amounts.gst);
  const totalText = paiseText(amounts.total);
  // Reporting happens in an effect because setting a parent's state during this render is not
  // allowed in React. The dependency is the formatted text, so a recalculated but equal amount
  // sends nothing again. The arrow also hands the callback's result to React as a cleanup, so the
  // callback should return nothing.
  useEffect(() => setGstPrice?.(gstText), [gstText, setGstPrice]);
  useEffect(() => setTotalAmount?.(totalText), [totalText, setTotalAmount]);

  // Tests for undefined and not for falsiness, so an amount of 0 is still formatted as a price and
  // only a missing one leaves the field blank.
  const recommendedAmount =
    amounts.recommendedAmount === undefined ? '' : paiseText(amounts.recommendedAmount);
  // A missing tick counts as unticked, so the first tap reports true.
  const toggleWallet = () => setIsChecBoxChecked?.(!isChecBoxChecked);

  return (
    <View style={styles.card} testID="payment-card">
      {newSubsricptionModel ? (
        <View style={styles.between} testID="summary-box">
          <View>
            <Text style={styles.label}>{strings.defaultSubscription}</Text>
            <Text style={styles.value}>{newConnectionPackTitle ?? ''}</Text>
          </View>
          <Text style={styles.value}>{`₹${givenAmountText(newSubsricptionModelAmount)}`}</Text>
        </View>
      ) : null}
      {isBasePackAvailable ? (
        <>
          <CVPaymentTitleText
            title={strings.selectedPackText}
            buttonText={newSubsricptionModel ? null : strings.changePack}
            buttonTextOnpress={newSubsricptionModel ? undefined : changeCurrentPackOnPress}
          />
          <CVPaymentSummary
            testID="summary-pack"
            channelTitle={currentPackTitle}
            validityMonth={currentPackValidityMonth}
            validityOnPress={changeCurrentPackMonthOnPress}
            amount={amounts.packAmount === undefined ? '' : paiseText(amounts.packAmount)}
          />
        </>
      ) : null}
      {recommendedPack ? (
        <CVPaymentSummary
          testID="summary-recommended"
          channelTitle={recommendedPack.packageName}
          validityMonth={recommendedPack.priceDescription}
          disabled
          amount={recommendedAmount}
        />
      ) : null}
      {addOnData.length > 0 ? (
        <>
          <CVPaymentTitleText
            title={`${strings.addOns} (${String(totalAddon ?? 0).padStart(2, '0')}) `}
            buttonText={totalAddOnsDataLength > 0 ? strings.viewAll : null}
            buttonTextOnpress={viewAllOnPress}
          />
          {addOnData.map((addOn, index) => {
            // The row takes both its period and its price from the first marked option; with none
            // marked the period is blank. The `?.` tolerates empty entries in the list. The index
            // in the key below keeps keys distinct when two add-ons share an id.
            const marked = (addOn.validityDetails ?? []).find((o) => o?.isSelected);
            return (
              <CVPaymentSummary
                key={`${addOn.id}-${index}`}
                testID="summary-addon"
                channelTitle={addOn.name}
                validityMonth={marked?.validity ?? ''}
                validityOnPress={() => addOnTextOnPress?.(addOn)}
                amount={givenAmountText(marked?.price)}
              />
            );
          })}
        </>
      ) : null}
      {amounts.fee !== undefined ? (
        <View style={styles.between} testID="summary-fee">
          <Text style={styles.label}>{strings.NetworkCapacityFee}</Text>
          <Text style={styles.value}>{`${fixedTexts.rupee}${shortestText(amounts.fee)}`}</Text>
        </View>
      ) : null}
      <View style={styles.dashed} />
      <View style={styles.between}>
        <Text style={styles.label}>{strings.subTotal}</Text>
        <Text style={styles.value} testID="summary-subtotal">
          {shortestText(amounts.subtotal)}
        </Text>
      </View>
      {walletShown ? (
        <Pressable
          testID="wallet-row"
          accessibilityRole="checkbox"
          accessibilityLabel={strings.walletTitleText}
          accessibilityState={{ checked: !!isChecBoxChecked, disabled: amounts.wallet.disabled }}
          aria-checked={!!isChecBoxChecked}
          disabled={amounts.wallet.disabled}
          onPress={toggleWallet}
          style={[styles.between, amounts.wallet.disabled && styles.disabled]}
        >
          <View style={styles.walletLeft}>
            <CVCheckBox isChecked={!!isChecBoxChecked} partOfRow />
            <Text style={styles.label}>{strings.walletTitleText}</Text>
          </View>
          <Text style={styles.value}>{`₹${givenAmountText(walletAmount)}`}</Text>
        </Pressable>
      ) : null}
      <View style={styles.between}>
        <Text style={styles.label}>{`${strings.gst} 18% `}</Text>
        <Text style={styles.value} testID="summary-gst">
          {gstText}
        </Text>
      </View>
      <View style={styles.solid} />
      <View style={styles.between}>
        <Text style={styles.total}>{strings.grandTotal}</Text>
        <Text style={styles.total} testID="summary-total">
          {amounts.total < 0 ? '0' : totalText}
        </Text>
      </View>
    </View>
  );
}

/**
 * `between` is shared by the box, fee, subtotal, wallet, GST and total rows, so a change to its
 * padding or alignment moves them all.
 */
const stylesFor = themedStyles((c) => ({
  card: { backgroundColor: c.baseWhite, borderRadius: 12, padding: 16 },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  label: { fontSize: 15, fontFamily: Family.interRegular, color: c.gray700 },
  value: { fontSize: 15, fontFamily: Family.interSemiBold, color: c.gray900 },
  total: { fontSize: 17, fontFamily: Family.interBold, color: c.gray900 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.gray300,
    marginVertical: 8,
  },
  solid: { borderBottomWidth: 1, borderColor: c.gray300, marginVertical: 8 },
  walletLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  disabled: { opacity: 0.6 },
}));
