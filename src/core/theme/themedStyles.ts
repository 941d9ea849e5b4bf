import { StyleSheet } from 'react-native';

import type { Palette } from './palettes';

/**
 * Wraps a style builder so that each palette's sheet is built once and shared by every caller:
 * `const stylesFor = themedStyles((c) => ({ box: { backgroundColor: c.baseWhite } }));`
 * then `stylesFor(useTheme().getColorPalette())` on each render.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (palette: Palette) => T,
): (palette: Palette) => T {
  const sheets = new WeakMap<Palette, T>();
  return (palette) => {
    let sheet = sheets.get(palette);
    if (!sheet) {
      sheet = StyleSheet.create(build(palette));
      sheets.set(palette, sheet);
    }
    return sheet;
  };
}
