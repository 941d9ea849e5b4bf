/*
 * Lets a subscriber mark the current pack and add-ons for renewal or removal, then hands the marks
 * to Summary as order records. The account and pack come from the store; the add-on lists and the
 * pack's periods are fetched by two separate effects, and the marks live in a reducer. Proceed
 * depends on all of these: it waits for the periods only while the base pack is marked. Cancelling
 * the base pack takes a different path, sent straight from the alert without passing through
 * Summary.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { CVAccordinView } from '../../components/CVAccordinView';
import { CVCurrentPack } from '../../components/CVCurrentPack';
import { CVCustomAlert } from '../../components/CVCustomAlert';
import { CVMarkButton } from '../../components/CVMarkButton';
import { KWBorderButton } from '../../components/KWBorderButton';
import {
  isFtaOnlyPack,
  isRenewable,
  refreshAccountDetails,
  wholeDaysToExpiry,
  type CurrentPackDetails,
  type SubscribedAddOn,
} from '../../core/account';
import {
  basePackCancel,
  fetchSubscribedAddOns,
  getValidityInfo,
  validityOptionsOf,
} from '../../core/catalogue';
import { Family } from '../../core/constants';
import { formatDate } from '../../core/dates';
import { GetAuthToken, GetUserSmc } from '../../core/storage/AppStorage';
import { useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import type { SummaryParams } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { AddOnRow } from './AddOnRow';
import { packsStyles } from './packsStyles';
import {
  hasMarks,
  initialMarks,
  isMarked,
  marksReducer,
  orderRecordOf,
  renewalOptionsOf,
} from './subscriptionMarks';

type Navigation = { navigate(route: string, params?: object): void; goBack(): void };

/**
 * Pads to two digits: 3 gives "03", 12 stays "12".
 */
const twoDigits = (count: number) => String(count).padStart(2, '0');
/**
 * Zero is shown as a bare "0" on the pack card, where twoDigits would give "00".
 */
const countText = (count: number) => (count === 0 ? '0' : twoDigits(count));

// The current pack and the add-ons, active and past, marked for renewal or removal on the way to
// the order summary.
export function ManageSubscription() {
  const navigation = useNavigation<Navigation>();
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const shared = packsStyles(palette);
  const { state } = useAppBaseContext();
  const account = state.userDetails;
  // Partial, because the pack may not be in the store yet. The fields drawn below therefore have
  // fallbacks.
  const pack = state.currentBasePackData as Partial<CurrentPackDetails>;
  const daysLeft = wholeDaysToExpiry(account?.ExpiryDate);
  // Strictly above zero, so on the expiry day itself the pack counts as expired. This decides the
  // expiry title, whether the remove cross is drawn and whether Add More is allowed.
  const running = daysLeft > 0;

  const [marks, mark] = useReducer(marksReducer, initialMarks);
  const [active, setActive] = useState<SubscribedAddOn[]>([]);
  const [past, setPast] = useState<SubscribedAddOn[]>([]);
  const [loadingLists, setLoadingLists] = useState(true);
  // undefined while loading; [] when it failed or gave none.
  const [options, setOptions] = useState<CurrentPackDetails['validityDetails']>();
  const [expanded, setExpanded] = useState({ addOns: false, history: false });
  const [baseAlert, setBaseAlert] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  // Nothing drawn depends on the token, so it is kept in a ref and setting it causes no render.
  const clientToken = useRef<string | null>(null);
  // A ref changes at once, while the cancelling state is seen only after the next render. Two
  // quick presses would both find the state false, but the second finds this true.
  const sending = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so answers that arrive after the screen has gone are dropped.
    let current = true;
    void (async () => {
      let smc = '';
      try {
        // Both reads succeed or neither is used: if one rejects, the card number and the token are
        // both left empty and the lists are still requested.
        const [token, card] = await Promise.all([GetAuthToken(), GetUserSmc()]);
        clientToken.current = token ?? null;
        smc = card ?? '';
      } catch {
        clientToken.current = null;
      }
      const body = {
        smc,
        token: clientToken.current ?? '',
        addonName: String(account?.AddonName ?? ''),
      };
      // Each list is stored as soon as its own answer comes, so a slow or failed one does not hold
      // back the other. An answer without a list leaves the state at its initial empty array.
      const lists = [
        fetchSubscribedAddOns('active', body).then((list) => current && list && setActive(list)),
        fetchSubscribedAddOns('past', body).then((list) => current && list && setPast(list)),
      ];
      // allSettled does not reject, so the spinner is taken away even when a request failed.
      await Promise.allSettled(lists);
      if (current) setLoadingLists(false);
    })();
    return () => {
      current = false;
    };
    // Everything loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The periods of the current pack, once Home's load has put the pack in the store.
  const packageId = pack.packageId;
  useEffect(() => {
    // With no pack there is nothing to ask for, and the options stay undefined. While the base
    // mark is on, that keeps Proceed disabled.
    if (packageId === undefined || packageId === null) return;
    let current = true;
    void getValidityInfo({
      packageId: packageId as number,
      isNewUser: false,
      isExistingUser: true,
      isOfferPack: false,
      boxTypeId: 0,
    }).then((result) => {
      // The cleanup runs when packageId changes too, so a late answer for the previous pack can't
      // overwrite the periods of the new one.
      if (!current) return;
      // A result without periods becomes [], not undefined. Undefined means still loading and
      // would keep Proceed disabled for good, whereas [] lets the press through to the "try again"
      // alert.
      const list = validityOptionsOf(result) ?? [];
      // The pack's own validity picks the selected period: for "3 Months" among 1, 3 and 6 months,
      // the middle one goes to Summary as selected.
      setOptions(renewalOptionsOf(list, pack.validity));
    });
    return () => {
      current = false;
    };
    // Asked once per pack; the current period is read when the answer comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [packageId]);

  const refuse = () => showAlert({ title: fixedTexts.homePackNotRenewable });
  // Only a marked base pack needs the periods, so add-ons alone can go ahead before they arrive.
  const validityPending = marks.base && options === undefined;

  // The two checks concern the base pack alone and are skipped when it isn't marked. Renewability
  // comes first, so a pack that can't be renewed gets that reason even when its periods failed to
  // load as well.
  const proceed = () => {
    if (marks.base && !isRenewable(pack)) return refuse();
    if (marks.base && (!options || options.length === 0)) {
      showAlert({ title: strings.pleaseTryagin });
      return;
    }
    // An unmarked base pack is sent as {}, not undefined. When marked, its validityDetails are
    // replaced by the fetched options, which carry the selected period.
    const params: SummaryParams = {
      selectedBasePack: marks.base ? { ...pack, validityDetails: options } : {},
      addOnsData: marks.renew.map(orderRecordOf),
      totalUnsubscriptionLists: marks.remove.map(orderRecordOf),
      repeatRecharge: true,
    };
    navigation.navigate('Summary', params);
  };

  const addMore = () => {
    if (!running) return refuse();
    navigation.navigate('Add Ons', { screen: 'Add-Ons' });
  };

  // Sends the cancel and acts on the kind of outcome. The alert is closed first, so whatever the
  // answer, it is no longer open on this screen.
  const cancel = async () => {
    setBaseAlert(false);
    if (sending.current) return;
    // Set before the first await; after it, a second press could already have got past the check
    // above.
    sending.current = true;
    setCancelling(true);
    // If the card number can't be read, the request still goes out with an empty one, leaving the
    // outcome to report the failure.
    const outcome = await basePackCancel((await GetUserSmc().catch(() => '')) ?? '');
    sending.current = false;
    setCancelling(false);
    // The refresh is started but not waited for, so the screen goes back at once. A refusal shows
    // its text, and other outcomes, such as an HTTP error, end without an alert.
    if (outcome.kind === 'success') {
      void refreshAccountDetails();
      navigation.goBack();
    } else if (outcome.kind === 'refused') showAlert({ title: outcome.text });
  };

  // A pack that is already free-to-air only has nothing to change to, so the alert then drops its
  // second button.
  const ftaOnly = isFtaOnlyPack(pack);
  // Compared with true, so a flag that isn't set yet hides the section too. The count on the pack
  // card ignores the flag and shows the fetched number.
  const showAddOns = state.isActive === true && active.length > 0;
  // Needs at least one mark, no wait for the base pack's periods and no cancel under way.
  const enabled = hasMarks(marks) && !validityPending && !cancelling;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="manage-subscription">
        <View style={styles.cardBox}>
          <CVCurrentPack
            currentPackTitle={strings.currentPack}
            customItem={
              <View style={styles.marks}>
                <CVMarkButton
                  kind="tick"
                  label="renew-base"
                  on={marks.base}
                  onPress={() => mark({ type: 'tickBase' })}
                />
                {running ? (
                  <CVMarkButton
                    kind="cross"
                    label="remove-base"
                    on={false}
                    onPress={() => setBaseAlert(true)}
                  />
                ) : null}
              </View>
            }
            packNameTitle={pack.packageName ? pack.packageName : String(account?.Plan ?? '')}
            packValue={`₹ ${pack.price ?? ''}`}
            secondPackValue={`/${pack.validity ?? ''}`}
            subText={strings.ncfGstExtra}
            expireDateTitle={running ? strings.experiesOn : strings.experiedOn}
            expireDateValue={formatDate(account?.ExpiryDate)}
            totalChanelTitle={strings.channels}
            totalChanelValue={
              pack.isFreePack
                ? String(pack.payChannelsCount ?? '')
                : `(${strings.pay} - ${pack.payChannelsCount ?? 0} + ${strings.fta} - ${pack.ftaChannelsCount ?? 0})`
            }
            addOnsTitle={strings.addOns}
            addOnsNumberValue={countText(active.length)}
          />
        </View>
        {showAddOns || past.length > 0 ? (
          <View style={styles.sections}>
            {showAddOns ? (
              <CVAccordinView
                headerText={strings.addOns}
                count={` (${twoDigits(active.length)})`}
                isExpand={expanded.addOns}
                expandPress={() => setExpanded((e) => ({ ...e, addOns: !e.addOns }))}
                expandableItem={active.map((addOn) => (
                  <AddOnRow
                    key={String(addOn.packageID)}
                    addOn={addOn}
                    expiryTitle={strings.experiesOn}
                  >
                    <CVMarkButton
                      kind="tick"
                      label={`renew-${addOn.packageID}`}
                      on={isMarked(marks.renew, addOn)}
                      onPress={() => mark({ type: 'tickActive', addOn })}
                    />
                    <CVMarkButton
                      kind="cross"
                      label={`remove-${addOn.packageID}`}
                      on={isMarked(marks.remove, addOn)}
                      onPress={() => mark({ type: 'crossActive', addOn })}
                    />
                  </AddOnRow>
                ))}
              />
            ) : null}
            {past.length > 0 ? (
              <CVAccordinView
                headerText={strings.suscriptionHistory}
                count={` (${twoDigits(past.length)})`}
                isExpand={expanded.history}
                expandPress={() => setExpanded((e) => ({ ...e, history: !e.history }))}
                expandableItem={past.map((addOn) => (
                  <AddOnRow
                    key={String(addOn.packageID)}
                    addOn={addOn}
                    expiryTitle={strings.experiedOn}
                  >
                    <CVMarkButton
                      kind="tick"
                      label={`renew-${addOn.packageID}`}
                      on={isMarked(marks.renew, addOn)}
                      onPress={() => mark({ type: 'tickPast', addOn })}
                    />
                  </AddOnRow>
                ))}
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <KWBorderButton
          title={strings.addMore}
          onPress={addMore}
          rootContainerstyle={[styles.footerButton, styles.addMore]}
          titleStyle={styles.addMoreText}
        />
        <KWBorderButton
          title={strings.proceed}
          disabled={!enabled}
          onPress={proceed}
          rootContainerstyle={[styles.footerButton, enabled ? styles.proceed : styles.proceedOff]}
          titleStyle={enabled ? styles.proceedText : styles.proceedTextOff}
        />
      </View>
      <CVCustomAlert
        isAlertModalShown={baseAlert}
        alertText={strings.unsubscribeCurrentPackAlertText}
        confirmButtonText={strings.selectPack}
        handleConfirmOnPress={() => {
          // Closed before leaving, so the alert isn't still open if the user comes back to this
          // screen.
          setBaseAlert(false);
          navigation.navigate('Packs');
        }}
        shouldShowDoubleButton={!ftaOnly}
        cancelButtonText={strings.changeFTAPack}
        handleCancelOnPress={() => void cancel()}
        toggleAlertModal={() => setBaseAlert(false)}
        setIsAlertModalShown={setBaseAlert}
      />
      {loadingLists || cancelling ? (
        <View style={shared.overlay} testID="manage-spinner">
          <ActivityIndicator size="large" color={palette.Primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer buttons take 48% each, so space-between leaves a gap of 4% of the inner width. The
 * proceed and proceedOff styles must be switched together with their text styles, as the screen
 * does through enabled.
 */
const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  content: { paddingBottom: 24 },
  cardBox: { marginHorizontal: 15, marginTop: 15 },
  marks: { flexDirection: 'row' },
  sections: {
    backgroundColor: c.baseWhite,
    borderRadius: 10,
    paddingHorizontal: 15,
    marginHorizontal: 15,
    marginTop: 15,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: c.baseWhite,
  },
  footerButton: { width: '48%', borderRadius: 5 },
  addMore: { backgroundColor: c.baseWhite, borderColor: c.gray300 },
  addMoreText: { color: c.gray700, fontSize: 14, fontFamily: Family.interMedium },
  proceed: { backgroundColor: c.Primary, borderColor: c.Primary },
  proceedOff: { backgroundColor: c.gray200, borderColor: c.gray200 },
  proceedText: { color: c.btnTextColor, fontSize: 14 },
  proceedTextOff: { color: c.gray500, fontSize: 14 },
}));
