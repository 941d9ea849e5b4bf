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
export { FixedThemeProvider } from './FixedThemeProvider';
export { themedStyles } from './themedStyles';
export {
  paletteFor,
  ThemeContext,
  ThemeProvider,
  useTheme,
  type ColorScheme,
  type ThemeContextValue,
} from './ThemeProvider';
