import dayjs from 'dayjs';
import type { Page } from '@playwright/test';

import { handOver } from './handOver';
import {
  openQuickAction,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
} from './helpers';
import { expect, test } from './journey';

// What a subscriber does is what the app then shows: a payment changes the account, and the next
// order starts from the changed state.

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

const frameOf = (page: Page) => page.frameLocator('[data-testid="gateway-frame"]');

async function homeAfterRefresh(page: Page) {
  await expect(page.getByText('CURRENT PACK')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByTestId('home-spinner')).toHaveCount(0, { timeout: 15_000 });
}

for (const theme of ['light', 'dark']) {
  test(`Asha (${theme}) buys two channels from the wallet, then renews everything by PayU`, async ({
    page,
  }, testInfo) => {
    await signInAs(page, '10000000001', { AppTheme: theme });
    await expect(page.getByText('₹ 450.00', { exact: true })).toBeVisible({ timeout: 15_000 });

    // KTV and Sun TV from the wallet: ₹12 and ₹19.
    await page.getByRole('tab', { name: 'Add Ons' }).click();
    await expect(page.getByTestId('addons-loading')).toHaveCount(0, { timeout: 15_000 });
    await page.getByTestId('addon-chip-broadcasterAlacarte').click();
    for (const id of [615, 613]) {
      await page.getByTestId(`addon-tick-${id}`).click();
      await page.getByText('Confirm', { exact: true }).click();
    }
    await page.getByTestId('cart-pay').first().click();
    expect(await handOver(page, 'Summary')).toMatchObject({ addOns: ['KTV', 'Sun TV'] });
    await page.getByTestId('wallet-row').click();
    await expect(page.getByTestId('summary-total')).toHaveText('0');
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    expect(await handOver(page, 'ThankYou')).toMatchObject({
      success: true,
      rows: { 'Add-ons': '2' },
    });
    await page.getByLabel('Close').click();
    await homeAfterRefresh(page);
    await expect(page.getByText('₹ 419.00', { exact: true })).toBeVisible();
    await expect(page.getByText('05', { exact: true })).toBeVisible();

    // Manage Subscription lists them by name and number, with the month bought.
    const inAMonth = dayjs().add(1, 'month').format('DD MMM YYYY');
    await page
      .getByText(/Manage\s+Subscription/)
      .first()
      .click();
    await expect(page.getByTestId('manage-spinner')).toHaveCount(0, { timeout: 15_000 });
    await page.getByText('Add-ons (05)').click();
    for (const [id, title] of [
      [615, 'KTV | Ch.No: 112'],
      [613, 'Sun TV | Ch.No: 106'],
    ] as const) {
      const row = page.getByTestId(`addon-row-${id}`);
      await expect(row.getByText(title, { exact: true })).toBeVisible();
      await expect(row.getByText(`Expires on ${inAMonth}`, { exact: true })).toBeVisible();
    }
    await saveScreenshot(page, testInfo, `follow-on-manage-${theme}`);
    await page.getByLabel('Back').click();

    // The renewal: the pack and all five add-ons, every line priced; paid on the PayU page.
    await page.getByText('Repeat Recharge', { exact: true }).click();
    const renewal = await handOver(page, 'Summary');
    expect(renewal).toMatchObject({ pack: 'Tamil Value HD', subtotal: '592', total: '698.56' });
    await saveScreenshot(page, testInfo, `follow-on-renewal-${theme}`);
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await frameOf(page).getByRole('button', { name: 'Pay' }).click();
    expect(await handOver(page, 'ThankYou')).toMatchObject({ success: true, amount: '698.56' });
    const [key] = (await sandboxRequests(page)).filter((r) =>
      r.path.endsWith('payment/payUGenerateHashKey'),
    );
    const lines = JSON.parse((key.body as any).collectPayment.poidtls) as Record<string, unknown>[];
    expect(lines).toHaveLength(6);
    expect(lines.every((line) => typeof line.Addon_amount === 'number')).toBe(true);

    // Home shows the expiry a month on and the balance the wallet payment left.
    await page.getByLabel('Close').click();
    await homeAfterRefresh(page);
    await expect(page.getByText('31 Jan 2031', { exact: true })).toBeVisible();
    await expect(page.getByText('₹ 419.00', { exact: true })).toBeVisible();
    await saveScreenshot(page, testInfo, `follow-on-home-${theme}`);

    // Both payments are in the history, newest first.
    await openQuickAction(page, 'Transaction History');
    await handOver(page, 'transactionHistory');
    const cards = page.getByTestId('transaction-card');
    await expect(cards.nth(0)).toContainText('Recharge: Tamil Value HD');
    await expect(cards.nth(0)).toContainText('- ₹698.56');
    await expect(cards.nth(1)).toContainText('Add-on: KTV, Sun TV');
    await expect(cards.nth(1)).toContainText('- ₹31.00');
    await saveScreenshot(page, testInfo, `follow-on-history-${theme}`);
  });

  test(`Vikram (${theme}) takes the recommended offer by PayU and is active again`, async ({
    page,
  }, testInfo) => {
    await signInAs(page, '10000000002', { AppTheme: theme });
    await expect(page.getByText('Expired on', { exact: true })).toBeVisible({ timeout: 15_000 });
    const offer = page.getByTestId('recommended-card').filter({ hasText: 'Hindi Welcome Back SD' });
    await offer.scrollIntoViewIfNeeded();
    await offer.getByText('Upgrade', { exact: true }).click();
    expect(await handOver(page, 'Summary')).toMatchObject({
      recommended: 'Hindi Welcome Back SD',
      total: '234.82',
    });
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await frameOf(page).getByRole('button', { name: 'Pay' }).click();
    expect(await handOver(page, 'ThankYou')).toMatchObject({ success: true, amount: '234.82' });
    await page.getByLabel('Close').click();
    await homeAfterRefresh(page);

    const inAMonth = dayjs().add(1, 'month').format('DD MMM YYYY');
    await expect(page.getByText('Hindi Welcome Back SD', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Expires on', { exact: true })).toBeVisible();
    await expect(page.getByText(inAMonth, { exact: true })).toBeVisible();
    await expect(page.getByText('Remaining Days - 0', { exact: true })).toHaveCount(0);
    await saveScreenshot(page, testInfo, `follow-on-vikram-${theme}`);
  });
}
