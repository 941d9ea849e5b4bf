/*
 * Drives the add-ons page in a browser against the sandbox and judges it by what is on screen, by
 * the requests the sandbox recorded and by what is handed to the next page. The smart card number
 * passed at sign-in decides the case: a full purchase in two themes, an upgrade prompt, a refused
 * bouquet, a card that can only look. The sandbox is reset before each test, so the requests read
 * belong to that test alone. The Tamil test opens the page itself, since it must change the
 * language and reload in between.
 */
import { expect, test, type Page } from '@playwright/test';

import { handOver } from './handOver';
import { collectErrors, resetSandbox, sandboxRequests, saveScreenshot, signInAs } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// A first start has no stored content document yet; the strings service says so once.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Error parsing language data'));

/**
 * Signs in with the given card and leaves the page with its list loaded. The page is awaited
 * before the loader, because a count of zero would also hold while the page had not yet been
 * mounted.
 */
async function openAddOns(page: Page, smc: string, extra: Record<string, string> = {}) {
  await signInAs(page, smc, extra);
  await page.getByRole('tab', { name: /Add Ons|ஆட்/ }).click({ timeout: 15_000 });
  await expect(page.getByTestId('addons-page')).toBeVisible();
  await expect(page.getByTestId('addons-loading')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Reads the log afresh on each call, so it can be polled while requests are still going out. The
 * body type is a cast and nothing checks it.
 */
const listBodies = async (page: Page) =>
  (await sandboxRequests(page))
    .filter((r) => r.path.endsWith('/packages/addonlist'))
    .map((r) => r.body as { start: number; type: string });

for (const theme of ['light', 'dark']) {
  test(`Asha (${theme}): filters, pages and fills the cart, then pays into the summary`, async ({
    page,
  }, testInfo) => {
    // Collecting starts before sign-in so that errors from the app's start count too; the list is
    // judged only at the end of the journey.
    const errors = collectErrors(page);
    await openAddOns(page, '10000000001', { AppTheme: theme });
    const owned = page.getByTestId('addon-card-501');
    await expect(owned.getByText('Active', { exact: true })).toBeVisible();
    await saveScreenshot(page, testInfo, `addons-bouquets-${theme}`);

    await page.getByTestId('addon-chip-genre').click();
    await page.getByText('Entertainment', { exact: true }).click();
    await page.getByText('Sports', { exact: true }).click();
    await page.getByText('Apply', { exact: true }).click();
    await expect(page.getByTestId('addon-chip-genre')).toHaveText(/Genre \(02\)/);
    // The two genres are cleared again so that the lists opened below are not narrowed by them.
    await page.getByTestId('addon-chip-genre').click();
    await page.getByText('Clear All', { exact: true }).first().click();
    await page.getByText('Apply', { exact: true }).click();

    await page.getByTestId('addon-chip-broadcasterAlacarte').click();
    await expect(page.getByTestId('addon-card-613')).toBeVisible();
    // The picture's request may reach the log after the card is visible, so the log is polled
    // instead of read once.
    await expect
      .poll(async () =>
        (await sandboxRequests(page)).some((r) => r.path === '/cmsapi/channels/ch613.png'),
      )
      .toBe(true);
    // The wheel acts where the pointer is, so the pointer must rest on the list first. A request
    // with start 10 then shows that scrolling asked for more entries.
    await page.getByTestId('addon-list').hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(async () => (await listBodies(page)).some((b) => b.start === 10)).toBe(true);

    await page.getByTestId('addon-tick-613').click();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('(01) Items Added')).toBeVisible();

    await page.getByTestId('addon-chip-broadcasterAlacarte').click();
    await page.getByTestId('addon-chip-corvanaBouquets').click();
    await page.getByTestId('addon-card-502').click();
    await page.getByText('₹128', { exact: false }).click();
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByText('(02) Items Added')).toBeVisible();
    // The bouquet's 128 leaves 147 - 128 = 19 for channel 613. Once that channel is taken out
    // below, the summary's subtotal is 128.
    await expect(page.getByTestId('cart-total').first()).toHaveText('147.00');

    await page.getByTestId('cart-items').first().click();
    await expect(page.getByText('Bouquets (01)')).toBeVisible();
    await saveScreenshot(page, testInfo, `addons-cart-${theme}`);
    await page.getByTestId('cart-row-613').click();
    await expect(page.getByText('Items Added (01)')).toBeVisible();
    await page.getByTestId('cart-pay').last().click();

    const summary = await handOver(page, 'Summary');
    // Further fields in the hand-over are allowed, but the addOns array must match in full, so a
    // channel left in it would fail.
    expect(summary).toMatchObject({ addOns: ['Kids Combo'], subtotal: '128' });
    await saveScreenshot(page, testInfo, `addons-summary-${theme}`);
    expect(unexpected(errors)).toEqual([]);
  });
}

test('Meena: an HD channel on an SD box asks for the upgrade', async ({ page }, testInfo) => {
  await openAddOns(page, '10000000003');
  await page.getByTestId('addon-chip-broadcasterAlacarte').click();
  await page.getByTestId('addon-card-611').click();
  await expect(
    page.getByText('SD setup box customer not eligible to subscribe HD pack'),
  ).toBeVisible();
  await saveScreenshot(page, testInfo, 'addons-meena-upgrade');
  await page.getByText('Upgrade', { exact: true }).last().click();
  // The upgrade page is opened with no parameters.
  expect(await handOver(page, 'UpgradeSTB')).toEqual({});
});

test("Rahul's free-to-air card cannot buy operator bouquets", async ({ page }, testInfo) => {
  await openAddOns(page, '10000000005');
  await page.getByTestId('addon-card-502').click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'NCF/MYFTA Customers are not eligible to Purchase Corvana Bouquets !',
  );
  await saveScreenshot(page, testInfo, 'addons-rahul-fta');
  await page.getByTestId('alert-button-0').click();
  // With the alert closed, a missing cart bar shows that the refused bouquet was not added.
  await expect(page.getByTestId('cart-bar')).toHaveCount(0);
});

test("Vikram's barred card only looks", async ({ page }, testInfo) => {
  await openAddOns(page, '10000000002');
  // This card check comes first because the zero count of ticks below would also pass on a list
  // that had not been drawn.
  await expect(page.getByTestId('addon-card-502')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.locator('[data-testid^="addon-tick-"]')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'addons-vikram-barred');
});

test('Tamil: chips in Tamil and requests in Tamil', async ({ page }, testInfo) => {
  // Signed in, the subscriber switches the app to Tamil and opens it again.
  await signInAs(page, '10000000001');
  await expect(page.getByText('CURRENT PACK')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => localStorage.setItem('LanguageCode', 'ta'));
  await page.reload();
  await page.getByRole('tab', { name: /Add Ons|ஆட்/ }).click({ timeout: 15_000 });
  await expect(page.getByTestId('addons-loading')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('addon-chip-genre')).toHaveText(/வகை \(0\)/);
  const asked = (await sandboxRequests(page)).filter((r) => r.path.endsWith('/packages/addonlist'));
  // The latest list request is the one judged. With no request at all the value is undefined and
  // the check fails.
  expect(asked.at(-1)?.headers['accept-language']).toBe('ta');
  await saveScreenshot(page, testInfo, 'addons-tamil');
});
