/*
 * Shows the channels of one source as genre sections of three-tile rows, under a heading that
 * depends on how the screen was opened. Route params pick the source and decide `homeMode`, which
 * adds the renew ticks and the recharge footer. One effect fetches the groups, `genreSections`
 * cuts them into rows, and the accordion state decides whether the list gets them. The ticks live
 * in `baseRenew` and `renew`, which `recharge` turns into the params of the Summary route. The
 * base tick can't be cleared directly: it opens an alert, and `cancel` clears it after the server
 * accepts.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, Text, View } from 'react-native';

import { ChannelLogo } from '../../components/ChannelLogo';
import { CVAccordinView } from '../../components/CVAccordinView';
import { CVCurrentPack } from '../../components/CVCurrentPack';
import { CVCustomAlert } from '../../components/CVCustomAlert';
import { CVMarkButton } from '../../components/CVMarkButton';
import { CVTitleValuePack } from '../../components/CVTitleValuePack';
import { KWBorderButton } from '../../components/KWBorderButton';
import { KWPlainCard } from '../../components/KWPlainCard';
import {
  isFtaOnlyAccount,
  isRenewable,
  refreshAccountDetails,
  wholeDaysToExpiry,
  type SubscribedAddOn,
} from '../../core/account';
import {
  basePackCancel,
  fetchChannelGroups,
  type Channel,
  type ChannelGroup,
  type ChannelSource,
} from '../../core/catalogue';
import { Family } from '../../core/constants';
import { formatDate } from '../../core/dates';
import { GetUserSmc } from '../../core/storage/AppStorage';
import { useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import type { SummaryParams, ViewDetailsParams } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { CustomStyles } from '../common/CustomStyles';
import { AddOnRow } from './AddOnRow';
import { oneMarked, orderRecordOf } from './subscriptionMarks';

type Navigation = { navigate(route: string, params?: object): void };

/**
 * One item of `data` is a whole row of tiles, so the list virtualises rows and needs no column
 * setting of its own.
 */
interface GenreSection {
  title: string;
  data: Channel[][];
}

/**
 * Pads only: 7 gives "07", while 123 stays "123".
 */
const twoDigits = (count: number) => String(count).padStart(2, '0');
const TILES_PER_ROW = 3;

/** The genres with channels, each as rows of three tiles. */
export function genreSections(groups: readonly ChannelGroup[]): GenreSection[] {
  // Returning an empty array makes `flatMap` drop the group, so a genre with a null or empty
  // channel list leaves no bare title behind.
  return groups.flatMap((group) => {
    const channels = group.channelList ?? [];
    if (channels.length === 0) return [];
    const rows: Channel[][] = [];
    // Seven channels give rows of 3, 3 and 1, because `slice` stops at the end of the array. The
    // title still counts channels, not rows, so it reads "(7)".
    for (let i = 0; i < channels.length; i += TILES_PER_ROW) {
      rows.push(channels.slice(i, i + TILES_PER_ROW));
    }
    return [{ title: `${group.genreName ?? ''} (${channels.length})`, data: rows }];
  });
}

// The channels of a pack, a bouquet or the free-to-air list; from Home also the current pack and
// the active add-ons with renew ticks, on the way to the order summary.
export function ViewDetails() {
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as ViewDetailsParams;
  // Opened without params, the screen is in home mode with an empty `details`, so later reads of
  // `details` must cope with missing fields.
  const { isHome = true, isFTA = false, isBouquet = false, type, preLogin = false } = params;
  const details = (params.details ?? {}) as Record<string, any>;
  // `isFTA` outranks `isHome`, whose default is true: a free-to-air visit gets no ticks and no
  // footer even when the caller leaves `isHome` out.
  const homeMode = isHome && !isFTA;
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const shared = CustomStyles();
  const { state } = useAppBaseContext();
  const account = state.userDetails;
  const activeAddOns = state.activeAddOns as SubscribedAddOn[];
  const daysLeft = wholeDaysToExpiry(account?.ExpiryDate);

  const [groups, setGroups] = useState<ChannelGroup[]>([]);
  // Starts ticked and is set to false only by a successful `cancel`; nothing on this screen ticks
  // it again.
  const [baseRenew, setBaseRenew] = useState(true);
  // Every active add-on starts ticked. The initialiser runs on the first render only, so a later
  // change of the store leaves the user's ticks as they are.
  const [renew, setRenew] = useState<SubscribedAddOn[]>(() => activeAddOns);
  const [addOnsOpen, setAddOnsOpen] = useState(true);
  const [channelsOpen, setChannelsOpen] = useState(true);
  const [alert, setAlert] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // A ref because it changes at once: two quick taps can both run before a render, and both would
  // still read `cancelling` as false.
  const sending = useRef(false);

  // One channel request per visit.
  const source: ChannelSource = isFTA
    ? { kind: 'fta' }
    : isBouquet
      ? { kind: 'bouquet', id: details.packId }
      : { kind: 'pack', id: details.packageId };
  // `source` is a new object on every render. As a dependency it would restart the effect after
  // each `setGroups` and fetch without end; the string compares by value.
  const sourceKey = JSON.stringify(source);
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow answer for an earlier
    // source can't overwrite the groups of a newer one or reach an unmounted screen.
    let current = true;
    void fetchChannelGroups(JSON.parse(sourceKey) as ChannelSource, preLogin).then(
      (list) => current && setGroups(list),
    );
    return () => {
      current = false;
    };
  }, [sourceKey, preLogin]);

  // Keeps the same array while only ticks or accordions change, so those renders don't cut the
  // rows again.
  const sections = useMemo(() => genreSections(groups), [groups]);

  // Ids are compared as strings here and in `toggleRenew`, so 12 and "12" are the same add-on.
  const renewed = (addOn: SubscribedAddOn) =>
    renew.some((entry) => String(entry.packageID) === String(addOn.packageID));
  // A re-ticked add-on goes to the end: from A, B, unticking and ticking A leaves B, A, and
  // `recharge` passes them on in that order.
  const toggleRenew = (addOn: SubscribedAddOn) =>
    setRenew((list) =>
      renewed(addOn)
        ? list.filter((entry) => String(entry.packageID) !== String(addOn.packageID))
        : [...list, addOn],
    );

  const recharge = () => {
    // Tests `params.details` and not `details`, since the latter falls back to an empty object and
    // is always truthy.
    if (!params.details || !isRenewable(details)) {
      showAlert({ title: fixedTexts.viewDetailsNotRenewable });
      return;
    }
    // An unticked base pack is passed as an empty object, not left out, so the order then carries
    // add-ons only. The spread copies `details`, so the route params keep their own
    // `validityDetails`.
    const summary: SummaryParams = {
      selectedBasePack: baseRenew
        ? { ...details, validityDetails: oneMarked(details.validityDetails) }
        : {},
      addOnsData: renew.map(orderRecordOf),
      repeatRecharge: true,
    };
    navigation.navigate('Summary', summary);
  };

  // Runs from the alert's second button. The ref is taken before the first `await`, so a second
  // tap returns early, and it is released once the outcome is known.
  const cancel = async () => {
    if (sending.current) return;
    sending.current = true;
    setCancelling(true);
    // The `catch` matters for the lock: a rejected storage read would otherwise leave the function
    // here, with `sending` still true and the recharge button disabled.
    const outcome = await basePackCancel((await GetUserSmc().catch(() => '')) ?? '');
    sending.current = false;
    setCancelling(false);
    // Leaves the alert open and the tick unchanged, so the user can press again.
    if (outcome.kind === 'error') return;
    setAlert(false);
    // The tick is cleared without waiting for the account refresh. An outcome that is neither
    // error nor success closes the first alert and then shows its own text.
    if (outcome.kind === 'success') {
      setBaseRenew(false);
      void refreshAccountDetails();
    } else showAlert({ title: outcome.text });
  };

  // Needs at least one whole day left: at 0 or below, the alert doesn't offer the cancel button.
  const offerCancel = !isFtaOnlyAccount(account) && daysLeft > 0;
  // A missing or non-numeric count becomes 0, which hides the accordion and, through `open`, the
  // tiles too; "12" becomes 12.
  const channelCount = Number(isFTA ? details.ftaChannelsCount : details.payChannelsCount) || 0;
  // Order matters: free-to-air is tested first, then free packs and bouquets take the general
  // title, and the rest count as pay channels.
  const channelTitle = isFTA
    ? 'FTA'
    : details.isFreePack === true || isBouquet
      ? strings.channels
      : strings.payChannels;

  // Home gets the current-pack card, free-to-air gets nothing, and other visits get a plain title
  // and price. A free pack has no tick. Pressing the tick only opens the alert, so `baseRenew`
  // stays as it is until `cancel` succeeds.
  const heading = homeMode ? (
    <View style={styles.headingBox}>
      <CVCurrentPack
        currentPackTitle={strings.currentPack}
        customItem={
          details.isFreePack === true ? null : (
            <CVMarkButton
              kind="tick"
              label="renew-base"
              on={baseRenew}
              onPress={() => setAlert(true)}
            />
          )
        }
        packNameTitle={details.packageName}
        packValue={`₹ ${details.price ?? ''}`}
        secondPackValue={`/${details.validity ?? ''}`}
        subText={strings.ncfGstExtra}
        expireDateTitle={daysLeft > 0 ? strings.experiesOn : strings.experiedOn}
        expireDateValue={formatDate(account?.ExpiryDate)}
        addOnsTitle={strings.addOns}
        addOnsNumberValue={activeAddOns.length === 0 ? '0' : twoDigits(activeAddOns.length)}
      />
    </View>
  ) : isFTA ? null : (
    <KWPlainCard rootContainerstyle={shared.card}>
      <CVTitleValuePack
        title={details.packName ?? ''}
        value={`₹ ${details.price ?? ''}`}
        secondValue={`/${details.validity ?? ''}`}
        HeaderStyle={shared.cardTitle}
        valueStyle={shared.SubText}
      />
    </KWPlainCard>
  );

  // The channel accordion holds at most the network note. The tiles are the sections of the list
  // below it, which keeps a long channel list virtualised instead of rendering it all inside the
  // header.
  const header = (
    <View>
      {heading}
      <View style={[shared.card, styles.sectionsCard]}>
        {homeMode && activeAddOns.length > 0 ? (
          <CVAccordinView
            headerText={strings.addOns}
            count={` (${twoDigits(activeAddOns.length)})`}
            isExpand={addOnsOpen}
            expandPress={() => setAddOnsOpen((open) => !open)}
            expandableItem={activeAddOns.map((addOn) => (
              <AddOnRow
                key={String(addOn.packageID)}
                addOn={addOn}
                expiryTitle={strings.experiesOn}
              >
                <CVMarkButton
                  kind="tick"
                  label={`renew-${addOn.packageID}`}
                  on={renewed(addOn)}
                  onPress={() => toggleRenew(addOn)}
                />
              </AddOnRow>
            ))}
          />
        ) : null}
        {channelCount !== 0 ? (
          <CVAccordinView
            headerText={channelTitle}
            count={` (${channelCount})`}
            isExpand={isFTA || channelsOpen}
            expandPress={() => !isFTA && setChannelsOpen((open) => !open)}
            expandableItem={
              type === 'Network' ? (
                <Text style={styles.note} testID="network-note">
                  <Text style={styles.noteStar}>* </Text>
                  {strings.naAlert.replace('*', '')}
                </Text>
              ) : null
            }
          />
        ) : null}
      </View>
    </View>
  );

  // Must agree with `isExpand` of the channel accordion, as collapsing works by handing the list
  // no sections. Free-to-air can't be collapsed.
  const open = channelCount !== 0 && (isFTA || channelsOpen);

  // The footer sits outside the list, so it stays put while the channels scroll. Row keys join the
  // first channel's id and the row index, such as "41-2", so a channel repeated within a genre
  // doesn't produce equal keys. Recharge is disabled when nothing is ticked and also while a
  // cancellation is running, since its result may clear the base tick.
  return (
    <View style={shared.screen}>
      <SectionList
        testID="view-details-list"
        sections={open ? sections : []}
        keyExtractor={(row, index) => `${row[0]?.id ?? 'row'}-${index}`}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => <Text style={styles.genre}>{section.title}</Text>}
        renderItem={({ item }) => (
          <View style={styles.tiles}>
            {item.map((channel) => (
              <View
                key={channel.id}
                style={shared.channelCell}
                testID={`channel-tile-${channel.id}`}
              >
                <View style={shared.channelLogoBox}>
                  <ChannelLogo imageUrl={channel.imageUrl} style={styles.logo} />
                </View>
                <Text style={shared.channelName} numberOfLines={2}>
                  {channel.channelName}
                </Text>
              </View>
            ))}
            {/* Empty cells keep a short last row in the three columns. */}
            {Array.from({ length: TILES_PER_ROW - item.length }, (_, i) => (
              <View key={`gap-${i}`} style={shared.channelCell} />
            ))}
          </View>
        )}
      />
      {homeMode ? (
        <View style={styles.footer}>
          <KWBorderButton
            title={strings.recharge}
            disabled={(!baseRenew && renew.length === 0) || cancelling}
            onPress={recharge}
            rootContainerstyle={[
              shared.footerButton,
              !baseRenew && renew.length === 0 ? shared.footerButtonDisabled : null,
            ]}
            titleStyle={shared.footerButtonText}
          />
        </View>
      ) : null}
      <CVCustomAlert
        isAlertModalShown={alert}
        alertText={strings.unsubscribeCurrentPackAlertText}
        confirmButtonText={strings.selectPack}
        handleConfirmOnPress={() => {
          // Closed before leaving because this screen can stay mounted under the next one, with
          // its alert state intact.
          setAlert(false);
          navigation.navigate('Packs');
        }}
        shouldShowDoubleButton={offerCancel}
        cancelButtonText={strings.changeFTAPack}
        handleCancelOnPress={() => void cancel()}
        toggleAlertModal={() => setAlert(false)}
        setIsAlertModalShown={setAlert}
      />
    </View>
  );
}

/**
 * `genre` and `tiles` share the margin of 30 so that titles line up with the first column.
 * `space-between` relies on each row having three cells.
 */
const stylesFor = themedStyles((c) => ({
  headingBox: { marginHorizontal: 15, marginTop: 15 },
  sectionsCard: { paddingVertical: 4 },
  note: { fontSize: 13, color: c.gray700, fontFamily: Family.interRegular, paddingBottom: 8 },
  noteStar: { color: c.validationRed },
  genre: {
    fontSize: 14,
    color: c.gray900,
    fontFamily: Family.interSemiBold,
    marginHorizontal: 30,
    marginTop: 12,
    marginBottom: 8,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 30 },
  logo: { width: 56, height: 56 },
  list: { paddingBottom: 24 },
  footer: { padding: 15, backgroundColor: c.baseWhite },
}));
