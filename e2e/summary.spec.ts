/*
 * Takes add-ons or a renewal to the order summary and, in the wallet tests, through the payment.
 * cartWithSunTv brings those two tests from sign-in to an open summary; the others start from
 * Repeat Recharge or fill a larger cart themselves. Amounts are checked in what handOver reads and
 * on the screen, while the sandbox's request log shows how many payments were really sent. The log
 * and the balance of 450.00 are expected to be fresh in each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { handOver } from './handOver';
import {
  collectErrors,
  control,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

/**
 * Serves both as the path to slow down and as the ending to look for in the log, so the delayed
 * call and the counted call are the same one.
 */
const WALLET = 'cvapi/selfcare/Addon/WalletPayment';

const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Error parsing language data'));

async function cartWithSunTv(page: Page, theme: string) {
  await signInAs(page, '10000000001', { AppTheme: theme });
  // Waiting for the balance keeps the reload from cutting the sign-in short.
  await expect(page.getByText('₹ 450.00', { exact: true })).toBeVisible({ timeout: 15_000 });
  // A fresh start of the app, still signed in: it takes a new client token no sign-in bound.
  await page.reload();
  await expect(page.getByText('₹ 450.00', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Add Ons' }).click();
  // The add-on controls are used only after loading has ended, as the chip and the tick belong to
  // the loaded list.
  await expect(page.getByTestId('addons-loading')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('addon-chip-broadcasterAlacarte').click();
  await page.getByTestId('addon-tick-613').click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('cart-pay').first().click();
}

for (const theme of ['light', 'dark']) {
  test(`Asha (${theme}) pays one add-on from her wallet after a restart`, async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    await cartWithSunTv(page, theme);
    // The add-on costs 19.00, and the total is 18 percent higher: 19.00 × 1.18 = 22.42.
    expect(await handOver(page, 'Summary')).toMatchObject({ addOns: ['Sun TV'], total: '22.42' });
    await page.getByTestId('wallet-row').click();
    // The balance of 450.00 covers the whole 22.42, so ticking the wallet leaves 0 to pay.
    await expect(page.getByTestId('summary-total')).toHaveText('0');
    await saveScreenshot(page, testInfo, `summary-wallet-${theme}`);
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();

    // The wallet is charged 19.00, not 22.42, which is why Home later shows 450.00 - 19.00 =
    // 431.00.
    expect(await handOver(page, 'ThankYou')).toMatchObject({
      success: true,
      amount: '19.00',
      rows: { 'Add-ons': '1', 'Smart Card Number': '10000000001' },
    });
    await saveScreenshot(page, testInfo, `summary-thank-you-${theme}`);
    // Compared by ending, because the logged path has a prefix in front. A second entry would mean
    // that one order was paid twice.
    const paid = (await sandboxRequests(page)).filter((r) =>
      r.path.endsWith('Addon/WalletPayment'),
    );
    expect(paid).toHaveLength(1);
    await page.getByLabel('Close').click();
    await expect(page.getByText('₹ 431.00', { exact: true })).toBeVisible({ timeout: 15_000 });
    expect(unexpected(errors)).toEqual([]);
  });
}

test('Back while the wallet pays does nothing; back from ThankYou goes Home; one payment', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await cartWithSunTv(page, 'light');
  // Planted before Proceed, the delay keeps the payment open long enough for the loader to be seen
  // and Back to be pressed.
  await control(page, 'POST', 'faults', { path: WALLET, delayMs: 800 });
  await page.getByTestId('wallet-row').click();
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  await expect(page.getByTestId('summary-loader')).toBeVisible();
  await page.getByLabel('Back').click();
  // Back must leave the summary in place while the payment runs, and the result page must still
  // follow.
  await expect(page.getByTestId('summary-page')).toBeVisible();
  await expect(page.getByTestId('thank-you-page')).toBeVisible({ timeout: 10_000 });
  await saveScreenshot(page, testInfo, 'summary-wallet-then-back');

  // The browser's back from the result: Home, never the paid summary.
  await page.goBack();
  await expect(page.getByText('₹ 431.00', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('summary-page')).toHaveCount(0);
  await expect(page.getByTestId('thank-you-page')).toHaveCount(0);
  // A second payment would also have shown on Home, as 412.00 in place of 431.00; the log confirms
  // that a single request was sent.
  const paid = (await sandboxRequests(page)).filter((r) => r.path.endsWith(WALLET));
  expect(paid).toHaveLength(1);
  expect(unexpected(errors)).toEqual([]);
});

test('Asha renews from Home: the ticked wallet covers part and the gateways show', async ({
  page,
}, testInfo) => {
  await signInAs(page, '10000000001');
  await page.getByText('Repeat Recharge', { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByTestId('payment-card')).toBeVisible();
  await page.getByTestId('wallet-row').click();
  // The payment options stay on offer with the wallet ticked, because the balance does not cover
  // the whole renewal.
  await expect(page.getByTestId('payment-options')).toBeVisible();
  const view = await handOver(page, 'Summary');
  // The total arrives as text and is converted first. Only its sign is checked, and a text that is
  // no number would become NaN and fail.
  expect(Number(view.total)).toBeGreaterThan(0);
  await saveScreenshot(page, testInfo, 'summary-renewal');
});

test('View All: a changed period changes the totals; removing every add-on closes the summary', async ({
  page,
}, testInfo) => {
  await signInAs(page, '10000000001');
  await page.getByRole('tab', { name: 'Add Ons' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('addons-loading')).toHaveCount(0, { timeout: 15_000 });
  await page.getByTestId('addon-card-502').click();
  await page.getByText('₹128', { exact: false }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByTestId('addon-chip-broadcasterAlacarte').click();
  // Each tick asks for its own Confirm, so the two steps are repeated together for each add-on.
  for (const id of [613, 615]) {
    await page.getByTestId(`addon-tick-${id}`).click();
    await page.getByText('Confirm', { exact: true }).click();
  }
  await expect(page.getByText('(03) Items Added')).toBeVisible();
  await page.getByTestId('cart-pay').first().click();
  // 128 for add-on 502 and 31 for 613 and 615 together make 159, and 159 × 1.18 = 187.62.
  expect(await handOver(page, 'Summary')).toMatchObject({ subtotal: '159', total: '187.62' });

  await page.getByText('View All', { exact: true }).click();
  await expect(page.getByTestId('summary-list-sheet').getByText('Add-ons (03)')).toBeVisible();
  await page.getByTestId('summary-row-502').getByText('1 Month', { exact: true }).click();
  await page.getByText('₹370', { exact: false }).click();
  await page.getByText('Confirm', { exact: true }).click();
  // Only the period of 502 has changed, from 128 to 370, so the subtotal becomes 370 + 31 = 401.
  await expect(page.getByTestId('summary-subtotal')).toHaveText('401');
  await saveScreenshot(page, testInfo, 'summary-view-all');
  // Taking out the last add-on empties the order, and the Add Ons page must then return without
  // Back being pressed.
  for (const id of [502, 613, 615]) await page.getByTestId(`summary-remove-${id}`).click();
  await expect(page.getByTestId('addons-page')).toBeVisible();
});
