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

function face(name: string, file: number, range: string): string {
  const url = Asset.fromModule(file).uri;
  return `@font-face{font-family:"${name}";src:url("${url}") format("woff2");font-display:swap;unicode-range:${range};}`;
}

// Tamil letters under every app family go to the machine's Noto Sans Tamil when it has one.
// Left to the browser's own fallback, Debian's Chromium takes Noto Sans Tamil Supplement, which
// holds two of the letters, and draws the rest as empty boxes. Nothing is fetched: the source is
// local only, and without the face the browser's fallback stays as it was.
const TAMIL = 'U+0B80-0BFF';

function tamilFaces(name: string): string[] {
  const local = (face: string) =>
    `local("Noto Sans Tamil${face}"),local("NotoSansTamil-${face.trim() || 'Regular'}")`;
  return [
    `@font-face{font-family:"${name}";font-weight:100 500;src:${local('')};unicode-range:${TAMIL};}`,
    `@font-face{font-family:"${name}";font-weight:600 900;src:${local(' Bold')};unicode-range:${TAMIL};}`,
  ];
}

let declared = false;

function declareFaces(): void {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = (Object.keys(weights) as FontName[]).flatMap((name) => {
    const file = files[weights[name]];
    return [
      face(name, file.latin, LATIN),
      face(name, file.latinExt, LATIN_EXT),
      ...tamilFaces(name),
    ];
  });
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
