/*
 * Runs the guest's order as one component in which `step` decides whether models, packs or the
 * applicant form is shown. The chosen languages and box id go into useWizardPacks, which hands
 * back the packs, chips, picks and loading flag that the pack step draws. Completing a step saves
 * its part through saveOrder, which keeps a ref and the shared store in line, and then moves on.
 * Each save spreads the order so far, so going back and choosing again replaces one part and keeps
 * the others.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { CVBottomModal } from '../../components/CVBottomModal';
import { CVLinkText } from '../../components/CVLinkText';
import { CVPackList } from '../../components/CVPackList';
import { CVProfile } from '../../components/CVProfile';
import { KWBorderButton } from '../../components/KWBorderButton';
import { KWHorizontalFlatList } from '../../components/KWHorizontalFlatList';
import { getNewValidityInfo } from '../../core/auth';
import type { QualityCount, ValidityOption } from '../../core/catalogue';
import { boxPictureUrl, ImageRegistry } from '../../core/images';
import {
  confirmValidity,
  getGuestLanguages,
  getSubscriptionModels,
  languageButtonText,
  validityListOf,
  wholeRupees,
  wizardChipLabel,
  type BoxModel,
  type ChosenPack,
  type NewConnectionDetails,
  type NewConnectionPack,
} from '../../core/newConnection';
import type { NewConnectionApplicant } from '../../core/profile';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { useTheme } from '../../core/theme';
import { strings } from '../../localization';
import type { NewConnectionSummaryParams, ViewDetailsParams } from '../../navigation/types';
import { CVChoosePack } from './CVChoosePack';
import { CVConnectionProgress } from './CVConnectionProgress';
import { CustomStyles } from './CustomStyles';
import { useWizardPacks } from './useWizardPacks';

type Navigation = { navigate(route: string, params?: object): void };
type Language = { id: number; label: string };

/** The picture of a box model: its file on the content server, or the packaged one for none. */
export function boxPictureOf(model: Pick<BoxModel, 'logoUrl'>) {
  return model.logoUrl ? boxPictureUrl(model.logoUrl) : ImageRegistry.EntrustmentImage;
}

// The guest's new-connection order in three steps: box model, pack with its validity, and the
// applicant's details; then the summary.
export function NewConnection() {
  const navigation = useNavigation<Navigation>();
  const palette = useTheme().getColorPalette();
  const styles = CustomStyles(palette);
  const { dispatch } = useAppBaseContext();

  const [step, setStep] = useState(0);
  // Set on the first confirmed pack and not reset afterwards, so the applicant form stays mounted
  // from then on.
  const [reachedDetails, setReachedDetails] = useState(false);
  const [models, setModels] = useState<BoxModel[]>([]);
  const [showAllModels, setShowAllModels] = useState(false);
  // Starts true so the spinner is the first thing drawn. Only the models' answer ends it; the
  // languages may arrive later.
  const [pageLoading, setPageLoading] = useState(true);
  const [languages, setLanguages] = useState<Language[]>([]);
  // Empty until the guest's languages arrive, then all of them. The first catalogue request
  // therefore goes out with no languages and a second one follows with the full list.
  const [chosenLanguages, setChosenLanguages] = useState<Language[]>([]);
  // Stays 0 until a model is chosen, and is sent to the catalogue as 0 until then.
  const [boxTypeId, setBoxTypeId] = useState(0);
  // The pack last opened for validity, together with its options; it enters the order only on
  // Confirm.
  const [chosen, setChosen] = useState<ChosenPack | undefined>();
  // One value for both sheets, so opening one closes the other.
  const [sheet, setSheet] = useState<'language' | 'validity' | undefined>();
  // A ref because submitApplicant reads the order right after saving it; a state value would still
  // be the old one until the next render.
  const order = useRef<NewConnectionDetails>({});

  // `map` builds a new array on each render, so its identity says nothing about whether the choice
  // of languages changed; only its contents do.
  const catalogue = useWizardPacks(
    chosenLanguages.map((language) => language.id),
    boxTypeId,
  );

  // Both requests start together and finish in either order. `live` turns false on unmount, so a
  // late answer no longer sets state.
  useEffect(() => {
    let live = true;
    void getGuestLanguages().then((list) => {
      if (!live || !list) return;
      setLanguages(list);
      setChosenLanguages(list);
    });
    void getSubscriptionModels().then((list) => {
      if (!live) return;
      // Without a list the loading still ends; the model step is then empty and has no Show All
      // link, as that needs at least one model.
      if (list) setModels(list);
      setPageLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // Replaces the whole order, so callers must spread `order.current` to keep earlier parts. The
  // ref is written first, and the store gets a copy instead of the ref's own object.
  const saveOrder = (next: NewConnectionDetails) => {
    order.current = next;
    dispatch({ type: DispatchActionType.NewConnection, newConnectionDetails: { ...next } });
  };

  // Touches only the box: a pack or applicant saved on an earlier pass stays in the order. The new
  // id also goes to the catalogue hook, so the pack step works with this box.
  const chooseModel = (model: BoxModel) => {
    saveOrder({ ...order.current, BoxDetails: model });
    setBoxTypeId(model.id);
    setStep(1);
  };

  // Every Select Pack asks for the options afresh; a later tap wins over a slower earlier one.
  const validityTurn = useRef(0);
  const selectPack = (pack: NewConnectionPack) => {
    const turn = ++validityTurn.current;
    void getNewValidityInfo({
      packageId: pack.packageId,
      isNewUser: true,
      isExistingUser: false,
      isOfferPack: false,
      boxTypeId,
    }).then((answer) => {
      // If pack A takes turn 1 and pack B turn 2, A's late answer finds 1 !== 2 and is dropped, so
      // the sheet keeps B's options.
      if (turn !== validityTurn.current) return;
      // A dropped request ends up here too, with an empty list, so the sheet opens with nothing to
      // choose.
      setChosen({ ...pack, validityDetails: validityListOf(answer) });
      setSheet('validity');
    });
  };

  const confirmChoice = (option: ValidityOption) => {
    // With no options there is nothing valid to confirm, so the order and the step stay as they
    // are.
    if (!chosen || chosen.validityDetails.length === 0) return;
    saveOrder({ ...order.current, PackDetails: confirmValidity(chosen, option) });
    setReachedDetails(true);
    setStep(2);
  };

  // The form exists only after confirmChoice has saved a pack, and packs come after a model, so
  // the ref holds both by now. Saving before navigating puts the applicant in the store before the
  // summary opens.
  const submitApplicant = (applicant: NewConnectionApplicant) => {
    saveOrder({ ...order.current, userDetails: applicant });
    const params: NewConnectionSummaryParams = {
      selectedBasePack: order.current.PackDetails,
      newConnectionPack: order.current.BoxDetails,
      userDetails: applicant,
    };
    navigation.navigate('NewConnectionSummary', params);
  };

  const viewPack = (pack: NewConnectionPack) => {
    // The pack is spread last, so a packName or packId of its own would win over the two set
    // before it.
    const params: ViewDetailsParams = {
      isHome: false,
      isFTA: false,
      preLogin: true,
      details: { packName: pack.packageName, packId: pack.packageId, ...pack },
    };
    navigation.navigate('View Details', params);
  };

  // The free-to-air list is asked for with the guest token too, as a guest has no other.
  const viewFta = () => {
    // Here `packageId` carries the free-to-air id from the catalogue, and `isFTA` tells the
    // details screen which kind it is getting.
    const params: ViewDetailsParams = {
      isHome: false,
      isFTA: true,
      preLogin: true,
      details: { packageId: catalogue.fta.ftaId, ftaChannelsCount: catalogue.fta.ftaCount },
    };
    navigation.navigate('View Details', params);
  };

  // This early return must stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (pageLoading) {
    return (
      <View style={[styles.screen, styles.pageLoading]} testID="new-connection-loading">
        <ActivityIndicator size="large" color={palette.Primary} />
      </View>
    );
  }

  const highlighted = (on: boolean) => (on ? styles.chipOn : styles.chipOff);

  // The raw name goes into the request and the highlight check, while the label is formatted
  // separately: `HD+` with a count of 12 reads `HD(12)`.
  const renderChip = ({ item }: { item: QualityCount }) => (
    <Pressable
      accessibilityRole="button"
      testID={`quality-${item.name}`}
      onPress={() => catalogue.chooseQuality(item.name)}
      style={[styles.chip, highlighted(catalogue.quality === item.name)]}
    >
      <Text style={styles.chipText}>{wizardChipLabel(item)}</Text>
    </Pressable>
  );

  const filterRow = (
    <KWHorizontalFlatList
      data={catalogue.chips}
      renderItem={renderChip}
      rootContainerStyle={styles.filterRow}
      headerComponent={
        <Pressable
          accessibilityRole="button"
          testID="language-button"
          onPress={() => setSheet('language')}
          style={[styles.chip, highlighted(chosenLanguages.length > 0)]}
        >
          <Text style={styles.chipText}>
            {languageButtonText(strings.language, chosenLanguages.length)}
          </Text>
          <Image source={ImageRegistry.caretDownSolid} style={styles.caret} />
        </Pressable>
      }
    />
  );

  // With three models this gives one card, then three once the link is pressed. An empty list is
  // fine, as `slice` returns an empty array.
  const shownModels = showAllModels ? models : models.slice(0, 1);
  const modelStep = (
    <ScrollView testID="box-models">
      {shownModels.map((model) => (
        <CVChoosePack
          key={model.id}
          item={model}
          HeaderText={String(model.boxType ?? '').toUpperCase()}
          DescText={model.description}
          price={wholeRupees(model.cpePrice)}
          details={model.subdescription}
          btnText={strings.select}
          isActive={model.isActive === true}
          imgSrc={boxPictureOf(model)}
          onPress={() => chooseModel(model)}
        />
      ))}
      {!showAllModels && models.length > 0 ? (
        <CVLinkText
          title={strings.showAllModal}
          ActiveColor={palette.Primary}
          TextContainer={styles.showAll}
          titleStyle={styles.showAllText}
          onPress={() => setShowAllModels(true)}
        />
      ) : null}
    </ScrollView>
  );

  // Packs flagged as current are left out only of what is drawn; the catalogue's own list is
  // unchanged.
  const offered = catalogue.packs.filter((pack) => !pack.currentPack);
  // The spinner takes the list's place instead of covering it, so the list is mounted anew after
  // loading and starts from the top.
  const packStep = catalogue.listLoading ? (
    <View style={styles.listLoading} testID="packs-loading">
      <ActivityIndicator size="large" color={palette.Primary} />
    </View>
  ) : (
    <FlatList
      testID="new-connection-packs"
      data={offered}
      keyExtractor={(item) => String(item.packageId)}
      ListHeaderComponent={
        <View style={styles.ftaRow}>
          <Text style={styles.note}>{`* ${strings.ncfGstExtra} | `}</Text>
          <CVLinkText
            title={`${strings.MyFtaChannel}:${catalogue.fta.ftaCount}`}
            ActiveColor={palette.Primary}
            titleStyle={styles.ftaLinkText}
            onPress={viewFta}
          />
        </View>
      }
      renderItem={({ item }) => (
        <View style={styles.packCard}>
          <CVPackList
            item={item}
            isChecked={catalogue.isPicked(item.packageId)}
            handleCheckboxPress={() => catalogue.togglePick(item.packageId)}
            handleSelectPack={() => selectPack(item)}
            viewDetailsOnPress={() => viewPack(item)}
          />
        </View>
      )}
      ListFooterComponent={<View style={styles.listFoot} />}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );

  // The compare bar needs exactly two picks and shows only on the pack step. The language sheet is
  // mounted just while open, so it starts from the current choice each time; the validity sheet
  // stays mounted and is switched by its visible flag.
  return (
    <View style={styles.screen} testID="new-connection">
      <View style={styles.top}>
        <CVConnectionProgress currentStep={step} setCurrentStep={setStep} />
        {step === 1 ? filterRow : null}
      </View>
      <View style={styles.content}>
        {step === 0 ? modelStep : null}
        {step === 1 ? packStep : null}
        {/* Kept once reached, so going back to an earlier step loses nothing typed. */}
        {reachedDetails ? (
          <View style={step === 2 ? styles.applicant : styles.hidden} testID="applicant-step">
            <CVProfile isRegister submitCall={submitApplicant} />
          </View>
        ) : null}
      </View>
      {step === 1 && catalogue.picks.length === 2 ? (
        <View style={styles.compareBar}>
          <KWBorderButton
            title={strings.compare}
            onPress={() =>
              navigation.navigate('CompareScreen', { comparePacksList: catalogue.picks })
            }
            rootContainerstyle={styles.compareButton}
            titleStyle={styles.compareText}
          />
        </View>
      ) : null}
      {sheet === 'language' ? (
        <CVBottomModal
          isModalVisible
          setModalVisible={() => setSheet(undefined)}
          toggleModal={() => setSheet(undefined)}
          headerText={strings.language}
          dataList={languages}
          selectedItem={chosenLanguages}
          setSelectedItem={setChosenLanguages}
          clearText={strings.clearAll}
          headerComponentText={strings.selectAll}
        />
      ) : null}
      <CVBottomModal
        isModalVisible={sheet === 'validity'}
        setModalVisible={() => setSheet(undefined)}
        toggleModal={() => setSheet(undefined)}
        headerText={strings.chooseValidityMonth}
        dataList={chosen?.validityDetails ?? []}
        selectedItem=""
        isConfirm
        confirmAction={confirmChoice}
      />
    </View>
  );
}
