import { Asset } from 'expo-asset';

import { Family, type FontName } from './fontNames';

// The web build's faces: compact WOFF2 files, the Latin subset and the extended one (₹ is in the
// latter), each declared with its Unicode range. Declaring costs nothing: the browser fetches a
// file only when text on the page needs it, so the first route loads just the faces it draws,
// and the page draws at once (font-display: swap) instead of waiting for every face.
/* eslint-disable @typescript-eslint/no-require-imports */
const files: Record<number, { latin: number; latinExt: number }> = {
  100: {
    latin: require('@fontsource/inter/files/inter-latin-100-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-100-normal.woff2'),
  },
  200: {
    latin: require('@fontsource/inter/files/inter-latin-200-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-200-normal.woff2'),
  },
  300: {
    latin: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-300-normal.woff2'),
  },
  400: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  },
  800: {
    latin: require('@fontsource/inter/files/inter-latin-800-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-800-normal.woff2'),
  },
  900: {
    latin: require('@fontsource/inter/files/inter-latin-900-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-900-normal.woff2'),
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

const weights: Record<FontName, number> = {
  [Family.interThin]: 100,
  [Family.interExtraLight]: 200,
  [Family.interLight]: 300,
  [Family.interRegular]: 400,
  [Family.interMedium]: 500,
  [Family.interSemiBold]: 600,
  [Family.interBold]: 700,
  [Family.interExtraBold]: 800,
  [Family.interBlack]: 900,
  [Family.inter]: 400,
};

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// The Indian scripts the tables are written in, each drawn with the machine's own Noto face
// (Debian's fonts-noto-core names them so). Nothing is fetched: the source is local only. Left to
// its own fallback, Chromium may pick a face that lacks most of a script's letters (Noto Sans
// Tamil Supplement holds two Tamil letters) and draw boxes.
const SCRIPTS: { face: string; range: string }[] = [
  { face: 'Devanagari', range: 'U+0900-097F,U+1CD0-1CF9,U+A830-A839,U+A8E0-A8FF' },
  { face: 'Bengali', range: 'U+0980-09FF' },
  { face: 'Oriya', range: 'U+0B00-0B7F' },
  { face: 'Tamil', range: 'U+0B80-0BFF' },
  { face: 'Telugu', range: 'U+0C00-0C7F' },
  { face: 'Kannada', range: 'U+0C80-0CFF' },
  { face: 'Malayalam', range: 'U+0D00-0D7F' },
];

function localNoto(script: string, bold: boolean): string {
  const full = `Noto Sans ${script}`;
  const postScript = `NotoSans${script}`;
  return bold
    ? `local("${full} Bold"),local("${postScript}-Bold")`
    : `local("${full}"),local("${full} Regular"),local("${postScript}-Regular")`;
}

// One group of faces under a family for a range of asked weights: Inter of one weight for Latin
// and every Indian script's Noto face. All faces of a group carry the same weight range: the
// browser first picks the faces whose weight fits, then the one whose letters a text needs, so a
// group that mixed ranges would leave Latin letters to the default serif.
function group(name: string, weights: string, inter: number, bold: boolean): string[] {
  const file = files[inter];
  const common = `font-family:"${name}";font-weight:${weights};font-display:swap;`;
  const latin = (source: number, range: string) =>
    `@font-face{${common}src:url("${Asset.fromModule(source).uri}") format("woff2");unicode-range:${range};}`;
  return [
    latin(file.latin, LATIN),
    latin(file.latinExt, LATIN_EXT),
    ...SCRIPTS.map(
      ({ face, range }) =>
        `@font-face{${common}src:${localNoto(face, bold)};unicode-range:${range};}`,
    ),
  ];
}

// A family draws its own weight when none is asked (every style names the family of the weight
// it wants). A light or regular family asked for bold (the FAQ's bold words) draws Inter Bold.
function familyFaces(name: FontName): string[] {
  const weight = weights[name];
  if (weight >= 600) return group(name, '100 900', weight, true);
  return [...group(name, '100 500', weight, false), ...group(name, '600 900', 700, true)];
}

let declared = false;

function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = (Object.keys(weights) as FontName[]).flatMap(familyFaces);
  const style = document.createElement('style');
  style.id = 'inter-faces';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** Declares the faces; the first screen may show at once. */
export function useAppFonts(): boolean {
  declareFaces();
  return true;
}
