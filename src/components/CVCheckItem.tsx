import {
  Image,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface CVCheckItemProps {
  title?: string;
  /** Follows the title in the same paragraph, after the star when `star` is set. */
  subText?: string;
  star?: boolean;
  /** The state picture at the right: a check box or radio button. */
  imgSrc?: ImageSourcePropType;
  /** Receives the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  subTextstyle?: StyleProp<TextStyle>;
  ImageStyle?: StyleProp<ImageStyle>;
}

/** A tappable list row: text at the left, a check box or radio picture at the right. */
export function CVCheckItem({
  title,
  subText,
  star,
  imgSrc,
  onPress,
  containerStyle,
  subTextstyle,
  ImageStyle,
}: CVCheckItemProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <Text style={styles.title}>
        {title}
        <Text style={subTextstyle}>
          {star ? <Text style={styles.star}>*</Text> : null}
          {subText}
        </Text>
      </Text>
      {imgSrc ? <Image source={imgSrc} resizeMode="contain" style={ImageStyle} /> : null}
    </TouchableOpacity>
  );
}

const stylesFor = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 15,
  },
  title: { width: '85%', color: c.gray700, fontSize: 16, fontFamily: Family.interMedium },
  star: { color: c.Primary },
}));
