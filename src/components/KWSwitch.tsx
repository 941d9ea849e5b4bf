import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KWSwitchProps {
  value?: boolean;
  /** Called with the new value after a press. */
  onValueChange?: (value: boolean) => void;
  activeColor?: string;
  inActiveColor?: string;
  circleStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

const TRAVEL = 25;
const DURATION_MS = 300;

/** An on/off switch whose thumb slides; it follows later changes of `value`. */
export function KWSwitch({
  value = false,
  onValueChange,
  activeColor,
  inActiveColor,
  circleStyle,
  containerStyle,
}: KWSwitchProps) {
  const [on, setOn] = useState(value);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // A new `value` from the caller becomes the switch's own.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setOn(value);
  }

  // A thumb still sliding when the switch goes away stops with it.
  useEffect(() => () => position.stopAnimation(), [position]);

  const animateTo = useCallback(
    (next: boolean) =>
      Animated.timing(position, {
        toValue: next ? 1 : 0,
        duration: DURATION_MS,
        useNativeDriver: false,
      }).start(),
    [position],
  );

  // Where the thumb is headed; a `value` it already heads for needs no new slide.
  const heading = useRef(value);
  useEffect(() => {
    if (heading.current === value) return;
    heading.current = value;
    animateTo(value);
  }, [value, animateTo]);

  const press = () => {
    const next = !on;
    setOn(next);
    heading.current = next;
    animateTo(next);
    onValueChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      onPress={press}
      style={[styles.track, containerStyle, { backgroundColor: on ? activeColor : inActiveColor }]}
      testID="kw-switch"
    >
      <Animated.View
        style={[
          styles.thumb,
          circleStyle,
          {
            marginLeft: on ? 0 : 2,
            transform: [
              {
                translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }),
              },
            ],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 45, height: 25, borderRadius: 20, justifyContent: 'center' },
  thumb: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#FFFFFF' },
});
