/*
 * Follows two paid orders from Home to the result page: a renewal with an extra channel, run in
 * both themes, and a wallet top-up. Both go through the Summary page and the gateway frame, and
 * handOver reads what each of those app pages was given. Afterwards the requests recorded by the
 * sandbox show what was really sent for payment, so each test starts from a reset sandbox to keep
 * earlier orders out of that record.
 */
import type { Page } from '@playwright/test';

import { handOver } from './handOver';
import { resetSandbox, sandboxRequests, saveScreenshot, signInAs } from './helpers';
import { expect, test } from './journey';

// Orders as a subscriber builds and pays them: renewals and new add-ons in one payment through
// the gateway, and a wallet top-up from Home.

const ASHA = '10000000001';
/**
 * These paths are compared with endsWith, so whatever stands before them in a recorded request
 * makes no difference.
 */
const PAYU_KEY = 'wrapperapi/api/payment/payUGenerateHashKey';
const REPORT = 'wrapperapi/api/payment/getFlexiRechargeCall';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

/**
 * Waiting for ₹ 450.00 proves that the account has loaded before a test acts on it. It is also the
 * starting balance that the top-up test counts from.
 */
async function openHome(page: Page, theme = 'light') {
  await signInAs(page, ASHA, { AppTheme: theme });
  await expect(page.getByText('₹ 450.00', { exact: true })).toBeVisible({ timeout: 15_000 });
}

// The sandbox's hosted PayU page, drawn in the app's gateway frame: Pay.
async function payOnPayUPage(page: Page) {
  // The button sits inside an iframe, which page-level locators do not search, so it has to be
  // reached through frameLocator. The longer timeout covers the loading of the hosted page.
  const frame = page.frameLocator('[data-testid="gateway-frame"]');
  await frame.getByRole('button', { name: 'Pay' }).click({ timeout: 15_000 });
}

/**
 * The order lines travel as a JSON string inside the request body, so they need a parse of their
 * own before they can be compared.
 */
const linesOf = (body: any) => JSON.parse(body.collectPayment.poidtls);

// Both themes run the same order; the theme is part of the test title and of the screenshot names,
// which keeps the two runs apart.
for (const theme of ['light', 'dark']) {
  test(`Asha (${theme}) renews her pack and add-ons and adds a channel in one payment`, async ({
    page,
  }, testInfo) => {
    await openHome(page, theme);
    await page.getByText('Repeat Recharge', { exact: true }).click();
    const renewal = await handOver(page, 'Summary');
    expect(renewal.pack).toBeTruthy();

    // View All, Add More: the renewals go into the cart, and the Add Ons tab opens.
    await page.getByText('View All', { exact: true }).click();
    await page.getByText('Add More', { exact: true }).click();
    await expect(page.getByTestId('addons-page')).toBeVisible({ timeout: 15_000 });
    // The page is drawn before its add-ons have come, so the loading mark must be gone before a
    // chip or tick is pressed.
    await expect(page.getByTestId('addons-loading')).toHaveCount(0, { timeout: 15_000 });
    await page.getByTestId('addon-chip-broadcasterAlacarte').click();
    await page.getByTestId('addon-tick-613').click();
    await page.getByText('Confirm', { exact: true }).click();

    // The cart sheet lists every renewed add-on as a row, beside the new channel and the pack.
    await page.getByTestId('cart-items').first().click();
    const sheet = page.getByTestId('cart-sheet');
    await expect(sheet).toBeVisible();
    // 613 is the channel ticked just above; 501 and 611 were not chosen here and can only come
    // from the renewal. A missing row means that adding a channel pushed out part of the renewal.
    for (const id of ['pack', '501', '611', '613']) {
      await expect(sheet.getByTestId(`cart-row-${id}`)).toBeVisible();
    }
    await saveScreenshot(page, testInfo, `cart-renew-and-add-${theme}`);
    await sheet.getByTestId('cart-pay').click();

    const order = await handOver(page, 'Summary');
    expect(order.addOns).toContain('Sports Plus');
    await saveScreenshot(page, testInfo, `summary-renew-and-add-${theme}`);
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    await payOnPayUPage(page);

    const result = await handOver(page, 'ThankYou');
    expect(result.success).toBe(true);
    expect(result.texts).toContain('Payment done Successfully');
    // Takes the first key request of this test. If none was sent, key is undefined and reading its
    // body fails the test.
    const [key] = (await sandboxRequests(page)).filter((r) => r.path.endsWith(PAYU_KEY));
    // The comparison below ignores the order of the lines and accepts further ones, but each of
    // the four descriptions must be met by some line.
    const lines = linesOf(key.body);
    // Renewals name the subscribed product; the new channel its catalogue product.
    expect(lines).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ Addon_poid: 'AO5001', Addon_type: 'Addon' }),
        expect.objectContaining({ Addon_poid: 'AC6011', Addon_type: 'Addon' }),
        expect.objectContaining({ Addon_name: 'Sun TV', Addon_type: 'Addon' }),
        expect.objectContaining({ Addon_type: 'Basepack' }),
      ]),
    );
    // Exactly one report may be sent for the payment: a second one fails the test just as a
    // missing one does.
    expect((await sandboxRequests(page)).filter((r) => r.path.endsWith(REPORT))).toHaveLength(1);
  });
}

test('Asha tops up her wallet from Home through the gateway; the balance goes up', async ({
  page,
}, testInfo) => {
  await openHome(page);
  await page.getByText('Add Money', { exact: true }).click();
  // The search is limited to the amounts block, so that the same text elsewhere on Home cannot be
  // pressed by mistake. The chosen 500 is then followed through Summary, ThankYou and the key
  // request.
  await page.getByTestId('wallet-amounts').getByText('₹ 500', { exact: true }).click();
  expect(await handOver(page, 'Summary')).toMatchObject({ topUp: true, amount: '500' });
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await payOnPayUPage(page);
  const result = await handOver(page, 'ThankYou');
  expect(result).toMatchObject({ success: true, amount: '500' });
  await saveScreenshot(page, testInfo, 'top-up-result');
  await page.getByLabel('Close').click();
  // 450 + 500 = 950. Home has to show the new balance after the result page is closed, without a
  // reload or a new sign-in by the test.
  await expect(page.getByText('₹ 950.00', { exact: true })).toBeVisible({ timeout: 15_000 });
  const [key] = (await sandboxRequests(page)).filter((r) => r.path.endsWith(PAYU_KEY));
  expect(key.body).toMatchObject({
    amount: '500',
    customerDetails: { recharge_type: 'wallet_topup' },
  });
});
