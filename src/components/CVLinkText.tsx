import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Family } from '../core/constants';

export interface CVLinkTextProps {
  title?: string;
  /** Called with no argument. */
  onPress?: () => void;
  /** Ignores taps without a change of look (callers pass a grey `ActiveColor`). */
  disabled?: boolean;
  /** Colour of the text and its underline; wins over any colour in `titleStyle`. */
  ActiveColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the touchable area's inner spacing of 16. */
  TextContainer?: StyleProp<ViewStyle>;
}

export function CVLinkText({
  title,
  onPress,
  disabled,
  ActiveColor,
  titleStyle,
  TextContainer,
}: CVLinkTextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.area, TextContainer]}
    >
      {/* A bottom border rather than a text underline, so it spans exactly the text. */}
      <View style={[styles.underline, { borderBottomColor: ActiveColor }]}>
        <Text style={[styles.text, titleStyle, { color: ActiveColor }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: 16, alignItems: 'flex-start' },
  underline: { borderBottomWidth: 1 },
  text: { fontSize: 16, lineHeight: 25, fontFamily: Family.interMedium },
});
