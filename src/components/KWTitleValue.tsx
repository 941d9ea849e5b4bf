import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface KWTitleValueProps {
  title?: string;
  /** The value paragraph, with star and sub-text, shows only when this is truthy (0 and "" hide it). */
  value?: string | number | null;
  subText?: string;
  star?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  ValueStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  rootContainerstyle?: StyleProp<ViewStyle>;
}

export function KWTitleValue({
  title,
  value,
  subText,
  star,
  titleStyle,
  ValueStyle,
  subTextStyle,
  rootContainerstyle,
}: KWTitleValueProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={rootContainerstyle}>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, titleStyle]}>
        {title}
      </Text>
      {value ? (
        // Star and sub-text ride inside the value run, so they share its line limit.
        <Text numberOfLines={3} ellipsizeMode="tail" style={[styles.value, ValueStyle]}>
          {value}
          {star || subText ? (
            <Text style={subTextStyle}>
              {star ? <Text style={styles.star}>*</Text> : null}
              {subText}
            </Text>
          ) : null}
        </Text>
      ) : null}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  title: { fontSize: 14, fontFamily: Family.interRegular, color: c.gray500 },
  value: { fontSize: 17, fontFamily: Family.interMedium, color: c.gray700 },
  star: { color: c.Primary },
}));
