/*
 * Draws one line of text, with an optional picture before it, on a coloured strip. It holds no
 * state: the props and the theme's palette decide everything, and each caller style is laid over
 * the strip's own.
 */
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { themedStyles, useTheme } from '../core/theme';
import { Family } from '../core/constants';

export interface CVRemaingDaysCardProps {
  /**
   * When absent, the text starts with the dash: " - 12".
   */
  title?: string;
  /**
   * Only null or undefined leaves the place blank; 0 is drawn as "0".
   */
  value?: string | number;
  /** A packaged picture drawn before the text. */
  imgSrc?: ImageSourcePropType;
  Containerstyle?: StyleProp<ViewStyle>;
  HeaderStyle?: StyleProp<TextStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

/** The amber strip reading "title - value", e.g. "Remaining Days - 12". */
export function CVRemaingDaysCard({
  title,
  value,
  imgSrc,
  Containerstyle,
  HeaderStyle,
  imgStyle,
}: CVRemaingDaysCardProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View testID="remaining-days" style={[styles.strip, Containerstyle]}>
      {imgSrc ? (
        <Image source={imgSrc} resizeMode="contain" style={[styles.picture, imgStyle]} />
      ) : null}
      <Text style={[styles.text, HeaderStyle]}>{`${title ?? ''} - ${value ?? ''}`}</Text>
    </View>
  );
}

/**
 * The picture is 16 square unless `imgStyle` says otherwise.
 */
const stylesFor = themedStyles((c) => ({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.warining,
    borderRadius: 5,
    paddingVertical: 10,
    marginVertical: 5,
  },
  picture: { width: 16, height: 16, marginHorizontal: 10, top: 1 },
  text: { color: c.warningColor, fontSize: 14, fontFamily: Family.interMedium },
}));
