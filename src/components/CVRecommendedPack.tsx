/*
 * Draws a titled section of pack cards, stacked for up to two packs and in a sideways list from
 * three on. Both layouts go through the same `renderCard`, whose button hands the pack itself to
 * the caller's `onPress`. The only state is the active dot: a resting scroll offset passes through
 * `activeDotAt` into it, and the header redraws its dots. Card width and dot arithmetic share
 * `CARDS_PER_WINDOW`, so the two must change together.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RecommendedPack } from '../core/account';
import { Family, WINDOW_WIDTH } from '../core/constants';
import { ImageRegistry } from '../core/images';
import { formatAmount } from '../core/money';
import { themedStyles, useTheme } from '../core/theme';
import { strings, useLanguage } from '../localization';
import { CVRadioButtonCard } from './CVRadioButtonCard';
import { CVTitleValuePack } from './CVTitleValuePack';

export interface CVRecommendedPackProps {
  /**
   * Drawn in the order given; its length alone picks the layout.
   */
  packData: readonly RecommendedPack[];
  /**
   * Receives the very element of `packData` whose button was pressed.
   */
  onPress: (pack: RecommendedPack) => void;
  /**
   * Laid over the card's own style, so a width given here replaces the one `activeDotAt` reckons
   * with.
   */
  itemContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Divides the window width into the card width and turns a scroll offset back into a card index.
 * On a window 360 wide a card is 160.
 */
const CARDS_PER_WINDOW = 2.25;
/**
 * The number of dots is fixed and does not follow the number of packs.
 */
const DOTS = [0, 1, 2];
/**
 * Position rather than name makes the key, so two packs with the same name still get different
 * keys.
 */
const keyByPosition = (_pack: unknown, index: number) => String(index);

/** The card at the left edge once a sideways scroll rests at `offset`; past 2 no dot is active. */
export function activeDotAt(offset: number, windowWidth: number = WINDOW_WIDTH): number {
  // Rounding moves the dot at half a card. With a window of 360, offset 70 gives 0.44 and so 0,
  // offset 100 gives 0.63 and so 1, and offset 480 gives 3, which no dot carries.
  return Math.round((offset / windowWidth) * CARDS_PER_WINDOW);
}

/** The packs the back end recommends, with their price and an Upgrade button each. */
export function CVRecommendedPack({
  packData,
  onPress,
  itemContainerStyle,
}: CVRecommendedPackProps) {
  // Called as a hook with its result dropped; the texts themselves come from `strings`, read again
  // at each render.
  useLanguage();
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const [activeDot, setActiveDot] = useState(0);
  // Three packs are the first to scroll. An empty list takes the stacked branch and leaves just
  // the header and the tax line.
  const sideways = packData.length > 2;

  // Serves both scroll events of the list. A drag let go without a fling brings no momentum event,
  // so the end of the drag must set the dot; after a fling the momentum event comes later and sets
  // the final one.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setActiveDot(activeDotAt(event.nativeEvent.contentOffset.x));
  };

  // Takes the `{ item }` shape a FlatList passes, and the stack wraps its packs the same way. A
  // plain pack gets an empty strip as high as the offer ribbon, 25, so the boxes of neighbouring
  // cards start level. `offerBox` can still square the corner under the ribbon although the card
  // lays its own radius last, because a single corner's radius wins over `borderRadius`.
  const renderCard = ({ item }: { item: RecommendedPack }) => (
    <View style={[styles.card, itemContainerStyle]} testID="recommended-card">
      {item.isOfferPack ? (
        <Image source={ImageRegistry.offerImage} style={styles.ribbon} testID="offer-ribbon" />
      ) : (
        <View style={styles.strip} testID="offer-strip" />
      )}
      <CVRadioButtonCard cardStyle={[styles.box, item.isOfferPack ? styles.offerBox : null]}>
        <Text style={styles.name} numberOfLines={1}>
          {item.packageName}
        </Text>
        <View style={styles.rule} />
        <View style={styles.priceBlock}>
          <CVTitleValuePack
            value={`₹ ${formatAmount(item.price)}`}
            secondValue={`/${item.priceDescription ?? ''}`}
            valueStyle={styles.price}
          />
        </View>
        <Text style={styles.channels}>{`${strings.payChannels}: ${item.channelsCount ?? ''}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.upgrade}
          onPress={() => onPress(item)}
        >
          <Text style={styles.upgradeText}>{strings.upgrade}</Text>
        </TouchableOpacity>
      </CVRadioButtonCard>
    </View>
  );

  return (
    <View>
      <View style={styles.header} testID="recommended-header">
        <Text style={styles.title} accessibilityRole="header">
          {strings.recommendedPack}
        </Text>
        <View style={styles.dots}>
          {DOTS.map((dot) => (
            <View
              key={dot}
              testID={dot === activeDot ? 'page-dot-active' : 'page-dot'}
              style={[styles.dot, dot === activeDot ? styles.activeDot : null]}
            />
          ))}
        </View>
      </View>
      <Text style={styles.gstLine}>
        <Text style={styles.star}>* </Text>
        {strings.ncfGstExtra}
      </Text>
      {sideways ? (
        <FlatList
          testID="recommended-list"
          data={packData}
          horizontal
          keyExtractor={keyByPosition}
          renderItem={renderCard}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
        />
      ) : (
        // One or two cards stack; Home's own list scrolls them.
        <View testID="recommended-stack">
          {packData.map((item, index) => (
            <View key={keyByPosition(item, index)}>{renderCard({ item })}</View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `box` sets colours and padding but no border width or radius, since `CVRadioButtonCard` lays its
 * own over whatever it is given.
 */
const stylesFor = themedStyles((c) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  title: { flexShrink: 1, fontSize: 14, color: c.gray900, fontFamily: Family.interSemiBold },
  dots: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 6, height: 8, borderRadius: 4, marginLeft: 4, backgroundColor: '#EAECF0' },
  activeDot: { width: 30, backgroundColor: c.Primary },
  gstLine: {
    marginTop: 8,
    paddingHorizontal: 10,
    fontSize: 12,
    color: c.gray600,
    fontFamily: Family.interRegular,
  },
  star: { color: c.Primary },
  card: { width: WINDOW_WIDTH / CARDS_PER_WINDOW, marginHorizontal: 10, marginVertical: 15 },
  ribbon: { height: 25, width: '70%', resizeMode: 'contain', alignSelf: 'flex-start' },
  strip: { height: 25 },
  box: { borderColor: c.gray300, backgroundColor: c.baseWhite, padding: 10 },
  offerBox: { borderTopLeftRadius: 0 },
  name: { fontSize: 14, color: c.gray900, fontFamily: Family.interSemiBold },
  rule: { height: 1, backgroundColor: c.gray200, marginVertical: 8 },
  priceBlock: { height: 80, justifyContent: 'center' },
  price: { fontSize: 16, color: c.gray900, fontFamily: Family.interBold },
  channels: { fontSize: 12, color: c.gray700, fontFamily: Family.interMedium },
  upgrade: {
    width: '70%',
    alignSelf: 'center',
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: c.Primary,
    alignItems: 'center',
  },
  upgradeText: { color: c.btnTextColor, fontSize: 14, fontFamily: Family.interSemiBold },
}));
