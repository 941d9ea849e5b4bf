import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { themedStyles, useTheme } from '../core/theme';

export interface CVTitleValuePackProps {
  title?: string;
  /** The price line (value, star, second value) shows only when this is truthy. */
  value?: string | number | null;
  /** Follows the star, e.g. "/30 Days". */
  secondValue?: string;
  subText?: string;
  /** The star shows unless this is given and falsy. */
  star?: boolean;
  HeaderStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  titleContainer?: StyleProp<ViewStyle>;
}

// Unstyled but for the star: every other look comes from the caller.
export function CVTitleValuePack({
  title,
  value,
  secondValue,
  subText,
  star = true,
  HeaderStyle,
  valueStyle,
  subTextStyle,
  titleContainer,
}: CVTitleValuePackProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={titleContainer}>
      {title ? <Text style={HeaderStyle}>{title}</Text> : null}
      {value ? (
        <Text numberOfLines={2} ellipsizeMode="tail" style={valueStyle}>
          {value}
          {star ? <Text style={styles.star}>*</Text> : null}
          {secondValue}
        </Text>
      ) : null}
      {subText ? (
        <Text numberOfLines={3} ellipsizeMode="tail" style={subTextStyle}>
          {subText}
        </Text>
      ) : null}
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  star: { color: c.Primary },
}));
