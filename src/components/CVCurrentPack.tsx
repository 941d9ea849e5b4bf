/*
 * Draws the card for the current pack as four stacked rows: heading, pack details beside expiry,
 * an optional remaining-days strip, and a foot with two slots. It holds no state; the props alone
 * decide which parts appear, and presses go straight to the caller's handlers. The heading end and
 * the two foot slots are chosen first, then placed in the returned tree. Labels, dates and counts
 * come ready from the caller, apart from the day count, which is clamped here.
 */
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { Family } from '../core/constants';
import { clampDays } from '../core/dates';
import { ImageRegistry } from '../core/images';
import { themedStyles, useTheme } from '../core/theme';
import { CVHorizantalTitleValue } from './CVHorizantalTitleValue';
import { CVRemaingDaysCard } from './CVRemaingDaysCard';
import { CVTitleValuePack } from './CVTitleValuePack';
import { KWBorderButton } from './KWBorderButton';
import { KWPlainCard } from './KWPlainCard';
import { KWTitleValue } from './KWTitleValue';

export interface CVCurrentPackProps {
  currentPackTitle?: string;
  /** A badge at the right of the heading; wins over `customItem`. */
  statusText?: string;
  /** Drawn at the right of the heading when there is no `statusText`. */
  customItem?: ReactNode;
  packNameTitle?: string;
  /** Price and validity, one line under the pack name with a star between them. */
  packValue?: string;
  /**
   * Shown only together with `packValue`; without a price the pack name stands alone.
   */
  secondPackValue?: string;
  /** A note under the price, in brackets after a star. */
  subText?: string;
  /** Home layout: add-on count under the pack name, stronger expiry. */
  isHome?: boolean;
  /**
   * The caller picks the wording, such as expires or expired; the card does not compare dates.
   */
  expireDateTitle?: string;
  expireDateValue?: string;
  addOnsTitle?: string;
  /**
   * Used in two places: under the pack name when `isHome` is set, and in the right foot slot when
   * there is no `rechargeButtonTitle`. A Home caller that leaves out the recharge title therefore
   * gets the count in both.
   */
  addOnsNumberValue?: string | number;
  /** The remaining-days strip shows only when this is given. */
  remainingTitle?: string;
  /** Negative counts show as 0. */
  remainingDays?: number;
  /**
   * The title, not the handler, brings the button. It takes the left foot slot, so a channel count
   * passed as well is not drawn.
   */
  detailButtonTitle?: string;
  detailButtonOnPress?: () => void;
  /**
   * Its presence replaces the add-on count in the right foot slot with a button.
   */
  rechargeButtonTitle?: string;
  rechargeButtonOnPress?: () => void;
  totalChanelTitle?: string;
  /**
   * The string '0' leaves the left foot slot empty, title included.
   */
  totalChanelValue?: string | number;
}

/** The subscriber's current base pack: name, price, expiry, add-ons, remaining days, actions. */
export function CVCurrentPack({
  currentPackTitle,
  statusText,
  customItem,
  packNameTitle,
  packValue,
  secondPackValue,
  subText,
  isHome,
  expireDateTitle,
  expireDateValue,
  addOnsTitle,
  addOnsNumberValue,
  remainingTitle,
  remainingDays,
  detailButtonTitle,
  detailButtonOnPress,
  rechargeButtonTitle,
  rechargeButtonOnPress,
  totalChanelTitle,
  totalChanelValue,
}: CVCurrentPackProps) {
  // `stylesFor` is declared at the end of the module, which works because it is first called
  // during a render, after the module has been evaluated. Taking the palette from the theme on
  // each render lets the colours follow a theme change.
  const styles = stylesFor(useTheme().getColorPalette());

  // The test is for truthiness, so an empty `statusText` also falls through to `customItem`. With
  // neither, null leaves the heading alone in its row.
  const headingEnd = statusText ? (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{statusText}</Text>
    </View>
  ) : (
    (customItem ?? null)
  );

  // The order of the checks matters: a detail button comes first, then the channel count, then an
  // empty view. That view is needed because the row uses space-between, where a single child would
  // move to the left edge; with the placeholder the right slot stays at the right. The arrow
  // function around the handler drops the press event and lets a press pass quietly when no
  // handler was given.
  const bottomLeft = detailButtonTitle ? (
    <KWBorderButton
      title={detailButtonTitle}
      onPress={() => detailButtonOnPress?.()}
      rootContainerstyle={styles.detailButton}
      titleStyle={styles.detailTitle}
    />
  ) : totalChanelValue !== '0' ? (
    <KWTitleValue
      title={totalChanelTitle}
      value={totalChanelValue}
      titleStyle={styles.footTitle}
      ValueStyle={styles.channelValue}
    />
  ) : (
    <View testID="current-pack-empty-slot" />
  );

  // Two outcomes only, as this slot has no placeholder: without a recharge title the add-on title
  // and value are handed on, whatever they hold.
  const bottomRight = rechargeButtonTitle ? (
    <KWBorderButton
      title={rechargeButtonTitle}
      onPress={() => rechargeButtonOnPress?.()}
      rootContainerstyle={styles.rechargeButton}
      titleStyle={styles.rechargeTitle}
    />
  ) : (
    <KWTitleValue
      title={addOnsTitle}
      value={addOnsNumberValue}
      titleStyle={styles.footTitle}
      ValueStyle={styles.addOnsValue}
    />
  );

  // Both foot slots are always filled, while the note, the Home add-on line and the strip each
  // depend on their own prop. The strip follows `remainingTitle`, not the count, so 0 days is
  // still shown; a count of -3 is shown as 0.
  return (
    <KWPlainCard rootContainerstyle={styles.card}>
      <View style={styles.spread}>
        <KWTitleValue title={currentPackTitle} titleStyle={styles.heading} />
        {headingEnd}
      </View>
      <View style={[styles.spread, styles.packRow]}>
        <View style={styles.packColumn}>
          <CVTitleValuePack
            title={packNameTitle}
            value={packValue}
            star
            secondValue={secondPackValue}
            HeaderStyle={styles.packName}
            valueStyle={styles.packPrice}
          />
          {subText ? (
            <Text style={styles.note}>
              {'\n'}
              <Text style={styles.star}>*</Text>
              {`(${subText})`}
            </Text>
          ) : null}
          {isHome ? (
            <CVHorizantalTitleValue
              title={addOnsTitle}
              value={addOnsNumberValue}
              titleStyle={styles.homeAddOnsTitle}
              subTextStyle={styles.homeAddOnsValue}
              rootContainerStyle={styles.noPadding}
            />
          ) : null}
        </View>
        <View style={styles.expiryColumn}>
          <KWTitleValue
            title={expireDateTitle}
            value={expireDateValue}
            titleStyle={isHome ? styles.homeExpiryTitle : styles.expiryTitle}
            ValueStyle={isHome ? styles.homeExpiryValue : styles.expiryValue}
          />
        </View>
      </View>
      {remainingTitle ? (
        <CVRemaingDaysCard
          title={remainingTitle}
          value={clampDays(remainingDays)}
          imgSrc={ImageRegistry.WarningIcon}
        />
      ) : null}
      <View style={[styles.spread, styles.bottomRow]}>
        {bottomLeft}
        {bottomRight}
      </View>
    </KWPlainCard>
  );
}

/**
 * iOS draws the card's shadow from the shadow properties, other platforms from `elevation`. The
 * badge's offsets of -16 shift it up and right into the card's padding of 18 without moving its
 * neighbours. Each foot button takes 48 % of the row, so two of them leave a gap of 4 % between
 * them.
 */
const stylesFor = themedStyles((c) => ({
  card: {
    backgroundColor: c.baseWhite,
    padding: 18,
    marginBottom: 5,
    ...Platform.select({
      ios: {
        shadowColor: c.gray400,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.5,
        shadowRadius: 2,
      },
      default: { elevation: 2 },
    }),
  },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray700 },
  badge: {
    backgroundColor: c.success50,
    padding: 5,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: c.success100,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    top: -16,
    right: -16,
  },
  badgeText: { color: c.success700, fontSize: 12, fontFamily: Family.interMedium },
  packRow: { marginVertical: 10 },
  packColumn: { width: '52%' },
  packName: { fontSize: 16, fontFamily: Family.interMedium, color: c.gray700 },
  packPrice: { fontSize: 16, color: c.gray500, marginTop: 5 },
  note: { color: c.gray700 },
  star: { color: c.Primary },
  homeAddOnsTitle: { fontSize: 16, fontFamily: Family.interMedium, color: c.gray500 },
  homeAddOnsValue: { fontSize: 16, fontFamily: Family.interMedium, color: c.gray700 },
  noPadding: { padding: 0 },
  // 52 % beside 50 % would run past the card's edge: the expiry column gives up the difference.
  expiryColumn: { width: '50%', flexShrink: 1 },
  homeExpiryTitle: {
    fontSize: 16,
    fontFamily: Family.interMedium,
    color: c.gray500,
    textAlign: 'right',
  },
  homeExpiryValue: {
    fontSize: 16,
    fontFamily: Family.interSemiBold,
    color: c.gray700,
    textAlign: 'right',
  },
  expiryTitle: {
    fontSize: 14,
    fontFamily: Family.interMedium,
    color: c.gray600,
    textAlign: 'right',
  },
  expiryValue: {
    fontSize: 16,
    fontFamily: Family.interRegular,
    color: c.gray500,
    textAlign: 'right',
  },
  bottomRow: { marginTop: 10, width: '100%' },
  detailButton: { borderColor: c.gray700, borderRadius: 5, width: '48%' },
  detailTitle: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray700 },
  rechargeButton: {
    backgroundColor: c.Primary,
    borderColor: c.Primary,
    borderRadius: 5,
    width: '48%',
  },
  rechargeTitle: { fontSize: 14, fontFamily: Family.interMedium, color: c.btnTextColor },
  footTitle: { fontSize: 14, color: c.gray600 },
  channelValue: { fontSize: 16, fontFamily: Family.interRegular, color: c.gray500 },
  addOnsValue: {
    fontSize: 14,
    fontFamily: Family.interRegular,
    color: c.gray600,
    textAlign: 'right',
  },
}));
