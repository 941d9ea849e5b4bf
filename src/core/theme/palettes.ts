// The two colour palettes of the app and the fixed tables that do not follow the scheme.
// Both palettes are typed from one key list, so a key missing from either fails the type check.

// The first 21 keys are also the keys of `TextColor`.
const textColorKeys = [
  'Primary',
  'colorCountText',
  'baseWhite',
  'Gray800',
  'success400',
  'success600',
  'success700',
  'success500',
  'black',
  'gray900',
  'gray600',
  'gray300',
  'gray200',
  'gray700',
  'gray500',
  'gray400',
  'validationRed',
  'warningColor',
  'warning500',
  'warning700',
  'balck100',
] as const;

export const PaletteKeys = [
  ...textColorKeys,
  'gray25',
  'gray50',
  'gray100',
  'success50',
  'success100',
  'cardBoxShadow20',
  'cardBoxShadow18',
  'error50',
  'error25',
  'warining',
  'modalBackground',
  'gray100Opacity0',
  'gray',
  'modalCardColor',
  'warning100',
  'themebackground',
  'btnTextColor',
  'headerBackground',
  'defalutText',
  'blue',
] as const;

export type PaletteKey = (typeof PaletteKeys)[number];
export type TextColorKey = (typeof textColorKeys)[number];

// Names some screens read that the palettes never had; each stands for the nearest palette colour.
export const PaletteAliases = {
  borderColor: 'gray300',
  defaultText: 'defalutText',
  warning50: 'warining',
} as const satisfies Record<string, PaletteKey>;

export type PaletteAlias = keyof typeof PaletteAliases;

/** The 41 colours of one scheme, plus the read-only aliases above. */
export type Palette = Readonly<Record<PaletteKey, string> & Record<PaletteAlias, string>>;

type PaletteColors = Readonly<Record<PaletteKey, string>>;

// The aliases are non-enumerable, so the palette still lists exactly its 41 keys.
function palette(colors: PaletteColors): Palette {
  const result = { ...colors } as Record<string, string>;
  for (const [alias, key] of Object.entries(PaletteAliases)) {
    Object.defineProperty(result, alias, { value: colors[key], enumerable: false });
  }
  return Object.freeze(result) as Palette;
}

const light: PaletteColors = {
  // The dark scheme's red: white text on it and it on the light greys read at 4.5:1 or better.
  Primary: '#C93220',
  colorCountText: '#707070',
  baseWhite: '#FFFFFF',
  Gray800: '#1D2939',
  success400: '#039855',
  success600: '#039855',
  success700: '#027A48',
  success500: '#12B76A',
  black: '#000000',
  gray900: '#101828',
  gray600: '#475467',
  gray300: '#D0D5DD',
  gray200: '#EAECF0',
  gray700: '#344054',
  gray500: '#667085',
  gray400: '#98A2B3',
  validationRed: '#B42318',
  warningColor: '#B54708',
  warning500: '#F79009',
  warning700: '#B54708',
  balck100: '#404040',
  gray25: '#FCFCFD',
  gray50: '#F9FAFB',
  gray100: '#F2F4F7',
  success50: '#ECFDF3',
  success100: '#D1FADF',
  cardBoxShadow20: '#00000033',
  cardBoxShadow18: '#0000002e',
  error50: '#FEF3F2',
  error25: '#FFFBFA',
  warining: '#FFFAEB',
  modalBackground: '#0000004D',
  gray100Opacity0: '#eaecf000',
  gray: '#000',
  modalCardColor: '#0000004D',
  warning100: '#FEF0C7',
  themebackground: '#F2F4F7',
  btnTextColor: '#FFFFFF',
  headerBackground: '#FFFFFF',
  defalutText: '#000000',
  blue: '#42B0D5',
};

const dark: PaletteColors = {
  Primary: '#C93220',
  colorCountText: '#707070',
  baseWhite: '#000000',
  Gray800: '#1D2939',
  success400: '#039855',
  success600: '#039855',
  success700: '#027A48',
  success500: '#12B76A',
  black: '#FFFFFF',
  gray900: '#FFFFFF',
  gray600: '#FFFFFF',
  gray300: '#999999',
  gray200: '#999999',
  gray700: '#FFFFFF',
  gray500: '#D0D5DD',
  gray400: '#999999',
  validationRed: '#B42318',
  warningColor: '#B54708',
  warning500: '#F79009',
  warning700: '#B54708',
  balck100: '#404040',
  gray25: '#000000',
  gray50: '#2B2B2B',
  gray100: '#1A1A1A',
  success50: '#ECFDF3',
  success100: '#D1FADF',
  cardBoxShadow20: '#00000033',
  cardBoxShadow18: '#0000002e',
  error50: '#000000',
  error25: '#FFFBFA',
  warining: '#FFFAEB',
  modalBackground: 'rgba(52, 52, 52, 0.8)',
  gray100Opacity0: '#eaecf000',
  gray: '#000',
  modalCardColor: '#0000004D',
  warning100: '#FEF0C7',
  themebackground: '#1A1A1A',
  btnTextColor: '#FFFFFF',
  headerBackground: '#000000',
  defalutText: '#000000',
  blue: '#42B0D5',
};

export const LightColor: Palette = palette(light);
export const DarkColor: Palette = palette(dark);

/** Light-scheme colours that stay the same in both schemes. */
export const TextColor: Readonly<Record<TextColorKey, string>> = Object.freeze(
  Object.fromEntries(textColorKeys.map((key) => [key, light[key]])) as Record<TextColorKey, string>,
);

export type BgColorKey =
  | 'Primary'
  | 'baseWhite'
  | 'gray200'
  | 'gray25'
  | 'gray50'
  | 'gray100'
  | 'gray300'
  | 'gray700'
  | 'gray500'
  | 'gray400'
  | 'warning500'
  | 'success50'
  | 'success100'
  | 'cardBoxShadow20'
  | 'cardBoxShadow18'
  | 'error50'
  | 'success500'
  | 'error25'
  | 'warining'
  | 'modalBackground'
  | 'gray100Opacity0'
  | 'gray'
  | 'modalCardColor'
  | 'warning50'
  | 'warning100';

/** Fixed background colours; its `Primary` marks stars and request spinners in both schemes. */
export const bgColor: Readonly<Record<BgColorKey, string>> = Object.freeze({
  Primary: '#EE3823',
  baseWhite: '#000000',
  gray200: '#EAECF0',
  gray25: '#FCFCFD',
  gray50: '#F9FAFB',
  gray100: '#F2F4F7',
  gray300: '#D0D5DD',
  gray700: '#344054',
  gray500: '#667085',
  gray400: '#98A2B3',
  warning500: '#F79009',
  success50: '#ECFDF3',
  success100: '#D1FADF',
  cardBoxShadow20: '#00000033',
  cardBoxShadow18: '#0000002e',
  error50: '#FEF3F2',
  success500: '#12B76A',
  error25: '#FFFBFA',
  warining: '#FFFAEB',
  modalBackground: '#0000004D',
  gray100Opacity0: '#eaecf000',
  gray: '#000',
  modalCardColor: '#0000004D',
  warning50: '#FFFAEB',
  warning100: '#FEF0C7',
});
