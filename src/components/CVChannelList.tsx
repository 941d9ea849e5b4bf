import { useState } from 'react';
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Family } from '../core/constants';
import { ImageRegistry } from '../core/images';
import { themedStyles, useTheme } from '../core/theme';

export interface CVChannelListProps {
  imageStyle?: StyleProp<ImageStyle>;
  /** Left margin of every logo after the first. */
  imageMargin?: number;
  cardStyle?: StyleProp<ViewStyle>;
  imageFlatlistStyle?: StyleProp<ViewStyle>;
  extraNumButtonStyle?: StyleProp<ViewStyle>;
  extraNumTextStyle?: StyleProp<TextStyle>;
}

const LOGOS = Array.from({ length: 8 }, (_, index) => index);
const FIRST_SHOWN = 3;

/** A row of channel logos with a "+n" badge; each tap on the badge shows one more logo. */
export function CVChannelList({
  imageStyle,
  imageMargin = 0,
  cardStyle,
  imageFlatlistStyle,
  extraNumButtonStyle,
  extraNumTextStyle,
}: CVChannelListProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  const [shown, setShown] = useState(FIRST_SHOWN);
  return (
    <View style={[styles.card, cardStyle]}>
      <View style={[styles.row, imageFlatlistStyle]}>
        {LOGOS.slice(0, shown).map((logo) => (
          <Image
            key={logo}
            testID="channel-logo"
            source={ImageRegistry.successIcon}
            style={[styles.logo, logo > 0 ? { marginLeft: imageMargin } : null, imageStyle]}
          />
        ))}
        {shown < LOGOS.length ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setShown((count) => count + 1)}
            style={[styles.badge, extraNumButtonStyle]}
          >
            <Text
              style={[styles.badgeText, extraNumTextStyle]}
            >{`+${LOGOS.length - FIRST_SHOWN}`}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const stylesFor = themedStyles(() => ({
  card: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 24, height: 24, borderRadius: 12 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: -6,
    backgroundColor: '#1570EF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontFamily: Family.interSemiBold },
}));
