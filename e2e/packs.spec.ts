/*
 * Tests the Packs tab for two accounts: an active one that filters, searches, compares, chooses
 * and renews packs, and an expired one on an SD box that is offered an upgrade and then moves to
 * another pack. Most tests enter through openPacks, which signs in and waits until the current
 * pack is drawn; the one about slow loading does without it. Choices that lead to another page are
 * checked with handOver, and every test ends by comparing the collected errors with an empty list,
 * after the expected start-up message is filtered out.
 */
import { expect, test, type Page } from '@playwright/test';

import { handOver } from './handOver';
import { collectErrors, control, resetSandbox, saveScreenshot, signInAs } from './helpers';

const ASHA = '10000000001';
const ACTIVE_ADD_ONS = 'wrapperapi/api/packages/activePacks';
const VIKRAM = '10000000002';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// A first start has no stored content document yet; the strings service says so once.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Error parsing language data'));

/**
 * Home's "CURRENT PACK" must be visible before the tab is pressed, so the tests that use this
 * helper begin once Home has drawn its pack. The second wait does the same for the card on the
 * Packs tab.
 */
async function openPacks(page: Page, smc: string, theme = 'light') {
  await signInAs(page, smc, { AppTheme: theme });
  await expect(page.getByText('CURRENT PACK')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: /Packs/ }).click();
  await expect(page.getByTestId('current-pack-card')).toBeVisible({ timeout: 15_000 });
}

/**
 * Builds a locator without looking anything up, so the same call serves to check that a card is
 * there, that it is gone, or to press a button inside it.
 */
const card = (page: Page, id: number) => page.getByTestId(`pack-card-${id}`);

for (const theme of ['light', 'dark']) {
  test(`Asha (${theme}): filters, search, compare, choice and renewal`, async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    await openPacks(page, ASHA, theme);
    // The counters are padded to two digits: one language chosen reads (01), and the HD filter
    // likewise counts one pack as (01).
    await expect(page.getByTestId('language-button')).toHaveText(/Language \(01\)/);
    await expect(page.getByText('All (05)')).toBeVisible();
    await expect(page.getByText('HD (01)')).toBeVisible();
    const current = page.getByTestId('current-pack-card');
    await expect(current.getByText('Active', { exact: true })).toBeVisible();
    // Card 5002 has to be seen before the search; otherwise its absence afterwards would prove
    // nothing about the filter.
    await expect(card(page, 5002)).toBeVisible();
    await saveScreenshot(page, testInfo, `packs-asha-${theme}`);

    await page.getByLabel('Search Packs').fill('Value');
    // "Value" must remove 5002 and keep 5001. Both checks are needed, since an empty list would
    // pass the first one alone.
    await expect(card(page, 5002)).toHaveCount(0);
    await expect(card(page, 5001)).toBeVisible();

    await page.getByTestId('compare-5001').click();
    await page.getByTestId('compare-1001').click();
    await page.getByRole('button', { name: 'Compare', exact: true }).click();
    await expect(page.getByText('Category & Channels')).toBeVisible();
    // The pack name can stand on the page more than once, and a check on several matches fails in
    // Playwright, hence the last one.
    await expect(page.getByText('Tamil Value SD').last()).toBeVisible();
    await saveScreenshot(page, testInfo, `compare-${theme}`);
    await page.getByRole('button', { name: 'Close' }).click();

    await card(page, 5001).getByRole('button', { name: 'Select Pack' }).click();
    // The anchor picks a text that begins with the price, not one that merely contains it.
    await page.getByText(/^₹524/).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Confirming a period leads to the add-ons, not straight to the summary, so the renewal below
    // starts again from the Packs tab.
    await handOver(page, 'Add-Ons');

    await page.getByRole('tab', { name: /Packs/ }).click();
    await page.getByRole('button', { name: 'Repeat Recharge' }).click();
    // The renewal reaches the order summary with the current pack and its add-ons.
    const summary = await handOver(page, 'Summary');
    expect(summary).toMatchObject({ topUp: false, pack: 'Tamil Value HD', removals: false });
    expect(summary.addOns.length).toBeGreaterThan(0);
    expect(unexpected(errors)).toEqual([]);
  });
}

test('Packs opened while Home still loads the account: a spinner, not "Inactive", then Active', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  // Home writes the account once her active add-ons have come: they come late this time.
  await control(page, 'POST', 'faults', { path: ACTIVE_ADD_ONS, delayMs: 3000 });
  // openPacks would wait for Home's pack text first, and the loading state under test could be
  // over by then. The tab is therefore pressed right after sign-in.
  await signInAs(page, ASHA);
  await page.getByRole('tab', { name: /Packs/ }).click();
  const current = page.getByTestId('current-pack-card');
  // The order matters: the spinner is seen first, and only then is "Inactive" ruled out, so that
  // the check falls in the loading phase. The 3000 ms delay fits well within the 15 seconds
  // allowed for "Active" below.
  await expect(current.getByTestId('pack-status-loading')).toBeVisible({ timeout: 15_000 });
  await expect(current.getByText('Inactive', { exact: true })).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'packs-account-loading');
  await expect(current.getByText('Active', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(current.getByTestId('pack-status-loading')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

test('Asha picks a Hindi pack: the language alert, then the periods', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openPacks(page, ASHA);
  await page.getByTestId('language-button').click();
  await page.getByText('Hindi', { exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Hindi is added to the language already chosen, so the counter goes from (01) to (02). Pack
  // 5013 is chosen only after that.
  await expect(page.getByTestId('language-button')).toHaveText(/Language \(02\)/);
  await card(page, 5013).getByRole('button', { name: 'Select Pack' }).click();
  // The alert stands between the choice and the periods: the validity sheet is expected only after
  // "Yes".
  await expect(page.getByText(/Your chosen pack language is different/)).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Choose Your Validity Month')).toBeVisible();
  await saveScreenshot(page, testInfo, 'packs-hindi-sheet');
  expect(unexpected(errors)).toEqual([]);
});

test('Vikram, expired on an SD box: upgrade for HD, then the move to My FTA', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openPacks(page, VIKRAM);
  await expect(page.getByTestId('current-pack-card').getByText('Inactive')).toBeVisible();
  // The HD pack can be pressed on an SD box, but the press must end in the refusal text and an
  // offer to upgrade instead of the periods.
  await card(page, 5014).getByRole('button', { name: 'Select Pack' }).click();
  await expect(
    page.getByText('SD setup box customer not eligible to subscribe HD pack'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Upgrade' }).click();
  await handOver(page, 'UpgradeSTB');
  // Several pages can be mounted at once, each with its own Back, so the first is taken to avoid
  // an ambiguous match.
  await page.getByLabel('Back').first().click();

  await page.getByRole('button', { name: 'Unsubscribe' }).click();
  await page.getByRole('button', { name: 'Change to My FTA' }).click();
  // The overlay has to be gone before the test leaves for Home, where the new pack is then looked
  // for.
  await expect(page.getByTestId('packs-overlay')).toHaveCount(0);
  await page.getByRole('tab', { name: /Home/ }).click();
  // Home's card comes first; the Packs tab, still mounted, shows the new pack too.
  await expect(page.getByText('MY FTA', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, testInfo, 'vikram-my-fta');
  expect(unexpected(errors)).toEqual([]);
});
