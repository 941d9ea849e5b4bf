/*
 * Stacks an optional picture above a centred label, both on palette-based defaults that the
 * caller's styles can override.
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

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface KWImageWithLabelProps {
  /**
   * The label is drawn even when this is absent, so its top margin still takes up space.
   */
  value?: string;
  /**
   * Without a source no image is drawn and no 60 by 60 gap is kept, so the label moves up.
   */
  imgSrc?: ImageSourcePropType;
  /** 60 by 60 unless given. */
  imgStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rootContainerStyle?: StyleProp<ViewStyle>;
}

/** A picture over a centred label. */
export function KWImageWithLabel({
  value,
  imgSrc,
  imgStyle,
  titleStyle,
  rootContainerStyle,
}: KWImageWithLabelProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={[styles.root, rootContainerStyle]}>
      {imgSrc ? (
        <Image source={imgSrc} style={[styles.image, imgStyle]} resizeMode="contain" />
      ) : null}
      <Text style={[styles.label, titleStyle]}>{value}</Text>
    </View>
  );
}

/**
 * The picture keeps its proportions inside its box, so a wide one leaves space above and below.
 */
const stylesFor = themedStyles((c) => ({
  root: { alignItems: 'center', padding: 10 },
  image: { width: 60, height: 60 },
  label: {
    marginTop: 10,
    fontSize: 14,
    textAlign: 'center',
    color: c.gray700,
    fontFamily: Family.interMedium,
  },
}));
