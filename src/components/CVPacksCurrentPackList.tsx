/*
 * Shows the subscriber's current pack with a status badge, its price and validity, an optional
 * compare control and the recharge and unsubscribe buttons. Most of the content comes from the
 * item prop, but the title text and the expiry date are read from the shared app store, so the
 * card depends on both. The status decides the badge and whether unsubscribing is enabled, while a
 * separate rule decides whether that button appears at all. Presses are passed to the caller's
 * handlers.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { wholeDaysToExpiry, type CurrentPackDetails } from '../core/account';
import { Family } from '../core/constants';
import { useAppBaseContext } from '../core/store';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { KWBorderButton } from './KWBorderButton';
import { KWTitleValue } from './KWTitleValue';
import { unsubscribeShown } from './packCardRules';
import { ChannelCountRow, CompareArea, packCardStyles } from './packCardParts';

export interface CVPacksCurrentPackListProps {
  /**
   * Partial because fields may be absent: a missing price or validity is shown as empty text
   * instead of "undefined".
   */
  item: Partial<CurrentPackDetails>;
  /** Whether the pack runs; undefined while the account loads (a spinner, not a guess). */
  packStatus?: boolean;
  isChecked?: boolean;
  handleCheckboxPress?: () => void;
  viewDetailsOnPress?: () => void;
  /**
   * Unless this is set, the compare control is left out and isChecked and handleCheckboxPress have
   * no effect.
   */
  shouldShowCompare?: boolean;
  handleUnsubscribeCurrentPack?: () => void;
  handleRepeatRechargeCurrentPack?: () => void;
  /**
   * When true, the whole button row is left out, recharge included.
   */
  isChangePackFlow?: boolean;
}

/** The subscriber's current base pack at the head of the pack list. */
export function CVPacksCurrentPackList({
  item,
  packStatus,
  isChecked,
  handleCheckboxPress,
  viewDetailsOnPress,
  shouldShowCompare,
  handleUnsubscribeCurrentPack,
  handleRepeatRechargeCurrentPack,
  isChangePackFlow,
}: CVPacksCurrentPackListProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const card = packCardStyles(palette);
  const { state } = useAppBaseContext();
  const storeName = state.currentBasePackData?.packageName;
  // The item's name only selects the form of the title; the text comes from the store and is empty
  // until the store has it. Without a name the price stands in, so a price of 250 gives "/₹ 250".
  const title = item.packageName ? String(storeName ?? '') : `/₹ ${item.price ?? ''}`;
  // Decides only whether the button is present, from the pack name and the whole days left to
  // expiry. Whether it can be pressed depends on packStatus.
  const showUnsubscribe = unsubscribeShown(
    item.packageName,
    wholeDaysToExpiry(state.userDetails?.ExpiryDate),
  );
  // packStatus has three cases, so it is compared explicitly: undefined shows the spinner, true
  // the active badge, false the inactive one. The unsubscribe button is enabled only for false,
  // which keeps it disabled while the status is still loading.
  return (
    <View testID="current-pack-card">
      <View style={styles.header}>
        <Text style={styles.heading}>{strings.currentPack}</Text>
        {packStatus === undefined ? (
          <ActivityIndicator size="small" color={palette.gray500} testID="pack-status-loading" />
        ) : (
          <View style={[styles.badge, packStatus ? styles.badgeOn : styles.badgeOff]}>
            <Text style={packStatus ? styles.badgeTextOn : styles.badgeTextOff}>
              {packStatus ? strings.active : strings.inActive}
            </Text>
          </View>
        )}
      </View>
      <View style={card.titleRow}>
        <KWTitleValue
          title={title}
          value={`₹ ${item.price ?? ''}`}
          star
          subText={`/ ${item.validity ?? ''}`}
          rootContainerstyle={card.titleBox}
          titleStyle={card.title}
          ValueStyle={card.value}
          subTextStyle={card.validity}
        />
        {shouldShowCompare ? (
          <CompareArea
            isChecked={isChecked}
            onPress={handleCheckboxPress}
            testID="compare-current"
          />
        ) : null}
      </View>
      <ChannelCountRow
        count={item.payChannelsCount}
        isFreePack={item.isFreePack}
        onViewDetails={viewDetailsOnPress}
      />
      {isChangePackFlow ? null : (
        <View style={styles.buttons}>
          {showUnsubscribe ? (
            <KWBorderButton
              title={strings.unsubscribe}
              // Shown while the pack runs, but only an expired pack can be given up.
              disabled={packStatus !== false}
              onPress={() => handleUnsubscribeCurrentPack?.()}
              rootContainerstyle={[styles.button, styles.unsubscribe]}
              titleStyle={styles.unsubscribeText}
            />
          ) : null}
          <KWBorderButton
            title={strings.repeatRecharge}
            onPress={() => handleRepeatRechargeCurrentPack?.()}
            rootContainerstyle={[styles.button, styles.recharge]}
            titleStyle={styles.rechargeText}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Both buttons take flex 1, so they share the row equally, and recharge fills it alone when
 * unsubscribe is absent.
 */
const stylesFor = themedStyles((c) => ({
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  heading: { fontSize: 12, color: c.gray500, fontFamily: Family.interSemiBold, letterSpacing: 1 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  badgeOn: { backgroundColor: c.success50, borderColor: c.success100 },
  badgeOff: { backgroundColor: c.warning50, borderColor: c.warning100 },
  badgeTextOn: { color: c.success700, fontSize: 12, fontFamily: Family.interMedium },
  badgeTextOff: { color: c.warning700, fontSize: 12, fontFamily: Family.interMedium },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, borderRadius: 5 },
  unsubscribe: { borderColor: c.gray700, backgroundColor: 'transparent', marginRight: 8 },
  unsubscribeText: { color: c.gray700, fontSize: 13 },
  recharge: { backgroundColor: c.Primary, borderColor: c.Primary },
  rechargeText: { color: c.btnTextColor, fontSize: 14 },
}));
