/*
 * Draws the cart bar and, in a modal that slides up, the rows of what is in the cart. Counts,
 * total and groups are worked out on each render from `cartList` and `selectedBasePackage` in the
 * shared store, so one dispatch refreshes the bar and the sheet together. Removing add-ons also
 * hands the new list to `setSelectedList`, which keeps the parent's selection in step, while the
 * base pack is changed in the store alone. Paying closes the sheet and passes the store's records
 * to the Summary route.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, Pressable, Text, View, type ListRenderItemInfo } from 'react-native';

import { CVBottomCard } from '../../components/CVBottomCard';
import { CVCheckBox } from '../../components/CVCheckBox';
import { KWBottomStraightCard } from '../../components/KWBottomStraightCard';
import { Family } from '../../core/constants';
import { channelPictureUrl, ImageRegistry } from '../../core/images';
import { hasMembers, type SummaryParams, type WithOptions } from '../../core/orders';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { twoDigits } from './addOnRules';
import {
  cartCount,
  cartCountText,
  cartGroups,
  cartRowPrice,
  cartTotalPaise,
  cartTotalText,
  type CartGroup,
} from './cartRules';
import { CVFooterComponent } from './CVFooterComponent';

export interface CVCartCardProps {
  /**
   * Gets the whole remaining list, not the removed item, and must be called along with a
   * `CartList` dispatch, or the parent's selection and the cart drift apart.
   */
  setSelectedList: (list: WithOptions[]) => void;
}

interface CartNavigation {
  navigate(route: string, params?: object): void;
}

/** The cart bar of the Add Ons tab and the sheet of what is in the cart. */
export function CVCartCard({ setSelectedList }: CVCartCardProps) {
  const { state, dispatch } = useAppBaseContext();
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const navigation = useNavigation<CartNavigation>();
  const { cartList, selectedBasePackage } = state;
  // Every change goes to the store at once, so the sheet lists the store's cart itself.
  const copy = cartList;
  // Read by both places where the footer is drawn, so the caret and the toggle agree inside and
  // outside the modal.
  const [isOpen, setIsOpen] = useState(false);

  // A removed base pack is stored as `{}`, which is truthy. Turning it into undefined here lets
  // the checks below use plain truthiness without adding a row or a count for an empty pack.
  const basePack = hasMembers(selectedBasePackage) ? selectedBasePackage : undefined;
  // A base pack counts as one entry: three add-ons and a pack give 4, which the bar writes as
  // "04".
  const count = cartCount(cartList, basePack);
  // Whole paise, so sums carry no rounding error. An option adds to it only when marked; a record
  // with none marked still shows a price in its row but adds nothing here.
  const totalPaise = cartTotalPaise(cartList, basePack);
  const total = cartTotalText(totalPaise);

  const pay = () => {
    // With a zero total the tap is ignored and the sheet stays as it was.
    if (totalPaise === 0) return;
    // A modal is drawn above the app's own views, so left open it could cover the Summary screen.
    setIsOpen(false);
    // The store's own records, so periods marked on the summary show here on return.
    const params: SummaryParams = { selectedBasePack: selectedBasePackage, addOnsData: cartList };
    navigation.navigate('Summary', params);
  };

  const removeAddOn = (item: WithOptions) => {
    // Matches by id, so entries sharing an id leave together. `filter` builds a new array and
    // leaves the store's own one unchanged.
    const rest = copy.filter((entry) => entry.id !== item.id);
    setSelectedList(rest);
    dispatch({ type: DispatchActionType.CartList, cartList: rest });
  };

  // `{}` is the store's value for "no pack". The parent's selection holds add-ons, so it needs no
  // update here.
  const removeBasePack = () =>
    dispatch({ type: DispatchActionType.selectedBasePackage, selectedBasePackage: {} });

  const clearAll = () => {
    setSelectedList([]);
    dispatch({ type: DispatchActionType.CartList, cartList: [] });
    dispatch({ type: DispatchActionType.selectedBasePackage, selectedBasePackage: {} });
    setIsOpen(false);
  };

  // Builds one cart row for an add-on or the base pack. The title comes with its own slash, and
  // rupee sign and price are appended to it. A tap on the row or on its tick removes the item.
  const row = (
    item: WithOptions,
    title: string,
    onRemove: () => void,
    logo?: string,
    pack = !!item.isPack,
  ) => {
    // Without a marked option the price falls back to the first option, while the validity stays
    // empty.
    const { price, validity } = cartRowPrice(item);
    return (
      <Pressable
        key={String(item.id)}
        testID={`cart-row-${pack ? 'pack' : item.id}`}
        onPress={onRemove}
        style={styles.row}
      >
        {logo ? <Image source={{ uri: channelPictureUrl(logo) }} style={styles.logo} /> : null}
        <View style={styles.rowText}>
          {pack ? <Text style={styles.packLabel}>{fixedTexts.cartPack}</Text> : null}
          <Text style={styles.rowTitle}>{`${title}${fixedTexts.rupee}${price}`}</Text>
          <Text style={styles.validity}>{validity}</Text>
        </View>
        <CVCheckBox isChecked onPress={onRemove} />
      </Pressable>
    );
  };

  // A group of two add-ons is headed "(02)" after its type. The logo needs the catalogue type, so
  // a renewed channel without one is listed here with no picture.
  const renderGroup = ({ item: group }: ListRenderItemInfo<CartGroup>) => (
    <View>
      <Text style={styles.groupTitle}>{`${group.type} (${twoDigits(group.data.length)})`}</Text>
      {group.data.map((addOn) =>
        row(
          addOn,
          `${addOn.name} / `,
          () => removeAddOn(addOn),
          addOn.type === 'Alacarte' ? addOn.imageUrl : undefined,
        ),
      )}
    </View>
  );

  // The same sum as `count`, but given to the sheet as an unpadded number; zero is passed as
  // `false`.
  const sheetCount = copy.length + (basePack ? 1 : 0);
  // One element used twice: under the modal, and again inside the sheet, since the open modal
  // covers the first.
  const footer = (
    <CVFooterComponent
      itemCount={cartCountText(count)}
      totalAmount={total}
      isOpen={isOpen}
      openItems={() => setIsOpen((open) => !open)}
      onPayPress={pay}
    />
  );

  return (
    <>
      {footer}
      <Modal
        animationType="slide"
        transparent
        presentationStyle="overFullScreen"
        visible={isOpen}
        onRequestClose={() => setIsOpen(false)}
      >
        <View style={styles.backdrop} testID="cart-sheet">
          <KWBottomStraightCard
            imageInto
            cancelIcon={ImageRegistry.closeIcon}
            cancelIconStyle={styles.closeIcon}
            onPress={() => setIsOpen(false)}
            cardContainer={styles.sheet}
            cardStyleColor={styles.card}
          >
            <View style={styles.body}>
              <CVBottomCard<CartGroup>
                isCart
                headerText={strings.itemsAdded}
                count={sheetCount > 0 ? sheetCount : false}
                subText={strings.clearAll}
                clearfunction={clearAll}
                arrData={cartGroups(copy)}
                BottomRenderItem={renderGroup}
                headerComponent={
                  // A renewed current pack (from the summary's Add More) has no `name`.
                  basePack
                    ? row(
                        basePack,
                        `${basePack.name ?? basePack.packageName ?? ''}/`,
                        removeBasePack,
                        undefined,
                        true,
                      )
                    : null
                }
                renderFooter={() => footer}
              />
            </View>
          </KWBottomStraightCard>
        </View>
      </Modal>
    </>
  );
}

/**
 * `sheet` is pinned to the left, right and bottom edges with no height of its own, so it grows
 * upwards with its content.
 */
const stylesFor = themedStyles((c) => ({
  backdrop: { flex: 1, backgroundColor: c.modalBackground },
  sheet: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  card: { backgroundColor: c.baseWhite },
  closeIcon: { width: 36, height: 36 },
  body: { paddingTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 10,
  },
  logo: { width: 36, height: 36, resizeMode: 'contain' },
  rowText: { flex: 1 },
  packLabel: { fontSize: 12, fontFamily: Family.interMedium, color: c.gray500 },
  rowTitle: { fontSize: 15, fontFamily: Family.interMedium, color: c.gray700 },
  validity: { fontSize: 13, fontFamily: Family.interRegular, color: c.gray500 },
  groupTitle: {
    fontSize: 15,
    fontFamily: Family.interSemiBold,
    color: c.gray900,
    paddingHorizontal: 16,
    paddingTop: 10,
  },
}));
