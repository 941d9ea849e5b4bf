/*
 * Draws the add-on catalogue: a search box, filter chips, a paged list of cards and, once
 * something is picked, the cart card. Search text, chips and dropdown picks merge into one
 * `filters` object that drives `useAddOnPages`. A press on a card or tick is judged by the
 * functions of `addOnRules`, and `act` carries out the outcome: an alert, a removal, or the
 * validity sheet, whose confirmation adds the item. The selection is local state that each toggle
 * also writes to the store, and a changed cart in the store overwrites it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { CVBottomModal } from '../../components/CVBottomModal';
import { CVCustomAlert } from '../../components/CVCustomAlert';
import { CVImageWithTitleValue } from '../../components/CVImageWithTitleValue';
import { KWSearchBox } from '../../components/KWSearchBox';
import {
  bouquetOptionsOf,
  genreOptionsOf,
  languageOptionsOf,
  validityOptionsOf,
  type AddOnItem,
  type FilterOption,
  type ValidityOption,
} from '../../core/catalogue';
import { Family } from '../../core/constants';
import { useForceUpdateOnFocus } from '../../core/forceUpdate';
import { channelPictureUrl, ImageRegistry } from '../../core/images';
import { hasMembers } from '../../core/orders';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings, useLanguage } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import type { ViewDetailsParams } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { addOnFilterList, type AddOnFilter } from './addOnFilters';
import {
  addOnTypeOf,
  cardDisabled,
  cardPress,
  chipLook,
  isOwned,
  tickPress,
  tickShown,
  toggledSelection,
  withConfirmedOption,
  type PlainChip,
  type PressOutcome,
} from './addOnRules';
import { getBouquet, getGenere, getLanguage, getMonthInfo } from '../../core/catalogue';
import { CVCartCard } from './CVCartCard';
import { CVPackageList } from './CVPackageList';
import { useAddOnPages } from './useAddOnPages';

/**
 * Narrowed to the one call this page makes, so route names are plain strings that the compiler
 * does not check against the navigator.
 */
interface AddOnsNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * These names are also keys of `chosen`, `options` and `strings`, so one name finds a dropdown's
 * picks, its list and its header text.
 */
type DropdownName = 'language' | 'genre' | 'broadcasterBouquets';
/**
 * One value says which sheet is open, so the filter and validity sheets cannot be open together;
 * null means closed.
 */
type Sheet = { mode: 'filter'; chip: DropdownName } | { mode: 'confirm' } | null;

export function AddOnsPage() {
  // On iOS the tab pages ask whether this version must be updated each time focus changes.
  useForceUpdateOnFocus();
  const { language } = useLanguage();
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const navigation = useNavigation<AddOnsNavigation>();
  const { state, dispatch } = useAppBaseContext();
  const { activeAddOns, userDetails, cartList, selectedBasePackage } = state;

  const [searchText, setSearchText] = useState('');
  // Holds the one plain chip that is on; an empty string means none is.
  const [chip, setChip] = useState<PlainChip>('corvanaBouquets');
  // The entries ticked in each dropdown. Their ids go into the filters, and their number goes to
  // the look of the chip.
  const [chosen, setChosen] = useState<Record<DropdownName, FilterOption[]>>({
    language: [],
    genre: [],
    broadcasterBouquets: [],
  });
  // What each dropdown offers; a list stays empty until its answer arrives.
  const [options, setOptions] = useState<Record<DropdownName, FilterOption[]>>({
    language: [],
    genre: [],
    broadcasterBouquets: [],
  });
  // Starts from the store's cart, so earlier picks are ticked again when the page is mounted anew.
  const [selection, setSelection] = useState<AddOnItem[]>(cartList as AddOnItem[]);
  const [sheet, setSheet] = useState<Sheet>(null);
  const [validityOptions, setValidityOptions] = useState<ValidityOption[]>([]);
  // The add-on whose period is being chosen. It stays set after the sheet closes, and the next
  // opening replaces it.
  const [choosing, setChoosing] = useState<AddOnItem | undefined>();
  const [upgradeAlert, setUpgradeAlert] = useState(false);

  // The filter lists follow the interface language.
  useEffect(() => {
    // Turns false when the language changes or the page unmounts, so a slow answer in the old
    // language cannot replace the newer list.
    let live = true;
    // Makes the handler for one dropdown. The three answers may land in any order, so each merges
    // its own key into the latest state. If `read` finds no list, the options already shown stay.
    const fill =
      (name: DropdownName, read: (answer: unknown) => FilterOption[] | undefined) =>
      (answer: unknown) => {
        const next = read(answer);
        if (live && next) setOptions((shown) => ({ ...shown, [name]: next }));
      };
    void getLanguage().then(fill('language', languageOptionsOf));
    void getGenere().then(fill('genre', genreOptionsOf));
    void getBouquet().then(fill('broadcasterBouquets', bouquetOptionsOf));
    return () => {
      live = false;
    };
  }, [language]);

  // The ticks follow the store's cart: Clear All, a finished payment or a sign-out empties it,
  // and the order summary's Add More refills it.
  const [seenCart, setSeenCart] = useState(cartList);
  // Setting state during render makes React start again at once, before old ticks reach the
  // screen. Recording `seenCart` is what ends the repetition: without it the condition would hold
  // on every pass.
  if (seenCart !== cartList) {
    setSeenCart(cartList);
    setSelection(cartList as AddOnItem[]);
  }

  // The memo keeps the same object until an input changes, so opening a sheet, for example, does
  // not hand the paging hook new filters. `PackageName` is empty until the account is in the
  // store; its arrival makes a new object, and the first page is asked for again.
  const filters = useMemo(
    () => ({
      languageId: chosen.language.map((o) => o.id),
      genreId: chosen.genre.map((o) => o.id),
      networkId: chosen.broadcasterBouquets.map((o) => o.id),
      type: addOnTypeOf(chip, chosen.broadcasterBouquets),
      searchKey: searchText,
      PackageName: String(userDetails?.Packname ?? ''),
    }),
    [chosen, chip, searchText, userDetails?.Packname],
  );
  const { items, firstLoad, onEndReached } = useAddOnPages(filters, language);

  // Works out the next list once and gives the same array to the local state and the store, so
  // ticks and cart agree. It reads `selection` from its closure, so `selection` must stay in the
  // dependency list; a stale callback would drop picks made since.
  const toggleCartItem = useCallback(
    (item: AddOnItem) => {
      const next = toggledSelection(selection, item);
      setSelection(next);
      dispatch({ type: DispatchActionType.CartList, cartList: next });
    },
    [dispatch, selection],
  );

  // Fetches the periods before opening the sheet, so the sheet never shows those of the previous
  // add-on. The list is kept on `choosing` as well, where the confirmation can mark one entry. An
  // answer without a readable list becomes an empty one, and the sheet still opens.
  const openAddOnValidity = async (addOn: AddOnItem) => {
    const result = await getMonthInfo(addOn.id, addOn.type === 'Alacarte');
    const list = validityOptionsOf(result) ?? [];
    setChoosing({ ...addOn, validityDetails: list });
    setValidityOptions(list);
    setSheet({ mode: 'confirm' });
  };

  // The sheet hands back the picked option, and its id is enough to mark it on the record kept in
  // `choosing`. Bouquet 502 confirmed at ₹370, for example, enters the cart with a total of
  // 370.00.
  const confirmAddOnValidity = (option: ValidityOption) => {
    if (!choosing) return;
    toggleCartItem(withConfirmedOption(choosing, option.id));
  };

  // Whatever is not an alert or a removal falls through to the validity sheet, so a new
  // `PressOutcome` value would open that sheet until it is given a branch of its own.
  const act = (outcome: PressOutcome, addOn: AddOnItem) => {
    if (outcome === 'upgradeAlert') setUpgradeAlert(true);
    else if (outcome === 'ftaAlert') showAlert({ title: strings.myFtaNcfAlert });
    else if (outcome === 'remove') toggleCartItem(addOn);
    else void openAddOnValidity(addOn);
  };

  // A plain chip and the broadcaster picks replace each other, because both decide the `type`
  // filter through `addOnTypeOf`. Language and genre picks are left alone and combine with either.
  const tapChip = (filter: AddOnFilter) => {
    if (!filter.isDropdown) {
      const name = filter.name as PlainChip;
      // A second press on the chip that is on turns it off and leaves no plain chip chosen.
      if (chip === name) setChip('');
      else {
        setChip(name);
        setChosen((c) => (c.broadcasterBouquets.length ? { ...c, broadcasterBouquets: [] } : c));
      }
      return;
    }
    // The plain chip goes off as the sheet opens, before anything is picked, so closing the sheet
    // without a pick leaves none on.
    if (filter.name === 'broadcasterBouquets') setChip('');
    setSheet({ mode: 'filter', chip: filter.name as DropdownName });
  };

  const openViewDetails = (addOn: AddOnItem) => {
    // The add-on's own fields are spread last, so a `validity` on the record would win over '1
    // Month'. `isBouquet` can be fixed at true because the link to this page is drawn just on
    // cards that are not 'Alacarte'.
    const params: ViewDetailsParams = {
      isHome: false,
      isFTA: false,
      details: { packName: addOn.name, packId: addOn.id, validity: '1 Month', ...addOn },
      isBouquet: true,
      type: addOn.type,
    };
    navigation.navigate('View Details', params);
  };

  const status = userDetails?.Status;
  // The press rules receive an object even before the account has arrived.
  const subscriber = userDetails ?? {};

  // The card and the tick inside it are separate press targets with separate rules, `cardPress`
  // and `tickPress`, though both outcomes go through `act`. `selected` is matched by id, since a
  // cart record and a freshly loaded item are different objects.
  const renderCard = ({ item }: ListRenderItemInfo<AddOnItem>) => {
    const owned = isOwned(item, activeAddOns);
    const selected = selection.some((entry) => entry.id === item.id);
    const tick = tickShown(owned, status) ? (
      <Pressable
        testID={`addon-tick-${item.id}`}
        accessibilityRole="checkbox"
        accessibilityLabel={item.name}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        onPress={() => act(tickPress(subscriber, item, chip, selected), item)}
        style={styles.tickTarget}
      >
        <Image
          source={selected ? ImageRegistry.selectedCheckBox : ImageRegistry.CheckBox}
          style={styles.tick}
        />
      </Pressable>
    ) : null;
    // On a channel row the badge takes the place of the tick; the bouquet card gets no badge and
    // is told through `isCheck` that the add-on is owned.
    const badge = owned ? (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{strings.active}</Text>
      </View>
    ) : null;
    // 'Alacarte' items are drawn as a picture row with their channel number; all other types use
    // the package card with its channel count and details link.
    return (
      <Pressable
        testID={`addon-card-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: cardDisabled(owned, status), selected }}
        disabled={cardDisabled(owned, status)}
        onPress={() => act(cardPress(subscriber, item, chip, selected), item)}
        style={[styles.card, selected ? styles.selected : null]}
      >
        {item.type === 'Alacarte' ? (
          <View style={styles.channelRow}>
            <CVImageWithTitleValue
              isUrl
              imgSrc={item.imageUrl ? channelPictureUrl(item.imageUrl) : null}
              title={item.name}
              value={`${fixedTexts.rupee}${item.price}`}
              star
              subText={`/${strings.month} | Ch. No: ${item.channelNumber ?? ''}`}
              rootContainerStyle={styles.channel}
            />
            {badge ?? tick}
          </View>
        ) : (
          <CVPackageList
            title={item.name}
            value={`${fixedTexts.rupee}${item.price}`}
            channelLabel={strings.channels}
            channelNumber={item.payChannelsCount}
            linkText={strings.viewDetails}
            linkColor={palette.Primary}
            changeLink={() => openViewDetails(item)}
            isCheck={!owned}
            checkOption={tick}
          />
        )}
      </Pressable>
    );
  };

  const renderChip = (filter: AddOnFilter) => {
    // Three languages picked give a count of 3; a plain chip has no picks and passes 0.
    const count = filter.isDropdown ? chosen[filter.name as DropdownName].length : 0;
    const look = chipLook(filter, strings[filter.name], count, chip);
    return (
      <Pressable
        key={filter.id}
        testID={`addon-chip-${filter.name}`}
        accessibilityRole="button"
        accessibilityState={{ selected: look.selected }}
        onPress={() => tapChip(filter)}
        style={[styles.chip, look.selected ? styles.selected : null]}
      >
        <Text style={styles.chipText}>{look.text}</Text>
        {look.glyph === 'close' ? (
          <AntDesign name="close" size={12} color={palette.gray700} />
        ) : look.glyph === 'caret' ? (
          <AntDesign name="caret-down" size={10} color={palette.gray700} />
        ) : null}
      </Pressable>
    );
  };

  // Undefined while the validity sheet is open or no sheet is, which lets the modal's props below
  // tell the cases apart.
  const filterChip = sheet?.mode === 'filter' ? sheet.chip : undefined;
  // A base pack alone brings up the cart too, even with no add-on ticked.
  const showCart = selection.length > 0 || hasMembers(selectedBasePackage);

  // The spinner lies over the page but takes no touches, so search and chips work during the first
  // load, and the no-data text waits until that load ends. One modal serves both sheets, and its
  // list, header and selected value switch on the sheet's mode. In validity mode a sole option is
  // passed as selected, while several leave the choice open.
  return (
    <View style={styles.page} testID="addons-page">
      <KWSearchBox
        searchText={searchText}
        setSearchText={setSearchText}
        placeHolderText={strings.addOnSearch}
        searchContainer={styles.search}
      />
      <FlatList
        horizontal
        data={addOnFilterList}
        keyExtractor={(filter) => String(filter.id)}
        renderItem={({ item }) => renderChip(item)}
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      />
      <Text style={styles.note}>
        <Text style={styles.star}>*</Text>
        {`${strings.ncfGstExtra} | `}
        <Text style={styles.noteBlack}>{strings.alacarteAlert}</Text>
      </Text>
      <FlatList
        testID="addon-list"
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderCard}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.9}
        initialNumToRender={10}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          firstLoad ? null : <Text style={styles.empty}>{strings.nodataFound}</Text>
        }
      />
      {showCart ? (
        <CVCartCard setSelectedList={(list) => setSelection(list as AddOnItem[])} />
      ) : null}
      {firstLoad ? (
        <View style={styles.loader} testID="addons-loading" pointerEvents="none">
          <ActivityIndicator size="large" color={palette.Primary} />
        </View>
      ) : null}
      <CVBottomModal<any>
        isModalVisible={sheet !== null}
        setModalVisible={() => setSheet(null)}
        toggleModal={() => setSheet(null)}
        isConfirm={sheet?.mode === 'confirm'}
        headerText={
          sheet?.mode === 'confirm'
            ? strings.chooseValidityMonth
            : filterChip
              ? strings[filterChip]
              : ''
        }
        dataList={
          sheet?.mode === 'confirm' ? validityOptions : filterChip ? options[filterChip] : []
        }
        selectedItem={
          sheet?.mode === 'confirm'
            ? validityOptions.length === 1
              ? validityOptions[0]
              : ''
            : filterChip
              ? chosen[filterChip]
              : []
        }
        setSelectedItem={(picked: unknown) => {
          // Picks in validity mode do not reach the filters, because `filterChip` is undefined
          // then. For a dropdown, the new array replaces that dropdown's picks alone, and the
          // changed `chosen` leads to new filters.
          if (filterChip && Array.isArray(picked))
            setChosen((c) => ({ ...c, [filterChip]: picked as FilterOption[] }));
        }}
        confirmAction={confirmAddOnValidity}
        clearText={sheet?.mode === 'filter' ? strings.clearAll : undefined}
        headerComponentText={sheet?.mode === 'filter'}
      />
      <CVCustomAlert
        isAlertModalShown={upgradeAlert}
        alertText={strings.upgradeAlert}
        confirmButtonText={strings.upgrade}
        handleConfirmOnPress={() => {
          // The flag belongs to this page, so it is cleared before leaving; left true, the alert
          // would still be up on the way back to a page that stayed mounted.
          setUpgradeAlert(false);
          navigation.navigate('UpgradeSTB');
        }}
        shouldShowDoubleButton
        cancelButtonText={strings.cancel}
        handleCancelOnPress={() => setUpgradeAlert(false)}
        toggleAlertModal={() => setUpgradeAlert(false)}
        onRequestClose
      />
    </View>
  );
}

/**
 * Colours come from the palette passed in. `selected` follows `card` or `chip` in the style
 * arrays, so its border and background win. `tickTarget` pads the 22-wide tick by 6 on each side,
 * which makes a target of 34, and the margin of -6 gives that room back, so the row is laid out as
 * if the tick stood alone.
 */
const stylesFor = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.baseWhite },
  search: { marginHorizontal: 16, marginTop: 12 },
  chips: { flexGrow: 0, marginTop: 12 },
  chipsContent: { paddingHorizontal: 12, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: c.gray300,
    backgroundColor: c.baseWhite,
  },
  selected: { borderColor: c.Primary, borderWidth: 1, backgroundColor: c.error50 },
  chipText: { fontSize: 14, fontFamily: Family.interMedium, color: c.gray700 },
  note: {
    marginHorizontal: 16,
    marginVertical: 10,
    fontSize: 12,
    fontFamily: Family.interRegular,
    color: c.gray700,
  },
  star: { color: c.Primary },
  noteBlack: { color: c.black },
  listContent: { paddingHorizontal: 16, paddingBottom: 20, flexGrow: 1 },
  card: {
    borderWidth: 1,
    borderColor: c.gray200,
    borderRadius: 10,
    marginBottom: 12,
    backgroundColor: c.baseWhite,
    overflow: 'hidden',
  },
  channelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  channel: { width: '80%' },
  tick: { width: 22, height: 22, resizeMode: 'contain' },
  // A tap target of at least 24 by 24 around the tick.
  tickTarget: { padding: 6, margin: -6 },
  badge: {
    backgroundColor: c.success50,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontFamily: Family.interMedium, color: c.success700 },
  empty: {
    textAlign: 'center',
    marginTop: 60,
    fontSize: 16,
    fontFamily: Family.interMedium,
    color: c.gray500,
  },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
