/*
 * Places an optional picture to the left of a title and value. The picture's source is worked out
 * in `sourceOf`, while the texts, star and their styles are handed on unchanged to `KWTitleValue`,
 * which draws them.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KWTitleValue } from './KWTitleValue';

export interface CVImageWithTitleValueProps {
  /** An address with `isUrl`, else a packaged picture; nothing is drawn when falsy. */
  imgSrc?: ImageSourcePropType | string | null;
  isUrl?: boolean;
  /**
   * Applied after the default 40 by 40 size, so it can replace it.
   */
  imgStyle?: StyleProp<ImageStyle>;
  title?: string;
  value?: string | number | null;
  subText?: string;
  star?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Styles the box around the two texts, whereas `rootContainerStyle` styles the whole row.
   */
  titleValueRootContainerStyle?: StyleProp<ViewStyle>;
  rootContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Called after the falsy check, so it never receives null or "". The type alone cannot tell which
 * kind of source was meant; `isUrl` decides.
 */
function sourceOf(imgSrc: ImageSourcePropType | string, isUrl?: boolean): ImageSourcePropType {
  if (isUrl) return { uri: String(imgSrc) };
  return imgSrc as ImageSourcePropType;
}

export function CVImageWithTitleValue({
  imgSrc,
  isUrl,
  imgStyle,
  title,
  value,
  subText,
  star,
  titleStyle,
  valueStyle,
  titleValueRootContainerStyle,
  rootContainerStyle,
}: CVImageWithTitleValueProps) {
  return (
    <View style={[styles.row, rootContainerStyle]}>
      {imgSrc ? (
        <Image
          source={sourceOf(imgSrc, isUrl)}
          resizeMode="contain"
          style={[styles.image, imgStyle]}
        />
      ) : null}
      <View style={titleValueRootContainerStyle}>
        <KWTitleValue
          title={title}
          value={value}
          subText={subText}
          star={star}
          titleStyle={titleStyle}
          ValueStyle={valueStyle}
        />
      </View>
    </View>
  );
}

/**
 * The gap of 10 belongs to the image, so a row without one has no empty space before its texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 40, height: 40, marginRight: 10, alignSelf: 'center' },
});
