/*
 * Draws the cart bar from its props alone, with no state of its own. The left button shows the
 * count and reports a tap through `openItems`; the right one shows the total and reports through
 * `onPayPress`. The caller owns the open flag and must pass it back changed for the caret to turn.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';

export interface CVFooterComponentProps {
  /**
   * Put between brackets as given, so any padding is the caller's job: "04" is shown as "(04)".
   */
  itemCount: number | string;
  /**
   * Shown as passed; no currency sign or rounding is added here.
   */
  totalAmount: string;
  /**
   * Turns the caret, down when open and up when closed; it does not show or hide a list itself.
   */
  isOpen: boolean;
  openItems?: () => void;
  /**
   * The Pay button is not disabled for an empty cart, so the handler has to ignore a zero total
   * itself, as `pay` in the cart card does.
   */
  onPayPress?: () => void;
  /**
   * This and the three style props below come after the built-in styles in their arrays, so they
   * win wherever both set the same key.
   */
  footerContainerStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the round box behind the bag, not to the image, hence a view style.
   */
  bagImgStyle?: StyleProp<ViewStyle>;
  payButtonStyle?: StyleProp<ViewStyle>;
}

/** The cart bar: the item count that opens the list, and the total with Pay. */
export function CVFooterComponent({
  itemCount,
  totalAmount,
  isOpen,
  openItems,
  onPayPress,
  footerContainerStyle,
  itemStyle,
  bagImgStyle,
  payButtonStyle,
}: CVFooterComponentProps) {
  // Kept in a variable because the caret icon takes its colour as a prop, outside the style sheet.
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  return (
    <View style={[styles.bar, footerContainerStyle]} testID="cart-bar">
      <Pressable
        testID="cart-items"
        accessibilityRole="button"
        onPress={openItems}
        style={[styles.items, itemStyle]}
      >
        <View style={[styles.bagBox, bagImgStyle]}>
          <Image source={ImageRegistry.shoppingBag} style={styles.bag} />
        </View>
        <Text style={styles.itemsText} numberOfLines={2}>
          {`(${itemCount}) ${strings.itemsAdded}`}
        </Text>
        <AntDesign name={isOpen ? 'caret-down' : 'caret-up'} size={12} color={palette.gray700} />
      </Pressable>
      <Pressable
        testID="cart-pay"
        accessibilityRole="button"
        onPress={onPayPress}
        style={[styles.pay, payButtonStyle]}
      >
        <View>
          <Text style={styles.payLabel}>{strings.total}</Text>
          <Text style={styles.payValue} testID="cart-total">
            {totalAmount}
          </Text>
        </View>
        <View style={styles.payRight}>
          <Text style={styles.payValue}>{strings.pay}</Text>
          <Text style={styles.payLabel}>{`(${strings.ncfGstExtra})`}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `pay` has `flexShrink: 0` and `items` has `flex: 1`, so a long total narrows the count side.
 * `itemsText` may shrink too, which makes it wrap instead of pushing the caret out of the row.
 */
const stylesFor = themedStyles((c) => ({
  // The count takes what the pay button leaves, on two lines if it must: never cut short.
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: c.baseWhite,
    borderTopWidth: 1,
    borderTopColor: c.gray200,
  },
  items: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  bagBox: { padding: 6, borderRadius: 20, backgroundColor: c.error50 },
  bag: { width: 20, height: 20, resizeMode: 'contain' },
  itemsText: { flexShrink: 1, fontSize: 14, fontFamily: Family.interMedium, color: c.gray700 },
  pay: {
    flexShrink: 0,
    gap: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: c.Primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  payRight: { alignItems: 'flex-end' },
  payLabel: { fontSize: 11, fontFamily: Family.interRegular, color: c.btnTextColor },
  payValue: { fontSize: 15, fontFamily: Family.interSemiBold, color: c.btnTextColor },
}));
