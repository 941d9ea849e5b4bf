/*
 * Walks through the four tabs and checks that neither the browser nor the app starts over on the
 * way. Load events, navigation entries and the app's own console line are counted separately, and
 * each must end at one. Both listeners are attached before sign-in, because the first load and the
 * first mount belong to those counts.
 */
import { expect, test } from './journey';

import { resetSandbox, saveScreenshot, signInAs } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the four tabs switch in place: one page load, the app mounted once', async ({
  page,
}, testInfo) => {
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  const mounted: string[] = [];
  page.on('console', (message) => {
    if (message.text() === 'App mounted.') mounted.push(message.text());
  });

  await signInAs(page, '10000000001');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 10_000 });
  const startUrl = page.url();

  // Each tab page under its heading; Home draws its own header.
  const pages: [string, string | null][] = [
    ['Packs', 'Packs'],
    ['Add Ons', 'Add-Ons'],
    ['Help', 'Help'],
    ['Home', null],
  ];
  // Home comes last because it is already open at the start, so its click is a real switch too.
  for (const [tab, heading] of pages) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    if (heading) await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    await saveScreenshot(page, testInfo, `tab-${tab.replace(' ', '-').toLowerCase()}`);
  }

  expect(page.url()).toBe(startUrl);
  expect(loads).toBe(1);
  expect(await page.evaluate(() => performance.getEntriesByType('navigation').length)).toBe(1);
  expect(mounted).toEqual(['App mounted.']);
});
