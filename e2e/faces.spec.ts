import { type Page } from '@playwright/test';

import { en } from '../src/localization/tables/en';
import { hi } from '../src/localization/tables/hi';
import { ta } from '../src/localization/tables/ta';
import { expect, test } from './journey';
import { resetSandbox, saveScreenshot, signInAs } from './helpers';

// The faces Chromium really draws each text with, read through the DevTools protocol, on the main
// pages in three scripts and both themes: Latin in Inter of the family's weight, each Indian
// script in the machine's Noto face of that script, and never a fallback face.

const SCRIPTS: [RegExp, string][] = [
  [/[\u0900-\u097F]/, 'Noto Sans Devanagari'],
  [/[\u0980-\u09FF]/, 'Noto Sans Bengali'],
  [/[\u0B00-\u0B7F]/, 'Noto Sans Oriya'],
  [/[\u0B80-\u0BFF]/, 'Noto Sans Tamil'],
  [/[\u0C00-\u0C7F]/, 'Noto Sans Telugu'],
  [/[\u0C80-\u0CFF]/, 'Noto Sans Kannada'],
  [/[\u0D00-\u0D7F]/, 'Noto Sans Malayalam'],
];
const APP_FACES = new Set(['Inter', ...SCRIPTS.map(([, face]) => face)]);
// The icon families of @expo/vector-icons draw glyphs of their own.
const ICON_FAMILY =
  /^"?(ionicons|material|antdesign|feather|fontawesome|entypo|evilicons|foundation|octicons|simplelineicons|zocial|fontisto)/i;
const WEIGHTS: Record<string, string> = {
  Thin: 'Thin',
  ExtraLight: 'ExtraLight',
  Light: 'Light',
  Regular: 'Regular',
  Medium: 'Medium',
  SemiBold: 'SemiBold',
  Bold: 'Bold',
  ExtraBold: 'ExtraBold',
  Black: 'Black',
};

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  children?: DomNode[];
  contentDocument?: DomNode;
}

// Every element holding text of its own, with the faces drawn for it and the family it asks for.
async function facesDrawn(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: DomNode };
  const holders: { nodeId: number; text: string }[] = [];
  const walk = (node: DomNode) => {
    const own = (node.children ?? [])
      .filter((child) => child.nodeType === 3)
      .map((child) => child.nodeValue)
      .join('')
      .trim();
    if (node.nodeType === 1 && own) holders.push({ nodeId: node.nodeId, text: own });
    for (const child of node.children ?? []) walk(child);
  };
  walk(root);
  const drawn = [];
  for (const { nodeId, text } of holders) {
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
      fonts: { familyName: string; postScriptName?: string; glyphCount: number }[];
    };
    if (fonts.length === 0) continue; // not drawn (a hidden page, a closed sheet)
    const { computedStyle } = (await cdp.send('CSS.getComputedStyleForNode', { nodeId })) as {
      computedStyle: { name: string; value: string }[];
    };
    const family = computedStyle.find((p) => p.name === 'font-family')?.value ?? '';
    drawn.push({ text, family, fonts });
  }
  await cdp.detach();
  return drawn;
}

// What is wrong with the faces of each text drawn; empty when every text is in the app's faces.
async function faceFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const { text, family, fonts } of await facesDrawn(page)) {
    if (ICON_FAMILY.test(family)) continue;
    const names = fonts.map((f) => f.familyName);
    const say = (why: string) => faults.push(`"${text.slice(0, 40)}" (${family}): ${why}`);
    if (!/^"?Inter/.test(family)) say('asks for no app family');
    const strangers = names.filter((name) => !APP_FACES.has(name));
    if (strangers.length) say(`drawn in ${strangers.join(', ')}`);
    for (const [letters, face] of SCRIPTS) {
      if (letters.test(text) && !names.includes(face)) say(`its script is not drawn in ${face}`);
    }
    // Latin in the family's own weight: "Inter-SemiBold" draws Inter SemiBold.
    const weight = /^"?Inter-(\w+)/.exec(family)?.[1];
    const inter = fonts.find((f) => f.familyName === 'Inter');
    if (weight && WEIGHTS[weight] && inter?.postScriptName) {
      const drawnWeight = inter.postScriptName.replace(/^Inter-?/, '') || 'Regular';
      if (drawnWeight !== WEIGHTS[weight]) say(`Latin drawn in ${inter.postScriptName}`);
    }
  }
  return faults;
}

const LANGUAGES = [
  ['en', en],
  ['ta', ta],
  ['hi', hi],
] as const;

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

for (const [code, table] of LANGUAGES) {
  for (const theme of ['light', 'dark']) {
    test(`every text in the app's faces: ${code}, ${theme}`, async ({ page }, testInfo) => {
      test.setTimeout(120_000);
      await signInAs(page, '10000000001', { LanguageCode: code, AppTheme: theme });
      await expect(page.getByTestId('home-spinner')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByText(table.currentPack ?? en.currentPack).first()).toBeVisible();

      const faults: Record<string, string[]> = {};
      const look = async (name: string) => {
        // The faces come as the browser draws: wait until none is still loading.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await saveScreenshot(page, testInfo, `faces-${name}-${code}-${theme}`);
        faults[name] = await faceFaults(page);
      };

      await look('home');
      await page.getByRole('tab', { name: 'Packs' }).click();
      await expect(page.getByTestId('packs-loading')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('packs-list')).toBeVisible();
      await look('packs');
      await page.getByRole('tab', { name: 'Add Ons' }).click();
      await expect(page.getByTestId('addons-loading')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('addon-card-502')).toBeVisible();
      await look('addons');
      await page.getByRole('tab', { name: 'Help' }).click();
      await expect(page.getByTestId('help-care-number')).toBeVisible();
      await look('help');
      await page.getByRole('tab', { name: 'Home' }).click();
      await page
        .getByText(table.repeatRecharge ?? en.repeatRecharge, { exact: true })
        .click({ timeout: 15_000 });
      await expect(page.getByTestId('payment-card')).toBeVisible();
      await look('summary');

      expect(faults).toEqual({ home: [], packs: [], addons: [], help: [], summary: [] });
    });
  }
}
