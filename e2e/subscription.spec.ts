/*
 * Follows a signed-in subscriber through Manage Subscription, View Details, the channel lists and
 * the change to My FTA. Renewals and removals are marked on one page but checked on the next,
 * through what handOver reads from the Summary page. Each test starts collecting errors before it
 * signs in and ends by expecting none beyond the kind that `unexpected` filters out.
 */
import { expect, test, type Page } from '@playwright/test';

import { handOver } from './handOver';
import { collectErrors, control, resetSandbox, saveScreenshot, signInAs } from './helpers';

const ASHA = '10000000001';
const MEENA = '10000000003';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

/**
 * Only the start of the message is compared, so the same words further along in another error
 * still fail the test.
 */
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Error parsing language data'));

async function openHome(page: Page, smc: string, theme = 'light') {
  await signInAs(page, smc, { AppTheme: theme });
  // A count of 0 also holds before the spinner is first drawn, so the text awaited next is what
  // shows that Home has its content.
  await expect(page.getByTestId('home-spinner')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByText('CURRENT PACK')).toBeVisible();
}

async function openManage(page: Page) {
  // The pattern accepts any run of whitespace between the two words, and first() avoids the
  // strict-mode error when several elements match.
  await page
    .getByText(/Manage\s+Subscription/)
    .first()
    .click();
  await expect(page.getByTestId('manage-spinner')).toHaveCount(0, { timeout: 15_000 });
}

for (const theme of ['light', 'dark']) {
  test(`Asha (${theme}): renewals and removals to the order summary`, async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    await openHome(page, ASHA, theme);
    await openManage(page);
    await page.getByText('Add-ons (03)').click();
    await page.getByText('Subscription History (01)').click();
    // The row of the past add-on is awaited after the history section is tapped, because its renew
    // control is used below.
    await expect(page.getByTestId('addon-row-636')).toBeVisible();
    await saveScreenshot(page, testInfo, `manage-asha-${theme}`);
    // The removal and the renewal are both marked before the single Proceed, so one summary has to
    // carry them together.
    await page.getByLabel('remove-501').click();
    await page.getByLabel('renew-636').click();
    await page.getByRole('button', { name: 'Proceed' }).click();
    // The summary holds the renewal of the pack and of the past add-on, and the removal.
    const summary = await handOver(page, 'Summary');
    // toMatchObject compares only the fields named here; the summary may hold others.
    expect(summary).toMatchObject({ pack: 'Tamil Value HD', removals: true });
    expect(summary.addOns).toContain('Cartoon Network');
    expect(unexpected(errors)).toEqual([]);
  });
}

test('Asha: renewals from View Details, and the free-to-air list from the Packs tab', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openHome(page, ASHA);
  await page.getByRole('button', { name: 'View Details' }).first().click();
  await page.getByLabel('renew-612').click();
  await page.getByRole('button', { name: 'Recharge' }).click();
  const summary = await handOver(page, 'Summary');
  expect(summary).toMatchObject({ pack: 'Tamil Value HD' });
  // Only 612 is tapped, yet two add-ons are expected. The check fixes their number, not which ones
  // they are.
  expect(summary.addOns).toHaveLength(2);

  // A fresh start of the app, still signed in.
  await page.goto('/');
  await page.getByRole('tab', { name: /Packs/ }).click({ timeout: 15_000 });
  await page.getByRole('link', { name: /FTA Channels:25/ }).click();
  await expect(page.getByText('FTA (25)')).toBeVisible();
  // The anchors demand a whole heading such as "News (4)" with any count, while the total above is
  // fixed at 25.
  await expect(page.getByText(/^News \(\d+\)$/)).toBeVisible();
  await saveScreenshot(page, testInfo, 'view-details-fta');
  expect(unexpected(errors)).toEqual([]);
});

for (const theme of ['light', 'dark']) {
  test(`Asha (${theme}): a pack's channels by genre, with logos and one fallback`, async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    await openHome(page, ASHA, theme);
    await page.getByRole('tab', { name: /Packs/ }).click();
    await page.getByTestId('pack-card-5001').getByRole('link', { name: 'View Details' }).click();
    await expect(page.getByText('Pay Channels (48)')).toBeVisible();
    // One tile with the fallback and one without it show that it is decided channel by channel,
    // not for the whole list.
    await expect(page.getByTestId('channel-tile-10').getByLabel('fallback-logo')).toBeVisible();
    await expect(page.getByTestId('channel-tile-1').getByLabel('fallback-logo')).toHaveCount(0);
    await saveScreenshot(page, testInfo, `view-details-pack-${theme}`);
    expect(unexpected(errors)).toEqual([]);
  });
}

test('Meena: Change to My FTA, first refused by a timeout, then done', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openHome(page, MEENA);
  await openManage(page);
  // The planted refusal arrives with HTTP status 200, so the page can learn of it only from
  // Response in the body. The test never removes the fault, and so counts on it being used up by
  // the first attempt.
  await control(page, 'POST', 'faults', {
    path: 'cvapi/selfcare/Addon/BasePackCancel',
    status: 200,
    body: [{ Response: 'Failure', data: 'System.TimeoutException: the billing system is slow' }],
  });
  await page.getByLabel('remove-base').click();
  await page.getByRole('button', { name: 'Change to My FTA' }).click();
  await expect(page.getByText('Please try again')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The second attempt starts again from the remove control, as the first one did.
  await page.getByLabel('remove-base').click();
  await page.getByRole('button', { name: 'Change to My FTA' }).click();
  // Without exact, the match would ignore case and accept part of a text, so the "Change to My
  // FTA" button could satisfy it.
  await expect(page.getByText('MY FTA', { exact: true })).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, testInfo, 'meena-my-fta');
  expect(unexpected(errors)).toEqual([]);
});
