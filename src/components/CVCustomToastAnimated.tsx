import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Family } from '../core/constants';
import { themedStyles, useTheme } from '../core/theme';

export interface CVCustomToastAnimatedProps {
  /** A change to true slides the toast in; it hides itself 3 s later. */
  visibility?: boolean | string;
  imageSource?: ImageSourcePropType;
  toastText?: string;
  /** Accepted for callers' sake; has no effect. */
  onClose?: unknown;
}

export const TOAST_SHOW_MS = 200;
export const TOAST_STAY_MS = 3000;
export const TOAST_HIDE_MS = 300;
export const TOAST_CLOSE_MS = 150;

function slideOut(offset: Animated.Value, duration: number, windowHeight: number) {
  Animated.timing(offset, { toValue: 2 * windowHeight, duration, useNativeDriver: true }).start();
}

export function CVCustomToastAnimated({
  visibility,
  imageSource,
  toastText,
}: CVCustomToastAnimatedProps) {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const { height } = useWindowDimensions();
  // Starts out of sight below the screen; the bar keeps its slot in the layout either way.
  const [offset] = useState(() => new Animated.Value(2 * height));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!visibility) return;
    // A hide left over from an earlier show must not cut this one short.
    clearTimeout(hideTimer.current);
    Animated.timing(offset, {
      toValue: -0.03 * height,
      duration: TOAST_SHOW_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      // A slide-in cut short by a newer show or by the close glyph schedules no hide.
      if (!finished) return;
      hideTimer.current = setTimeout(() => slideOut(offset, TOAST_HIDE_MS, height), TOAST_STAY_MS);
    });
  }, [visibility, height, offset]);

  useEffect(
    () => () => {
      clearTimeout(hideTimer.current);
      offset.stopAnimation();
    },
    [offset],
  );

  return (
    <View>
      <Animated.View
        testID="toast-bar"
        style={[styles.bar, { transform: [{ translateY: offset }] }]}
      >
        <View style={styles.row}>
          {imageSource ? <Image source={imageSource} style={styles.icon} /> : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {toastText}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={() => slideOut(offset, TOAST_CLOSE_MS, height)}
          >
            <AntDesign name="close" size={18} color={palette.gray} />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  bar: {
    height: 60,
    borderRadius: 10,
    backgroundColor: c.btnTextColor,
    shadowColor: c.gray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { marginRight: 8 },
  text: { flex: 1, fontSize: 14, fontFamily: Family.interMedium, color: c.gray },
}));
