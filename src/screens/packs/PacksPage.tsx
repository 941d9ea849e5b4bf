/*
 * Lists the base packs on offer and leads from a chosen pack to an order, a plan change, a renewal
 * or a cancelled base pack. Filters, list data and compare picks come from usePackCatalogue; this
 * component keeps the choice in progress, the open sheet and the open alert. A press on a pack
 * goes through packChoiceOf, which may put a box or language question first, then loads the pack's
 * periods and opens the validity sheet. Confirming there goes to Add Ons or, in change-plan mode,
 * sends the plan change. Refs keep late period answers and double submissions out.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, Text, View } from 'react-native';

import { CVBottomModal } from '../../components/CVBottomModal';
import { CVCustomAlert } from '../../components/CVCustomAlert';
import { CVLinkText } from '../../components/CVLinkText';
import { CVPackList } from '../../components/CVPackList';
import { CVPacksCurrentPackList } from '../../components/CVPacksCurrentPackList';
import { KWBorderButton } from '../../components/KWBorderButton';
import { KWHorizontalFlatList } from '../../components/KWHorizontalFlatList';
import { KWSearchBox } from '../../components/KWSearchBox';
import { isRenewable, packsValidityExpiredDays, refreshAccountDetails } from '../../core/account';
import {
  getValidityInfo,
  selectedBasePackOf,
  validityOptionsOf,
  type BasePack,
  type QualityCount,
  type ValidityOption,
} from '../../core/catalogue';
import { Family } from '../../core/constants';
import { useForceUpdateOnFocus } from '../../core/forceUpdate';
import { ImageRegistry } from '../../core/images';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import type { SummaryParams, ThankYouParams, ViewDetailsParams } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { packsStyles } from './packsStyles';
import { chipLabel, languageButtonCount, packChoiceOf } from './packsRules';
import { basePackCancel, changePlanPackage } from '../../core/catalogue';
import { usePackCatalogue } from './usePackCatalogue';

type Navigation = { navigate(route: string, params?: object): void };
/**
 * One value for the whole page, so opening one question replaces the other. Each kind needs an
 * entry in alertTexts.
 */
type AlertKind = 'changePlan' | 'unsubscribe' | 'language' | 'upgrade';
/**
 * A catalogue pack in the shape the later screens take: id and name repeat packageId and
 * packageName. validityDetails is optional because the pack is chosen before its periods are
 * known.
 */
type ChosenPack = BasePack & {
  id: number;
  isPack: true;
  name: string;
  validityDetails?: ValidityOption[];
};

/**
 * Wait between choosing a pack and opening the validity sheet. The alert is closed at once, so the
 * two do not change places in the same render, and the periods request gets a head start.
 */
const SHEET_DELAY_MS = 500;

/**
 * The spread comes first so that id and name take the package values. Periods the pack already
 * carries are kept, so choosing an already chosen pack again does not empty the sheet while they
 * reload.
 */
const chosenFrom = (pack: BasePack): ChosenPack => ({
  ...pack,
  id: pack.packageId,
  isPack: true,
  name: pack.packageName,
});

// The base-pack catalogue: filters, search, compare picks, and the choice of a pack for an
// order, a plan change, a renewal or the move to the free-to-air pack.
export function PacksPage() {
  // On iOS the tab pages ask whether this version must be updated each time focus changes.
  useForceUpdateOnFocus();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // Opening the page without params gives false, the normal ordering mode.
  const changePlan = !!(route.params as { changePack?: boolean } | undefined)?.changePack;
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const shared = packsStyles(palette);
  const { state, dispatch } = useAppBaseContext();
  const catalogue = usePackCatalogue(changePlan);

  // A single value for both sheets, so they cannot be open together.
  const [sheet, setSheet] = useState<'language' | 'validity' | undefined>();
  const [chosen, setChosen] = useState<ChosenPack | undefined>();
  // undefined: loading; [] after a failed load.
  const [heldValidity, setHeldValidity] = useState<ValidityOption | ''>('');
  // The pack held back while the language question is open; Yes continues with it.
  const [pending, setPending] = useState<BasePack | undefined>();
  const [alert, setAlert] = useState<AlertKind | undefined>();
  const [overlay, setOverlay] = useState(false);
  // Shared by the plan change and the cancel, so neither can start while the other runs. It is a
  // ref because a second press may come before the overlay has been rendered.
  const running = useRef(false);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const monthSeq = useRef(0);
  // Leaving the page within the delay must not open the sheet afterwards.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  // The periods of the chosen pack; an answer for a pack no longer chosen is dropped.
  const getMonthDetails = (pack: BasePack) => {
    // Each call takes the next number. If pack A gets 1 and pack B then gets 2, A's late answer
    // finds 2 in monthSeq and is dropped, so B's sheet does not show A's prices.
    const seq = ++monthSeq.current;
    void getValidityInfo({
      packageId: pack.packageId,
      isNewUser: false,
      isExistingUser: true,
      isOfferPack: pack.isOfferPack === true,
      boxTypeId: 0,
      expiredDaysCount: packsValidityExpiredDays(state.userDetails?.ExpiryDate),
    }).then((result) => {
      if (seq !== monthSeq.current) return;
      // Rebuilds the chosen pack from the one asked about, so the periods and the pack they belong
      // to are set together. An answer without options becomes an empty list.
      setChosen({ ...chosenFrom(pack), validityDetails: validityOptionsOf(result) ?? [] });
    });
  };

  const openValiditySheet = (pack: BasePack) => {
    setAlert(undefined);
    getMonthDetails(pack);
    // Runs before the answer even though the request was started above: a then callback waits
    // until this function has returned, so the loaded periods are not overwritten here.
    setChosen(chosenFrom(pack));
    // Choosing again within the delay restarts it, so the sheet opens once, 500 ms after the last
    // choice.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => setSheet('validity'), SHEET_DELAY_MS);
  };

  const startPackChoice = (pack: BasePack) => {
    setAlert(undefined);
    // A plan change asks first. The pack must be stored before the question shows, because Yes
    // reads it from chosen. The periods load meanwhile, and openValiditySheet asks for them again
    // after Yes.
    if (changePlan) {
      setChosen(chosenFrom(pack));
      getMonthDetails(pack);
      setAlert('changePlan');
      return;
    }
    openValiditySheet(pack);
  };

  const onSelectPack = (pack: BasePack) => {
    // The answer is one of three ways on: an SD box with an HD pack leads to the upgrade question,
    // a pack in another language to the language question, and the rest goes straight to the
    // choice. The box comes first, so an HD pack on an SD box is refused whatever its language.
    const choice = packChoiceOf({
      boxType: state.userDetails?.Type,
      pack,
      subscriberLanguage: catalogue.subscriberLanguage,
      changePlan,
    });
    if (choice === 'upgrade') setAlert('upgrade');
    else if (choice === 'language') {
      setPending(pack);
      setAlert('language');
    } else startPackChoice(pack);
  };

  const handleAfterPackSelected = (option: ValidityOption) => {
    if (!chosen) return;
    // Marks the picked option among the loaded ones. Picking the second of three gives isSelected
    // false, true, false.
    const selectedBasePackage = selectedBasePackOf(chosen, chosen.validityDetails, option);
    dispatch({ type: DispatchActionType.selectedBasePackage, selectedBasePackage });
    // The same object goes to the store and into the route params, so Add Ons and readers of the
    // store agree on the pack and its period.
    navigation.navigate('Add Ons', { basePack: selectedBasePackage });
  };

  // Sends the change after the sheet is confirmed. Plans are identified by poId alone, so the
  // picked period is not sent. A second call while one is running, or a call with no chosen pack,
  // returns without a request.
  const changeBasePlan = async () => {
    if (running.current || !chosen) return;
    running.current = true;
    setOverlay(true);
    const outcome = await changePlanPackage({
      SMC: catalogue.credentials.smc,
      OldPlanpoid: catalogue.currentPack.poId,
      NewPlanpoid: chosen.poId,
    });
    setOverlay(false);
    // Released before the outcome is handled, so a refused change can be tried again.
    running.current = false;
    if (outcome === 'success') {
      // Not awaited: ThankYou opens at once while the account is read again in the background.
      void refreshAccountDetails();
      const params: ThankYouParams = {
        paymentStatus: true,
        thankYouText: strings.changePlanSuccess,
        type: 'changePlan',
        successDetails: {
          packageName: chosen.packageName,
          isSuccess: true,
          ispaymentSuccess: true,
        },
      };
      navigation.navigate('ThankYou', params);
    } else if (outcome === 'failure') {
      // Other unsuccessful outcomes, such as a timeout or a dropped connection, only take the
      // overlay away.
      showAlert({ title: strings.pleaseTryagin });
    }
  };

  // Moves the subscriber to the free-to-air pack by cancelling the base pack; the card number is
  // all the request needs. It shares the running flag and the overlay with changeBasePlan.
  const cancelBasePack = async () => {
    if (running.current) return;
    running.current = true;
    setOverlay(true);
    const outcome = await basePackCancel(catalogue.credentials.smc);
    setOverlay(false);
    running.current = false;
    // Success shows nothing itself; the account read again brings the new pack. A refusal carries
    // its own text, and other outcomes stay silent.
    if (outcome.kind === 'success') void refreshAccountDetails();
    else if (outcome.kind === 'refused') showAlert({ title: outcome.text });
  };

  const renewCurrentPack = () => {
    const pack = catalogue.currentPack;
    // Covers a missing pack as well as one that may not be renewed, such as an inactive, offer or
    // churn pack; both get the same alert.
    if (!pack || !isRenewable(pack)) {
      showAlert({ title: fixedTexts.packsPackNotRenewable });
      return;
    }
    const addOns = state.currentAddOnsData;
    // Renewal skips the validity sheet: the periods already loaded for the current pack go along
    // as they are. The store may hold something other than an array for the add-ons, and Summary
    // is then given an empty list.
    const params: SummaryParams = {
      selectedBasePack: { ...pack, validityDetails: catalogue.currentValidities },
      addOnsData: Array.isArray(addOns) ? addOns : [],
      repeatRecharge: true,
    };
    navigation.navigate('Summary', params);
  };

  const viewDetails = (pack: Record<string, unknown>) => {
    // Takes the current pack and listed packs alike. packName and packId are added beside the
    // original fields, which stay in details.
    const params: ViewDetailsParams = {
      isHome: false,
      isFTA: false,
      details: { ...pack, packName: pack.packageName, packId: pack.packageId },
    };
    navigation.navigate('View Details', params);
  };

  // The confirm and cancel slots follow the buttons' places, not their weight. For unsubscribe,
  // confirm only closes the alert so the user can pick another pack, while cancel starts the move
  // to the free-to-air pack.
  const alertTexts: Record<AlertKind, { text: string; confirm: string; cancel: string }> = {
    changePlan: { text: strings.changePackAlertText, confirm: strings.yes, cancel: strings.no },
    unsubscribe: {
      text: strings.unsubscribeCurrentPackAlertText,
      confirm: strings.selectPack,
      cancel: strings.changeFTAPack,
    },
    language: { text: strings.languageAlert, confirm: strings.yes, cancel: strings.no },
    upgrade: { text: strings.upgradeAlert, confirm: strings.upgrade, cancel: strings.cancel },
  };

  const onAlertConfirm = () => {
    // openValiditySheet and startPackChoice begin by closing the alert, so these two branches do
    // not close it themselves. After the language question in change-plan mode, startPackChoice
    // puts the plan question in its place.
    if (alert === 'changePlan' && chosen) openValiditySheet(chosen);
    else if (alert === 'language' && pending) startPackChoice(pending);
    else {
      // Only the upgrade leaves the page. Unsubscribe also ends up here and just closes, leaving
      // the user at the list.
      if (alert === 'upgrade') navigation.navigate('UpgradeSTB');
      setAlert(undefined);
    }
  };

  const onAlertCancel = () => {
    setAlert(undefined);
    // alert is still this render's value after setAlert above, so the test sees the question that
    // was answered.
    if (alert === 'unsubscribe') void cancelBasePack();
  };

  const shownAlert = alert ? alertTexts[alert] : undefined;

  const highlighted = (on: boolean) => (on ? styles.chipOn : styles.chipOff);
  const languageCount = catalogue.selectedLanguages.length;
  const current = catalogue.currentPack;

  const listHeader = (
    <View>
      <View style={styles.ftaRow}>
        <Text style={styles.note}>
          <Text style={styles.star}>*</Text>
          {strings.ncfGstExtra} |{' '}
        </Text>
        <CVLinkText
          title={`${strings.MyFtaChannel}:${catalogue.fta.count}`}
          ActiveColor={palette.Primary}
          TextContainer={styles.ftaLink}
          titleStyle={styles.ftaLinkText}
          onPress={() => {
            // The channel list opens on the same details screen as a pack; isFTA tells them apart,
            // and the count is passed along with the id.
            const params: ViewDetailsParams = {
              isHome: false,
              isFTA: true,
              details: { packageId: catalogue.fta.id, ftaChannelsCount: catalogue.fta.count },
            };
            navigation.navigate('View Details', params);
          }}
        />
      </View>
      {changePlan ? (
        <View style={styles.gap} />
      ) : (
        <View style={[shared.card, styles.card]}>
          <CVPacksCurrentPackList
            item={current}
            packStatus={catalogue.active}
            isChecked={catalogue.isPicked(current.packageId)}
            shouldShowCompare={Number(state.userDetails?.Status) === 0}
            handleCheckboxPress={() => catalogue.handleCheckboxPress(current.packageId as number)}
            viewDetailsOnPress={() => viewDetails(current)}
            handleUnsubscribeCurrentPack={() => setAlert('unsubscribe')}
            handleRepeatRechargeCurrentPack={renewCurrentPack}
          />
        </View>
      )}
    </View>
  );

  // The offer banner needs isOfferPack to be exactly true, so a missing or merely truthy value
  // shows none. It sits above the card, not inside it.
  const renderPack = ({ item }: { item: BasePack }) => (
    <View>
      {item.isOfferPack === true ? (
        <Image source={ImageRegistry.offerImage} style={styles.offer} testID="offer-image" />
      ) : null}
      <View style={[shared.card, styles.card]}>
        <CVPackList
          item={item}
          isChecked={catalogue.isPicked(item.packageId)}
          handleCheckboxPress={() => catalogue.handleCheckboxPress(item.packageId)}
          handleSelectPack={() => onSelectPack(item)}
          viewDetailsOnPress={() => viewDetails(item)}
        />
      </View>
    </View>
  );

  // The quality's name serves as both the filter value and the mark of the active chip, so one
  // chip at most is highlighted as long as names differ.
  const renderChip = ({ item }: { item: QualityCount }) => (
    <Pressable
      accessibilityRole="button"
      testID={`quality-${item.name}`}
      onPress={() => catalogue.setQuality(item.name)}
      style={[styles.chip, highlighted(catalogue.quality === item.name)]}
    >
      <Text style={styles.chipText}>{chipLabel(item)}</Text>
    </Pressable>
  );

  // Loading and a failed load both give the sheet an empty list, which leaves nothing to confirm.
  const validityList = chosen?.validityDetails ?? [];

  // While the catalogue loads, a spinner replaces the search box, chips, list and compare bar. The
  // sheets, the alert and the overlay sit outside that switch, so a reload does not unmount them.
  // On confirm the validity sheet hands over the picked option, which change-plan mode ignores.
  return (
    <View style={styles.screen}>
      {catalogue.loading ? (
        <View style={styles.loading} testID="packs-loading">
          <ActivityIndicator size="large" color={palette.Primary} />
        </View>
      ) : (
        <>
          <KWSearchBox
            searchText={catalogue.searchText}
            setSearchText={catalogue.setSearchText}
            placeHolderText={strings.searchPacks}
            searchContainer={styles.search}
          />
          <KWHorizontalFlatList
            data={catalogue.chips}
            renderItem={renderChip}
            rootContainerStyle={styles.chips}
            headerComponent={
              <Pressable
                accessibilityRole="button"
                testID="language-button"
                onPress={() => setSheet('language')}
                style={[styles.chip, styles.languageChip, highlighted(languageCount > 0)]}
              >
                <Text style={styles.chipText}>
                  {`${strings.language} ${languageButtonCount(languageCount)}`}
                </Text>
                <Image source={ImageRegistry.caretDown} style={styles.caret} />
              </Pressable>
            }
          />
          <FlatList
            testID="packs-list"
            data={catalogue.packs}
            keyExtractor={(item) => String(item.packageId)}
            renderItem={renderPack}
            ListHeaderComponent={listHeader}
            contentContainerStyle={styles.listContent}
            initialNumToRender={6}
            maxToRenderPerBatch={6}
            windowSize={5}
            removeClippedSubviews
          />
          {catalogue.comparePicks ? (
            <View style={styles.compareBar}>
              <KWBorderButton
                title={strings.compare}
                onPress={() =>
                  navigation.navigate('CompareScreen', { comparePacksList: catalogue.comparePicks })
                }
                rootContainerstyle={shared.button}
                titleStyle={shared.buttonText}
              />
            </View>
          ) : null}
        </>
      )}
      <CVBottomModal
        isModalVisible={sheet === 'language'}
        setModalVisible={() => setSheet(undefined)}
        toggleModal={() => setSheet(undefined)}
        headerText={strings.language}
        dataList={catalogue.languageOptions}
        selectedItem={catalogue.selectedLanguages}
        setSelectedItem={catalogue.setSelectedLanguages}
        clearText={strings.clearAll}
        headerComponentText={strings.selectAll}
      />
      <CVBottomModal
        isModalVisible={sheet === 'validity'}
        setModalVisible={() => setSheet(undefined)}
        toggleModal={() => setSheet(undefined)}
        headerText={strings.chooseValidityMonth}
        dataList={validityList}
        selectedItem={heldValidity}
        setSelectedItem={setHeldValidity}
        isConfirm
        confirmAction={(option: ValidityOption) =>
          changePlan ? void changeBasePlan() : handleAfterPackSelected(option)
        }
      />
      <CVCustomAlert
        isAlertModalShown={!!shownAlert}
        alertText={shownAlert?.text}
        confirmButtonText={shownAlert?.confirm}
        handleConfirmOnPress={onAlertConfirm}
        shouldShowDoubleButton
        cancelButtonText={shownAlert?.cancel}
        handleCancelOnPress={onAlertCancel}
        toggleAlertModal={() => setAlert(undefined)}
        setIsAlertModalShown={() => setAlert(undefined)}
      />
      {overlay ? (
        <View style={shared.overlay} testID="packs-overlay">
          <ActivityIndicator size="large" color={palette.Primary} />
        </View>
      ) : null}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.themebackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { marginHorizontal: 15, marginTop: 12 },
  chips: { paddingVertical: 10 },
  chip: {
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  languageChip: { marginLeft: 5 },
  chipOn: { backgroundColor: c.error50, borderColor: c.Primary },
  chipOff: { backgroundColor: c.baseWhite, borderColor: c.gray300 },
  chipText: { fontSize: 13, color: c.gray700, fontFamily: Family.interMedium },
  caret: { width: 10, height: 10, marginLeft: 6, resizeMode: 'contain' },
  ftaRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, flexWrap: 'wrap' },
  note: { fontSize: 13, color: c.gray600, fontFamily: Family.interRegular },
  star: { color: c.Primary },
  ftaLink: { padding: 0, paddingVertical: 8 },
  ftaLinkText: { fontSize: 13 },
  gap: { height: 8 },
  card: { padding: 15, marginHorizontal: 15, marginBottom: 12 },
  offer: { width: 100, height: 20, marginLeft: 15, resizeMode: 'contain' },
  listContent: { paddingBottom: 24 },
  compareBar: { padding: 12, backgroundColor: c.baseWhite },
}));
