import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Family } from '../core/constants';

export interface KWBorderButtonProps {
  title?: string;
  /** Receives the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  /** Ignores presses; the look stays the caller's to change. */
  disabled?: boolean;
  /** Shows a small spinner in place of the title; does not disable the button. */
  isBtnLoading?: boolean;
  loderColor?: string;
  /** Border colour, fill and corner radius come from here. */
  rootContainerstyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export function KWBorderButton({
  title,
  onPress,
  disabled,
  isBtnLoading,
  loderColor,
  rootContainerstyle,
  titleStyle,
}: KWBorderButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!isBtnLoading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, rootContainerstyle]}
    >
      {isBtnLoading ? (
        <ActivityIndicator size="small" color={loderColor} />
      ) : (
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, padding: 10, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontFamily: Family.interMedium, textAlign: 'center' },
});
