/*
 * Lays out one bouquet card in two rows: name and price with a slot at the right, then the channel
 * count with a link. It keeps no state; the texts come ready from the caller and the link's tap
 * goes back through `changeLink`. `isCheck` decides whether the right slot holds the caller's own
 * control or the badge.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CVHorizantalTitleValue } from '../../components/CVHorizantalTitleValue';
import { CVLinkText } from '../../components/CVLinkText';
import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { strings } from '../../localization';

export interface CVPackageListProps {
  title?: string;
  /**
   * The finished price text. The star and the "/ 1 month" suffix are added after it, so it should
   * contain neither.
   */
  value?: string;
  /**
   * The colon is added here. A missing label leaves just the colon, not the word "undefined".
   */
  channelLabel?: string;
  /**
   * A count of 0 is still printed, because `??` replaces just null and undefined.
   */
  channelNumber?: number | string;
  linkText?: string;
  changeLink?: () => void;
  linkColor?: string;
  linkContainerStyle?: StyleProp<ViewStyle>;
  rootContainerStyle?: StyleProp<ViewStyle>;
  /** True: `checkOption` at the right; false: the "Active" badge. */
  isCheck?: boolean;
  /**
   * Ignored unless `isCheck` is true. With `isCheck` true and nothing passed here, the right side
   * stays empty; with `isCheck` left out, the badge shows.
   */
  checkOption?: ReactNode;
}

/** A bouquet card: name and price per month, the channel count and a details link. */
export function CVPackageList({
  title,
  value,
  channelLabel,
  channelNumber,
  linkText,
  changeLink,
  linkColor,
  linkContainerStyle,
  rootContainerStyle,
  isCheck,
  checkOption,
}: CVPackageListProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={[styles.root, rootContainerStyle]}>
      <View style={styles.firstRow}>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value}>
            {value}
            <Text style={styles.star}>*</Text>
            <Text style={styles.month}>{`/ 1 ${strings.month}`}</Text>
          </Text>
        </View>
        {isCheck ? (
          checkOption
        ) : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{strings.active}</Text>
          </View>
        )}
      </View>
      <View style={styles.secondRow}>
        <CVHorizantalTitleValue
          title={`${channelLabel ?? ''}:`}
          value={` ${channelNumber ?? ''}`}
        />
        <CVLinkText
          title={linkText}
          onPress={changeLink}
          ActiveColor={linkColor}
          TextContainer={[styles.link, linkContainerStyle]}
        />
      </View>
    </View>
  );
}

/**
 * The badge's `top: -12` and `right: -14` cancel the root's padding of 12 and 14, which puts it
 * flush in the card's corner. Change these numbers in pairs, and mind that a `rootContainerStyle`
 * with other padding shifts the badge as well.
 */
const stylesFor = themedStyles((c) => ({
  root: { paddingTop: 12, paddingHorizontal: 14 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  titleBox: { flex: 1 },
  title: { fontSize: 17, fontFamily: Family.interSemiBold, color: c.gray900 },
  value: { fontSize: 16, fontFamily: Family.interMedium, color: c.gray700, marginTop: 4 },
  star: { color: c.Primary },
  month: { fontSize: 13, color: c.gray500 },
  badge: {
    position: 'absolute',
    top: -12,
    right: -14,
    backgroundColor: c.success50,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  badgeText: { fontSize: 12, fontFamily: Family.interMedium, color: c.success700 },
  // The link goes below the count when both don't fit on one line (longer scripts).
  secondRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 12,
  },
  link: { paddingHorizontal: 0, paddingVertical: 8 },
}));
