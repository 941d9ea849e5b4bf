/*
 * Draws one tab's picture, choosing between two ready-made images by focus instead of tinting a
 * single one.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { themedStyles, useTheme } from '../core/theme';

interface TabIconProps {
  focused: boolean;
  size: number;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
}

// The tab picture in its own colours, with the accent bar over the focused tab.
export function TabIcon({ focused, size, icon, focusedIcon }: TabIconProps) {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={styles.area}>
      {focused ? <View style={styles.focusedTopTabLine} testID="focused-tab-line" /> : null}
      <Image
        source={focused ? focusedIcon : icon}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely, so gaining or losing focus does not shift the picture. It has
 * no height of its own: the 2-unit top and bottom borders make it 4 units thick.
 */
const stylesFor = themedStyles((palette) => ({
  area: { alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' },
  focusedTopTabLine: {
    position: 'absolute',
    top: 0,
    width: '80%',
    borderWidth: 2,
    borderColor: palette.Primary,
    backgroundColor: palette.Primary,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
}));
