export {
  bgColor,
  DarkColor,
  LightColor,
  PaletteAliases,
  PaletteKeys,
  TextColor,
  type BgColorKey,
  type Palette,
  type PaletteAlias,
  type PaletteKey,
  type TextColorKey,
} from './palettes';
export { themedStyles } from './themedStyles';
export {
  paletteFor,
  ThemeContext,
  ThemeProvider,
  useTheme,
  type ColorScheme,
  type ThemeContextValue,
} from './ThemeProvider';
