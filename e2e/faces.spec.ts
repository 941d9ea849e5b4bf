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
const SCRIPT_FACES = new Set(SCRIPTS.map(([, face]) => face));
// Inter's files name their weight in the family: "Inter", "Inter Medium", "Inter SemiBold".
const INTER = /^Inter(?: (\w+))?$/;
// The icon families of @expo/vector-icons draw glyphs of their own.
const ICON_FAMILY =
  /^"?(anticon|ionicons|material|antdesign|feather|fontawesome|entypo|evilicons|foundation|octicons|simplelineicons|zocial|fontisto)/i;

interface Font {
  familyName: string;
  postScriptName?: string;
  glyphCount: number;
}

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeValue: string;
  children?: DomNode[];
  // A field's placeholder and typed text live in the field's own (user-agent) shadow tree.
  shadowRoots?: DomNode[];
  contentDocument?: DomNode;
}

// Every element holding text of its own (fields' placeholders included), with the faces drawn for
// it and the family it asks for.
async function facesDrawn(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode;
  };
  // Each text node, with the element whose style it takes.
  const holders: { nodeId: number; styleId: number; text: string }[] = [];
  const walk = (node: DomNode) => {
    for (const child of node.children ?? []) {
      if (child.nodeType === 3 && child.nodeValue.trim() && node.nodeType === 1)
        holders.push({ nodeId: child.nodeId, styleId: node.nodeId, text: child.nodeValue.trim() });
      walk(child);
    }
    for (const shadow of node.shadowRoots ?? []) walk(shadow);
  };
  walk(root);
  const drawn = [];
  for (const { nodeId, styleId, text } of holders) {
    const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId })) as {
      fonts: Font[];
    };
    if (fonts.length === 0) continue; // not drawn (a hidden page, a closed sheet)
    const { computedStyle } = (await cdp.send('CSS.getComputedStyleForNode', {
      nodeId: styleId,
    })) as {
      computedStyle: { name: string; value: string }[];
    };
    const style = (name: string) => computedStyle.find((p) => p.name === name)?.value ?? '';
    drawn.push({ text, family: style('font-family'), weight: Number(style('font-weight')), fonts });
  }
  await cdp.detach();
  return drawn;
}

// What is wrong with the faces of each text drawn; empty when every text is in the app's faces.
async function faceFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const { text, family, weight: cssWeight, fonts } of await facesDrawn(page)) {
    if (ICON_FAMILY.test(family)) continue;
    const names = fonts.map((f) => f.familyName);
    const say = (why: string) => faults.push(`"${text.slice(0, 40)}" (${family}): ${why}`);
    if (!/^"?Inter/.test(family)) say('asks for no app family');
    const strangers = names.filter((name) => !INTER.test(name) && !SCRIPT_FACES.has(name));
    if (strangers.length) say(`drawn in ${strangers.join(', ')}`);
    for (const [letters, face] of SCRIPTS) {
      if (letters.test(text) && !names.includes(face)) say(`its script is not drawn in ${face}`);
    }
    // Latin in the family's own weight: "Inter-SemiBold" draws "Inter SemiBold". The extended
    // subset's files (₹) all call themselves "Inter", so the basic subset's name tells.
    const own = /^"?Inter-(\w+)/.exec(family)?.[1];
    const light = own && ['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium'].includes(own);
    // A light or regular family asked for bold (bold words in a text) draws Inter Bold.
    const asked = light && cssWeight >= 600 ? 'Bold' : own;
    const inWeight = (f: Font) =>
      f.postScriptName === `Inter-${asked}` || f.familyName === `Inter ${asked}`;
    if (asked && /[A-Za-z0-9]/.test(text) && !fonts.some(inWeight))
      say(`Latin not drawn in Inter ${asked} but ${fonts.map((f) => f.postScriptName).join(', ')}`);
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
      // Signed in through the English page, then the app started again in the language.
      await signInAs(page, '10000000001', { AppTheme: theme });
      await page.evaluate((language) => localStorage.setItem('LanguageCode', language), code);
      await page.reload();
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
        .getByRole('button', { name: table.repeatRecharge ?? en.repeatRecharge, exact: true })
        .filter({ visible: true })
        .click({ timeout: 15_000 });
      await expect(page.getByTestId('payment-card')).toBeVisible();
      await look('summary');

      expect(faults).toEqual({ home: [], packs: [], addons: [], help: [], summary: [] });
    });
  }
}
