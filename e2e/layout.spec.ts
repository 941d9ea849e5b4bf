import { type Page } from '@playwright/test';

import { en } from '../src/localization/tables/en';
import { ta } from '../src/localization/tables/ta';
import { expect, test } from './journey';
import { resetSandbox, saveScreenshot, signInAs } from './helpers';
import { layoutFaults, type LayoutRules } from './layout';

// At a phone's width, in English and Tamil, light and dark, the pages lay out whole: no text cut
// short or cut off, no word broken across lines, no texts or chips touching, and Home's floating
// refresh button over no label or banner at any scroll of the list.

test.use({ viewport: { width: 360, height: 740 } });

const LANGUAGES = [
  ['en', en],
  ['ta', ta],
] as const;

const REFRESH = { obstacles: ['[aria-label="Refresh"]'], clear: ['[data-testid="banner"]'] };

function faultsIn(page: Page, testId: string | undefined, rules: LayoutRules = {}) {
  const root = testId ? page.getByTestId(testId).first() : page.locator('body');
  return root.evaluate(layoutFaults, rules);
}

// The next frame is drawn: a scroll or a tap has been laid out.
const drawn = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

// Home's list scrolled from top to bottom: the faults at each stop.
async function faultsWhileScrolling(page: Page): Promise<string[]> {
  const list = page.getByTestId('home-list');
  const height = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(height).toBeGreaterThan(0);
  const faults: string[] = [];
  for (let y = 0; y <= height + 100; y += 100) {
    // (react-native-web gives a scroller a scrollTo of its own: the position is set directly.)
    await list.evaluate((el, top) => (el.scrollTop = top), y);
    await drawn(page);
    faults.push(...(await faultsIn(page, undefined, REFRESH)).map((f) => `at ${y}: ${f}`));
  }
  await list.evaluate((el) => (el.scrollTop = 0));
  return faults;
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

for (const [code, table] of LANGUAGES) {
  for (const theme of ['light', 'dark']) {
    test(`Home, the wallet, the Add Ons cart and Help lay out whole: ${code}, ${theme}`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const text = (key: keyof typeof en) => table[key] ?? en[key];
      await signInAs(page, '10000000001', { AppTheme: theme });
      await page.evaluate((language) => localStorage.setItem('LanguageCode', language), code);
      await page.reload();
      await expect(page.getByTestId('home-spinner')).toHaveCount(0, { timeout: 15_000 });
      await expect(page.getByTestId('banner').first()).toBeVisible();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const faults: Record<string, string[]> = {};

      faults.home = await faultsIn(page, undefined, REFRESH);
      await saveScreenshot(page, testInfo, `layout-home-${code}-${theme}`);
      // Every quick action shown (Edit Profile among them), then the list scrolled through.
      await page.getByText(text('more'), { exact: true }).click();
      await expect(page.getByText(text('editProfile'), { exact: true })).toBeVisible();
      faults.homeScrolled = await faultsWhileScrolling(page);

      await page.getByTestId('wallet-box').getByRole('button').click();
      await expect(page.getByTestId('wallet-amounts').getByRole('button')).toHaveCount(4);
      faults.wallet = await faultsIn(page, 'wallet-box', {
        apart: ['[data-testid="wallet-amounts"] [role="button"]'],
      });
      await page.getByTestId('wallet-box').screenshot({
        path: testInfo.outputPath(`layout-wallet-${code}-${theme}.png`),
      });

      await page.getByTestId('tab-Add Ons').click();
      await expect(page.getByTestId('addons-loading')).toHaveCount(0, { timeout: 15_000 });
      await page.getByTestId('addon-tick-502').click();
      await page.getByText('₹128', { exact: false }).click();
      await page.getByText(text('confirm'), { exact: true }).click();
      await expect(page.getByTestId('cart-bar')).toBeVisible();
      await drawn(page);
      faults.addOns = await faultsIn(page, 'addons-page');
      await saveScreenshot(page, testInfo, `layout-addons-${code}-${theme}`);

      await page.getByTestId('tab-Help').click();
      await expect(page.getByTestId('help-page')).toBeVisible();
      await expect(page.getByText('care@corvana.example.com')).toBeVisible();
      faults.help = await faultsIn(page, 'help-page');
      await saveScreenshot(page, testInfo, `layout-help-${code}-${theme}`);

      expect(faults).toEqual({ home: [], homeScrolled: [], wallet: [], addOns: [], help: [] });
    });
  }
}
