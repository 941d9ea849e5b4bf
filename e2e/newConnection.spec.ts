/*
 * A guest's order for a new connection is walked through from box to installation status, in both
 * themes, after a short test that the sign-in page leads to the wizard. Each step depends on the
 * one before: the box, the pack and its validity, a mobile number proved by a texted code, the
 * personal details, then payment. The choices made early are compared with what the summary and
 * status pages receive. The plain Playwright test is used here, so the order journey collects
 * console errors itself and checks them at its end.
 */
import { expect, test, type Page } from '@playwright/test';

import { handOver } from './handOver';
import {
  collectErrors,
  lastSmsCode,
  resetSandbox,
  saveScreenshot,
  seedStorage,
  signInPage,
} from './helpers';

// A first start has no stored content document yet; the strings service says so once.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Error parsing language data'));

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

const card = (page: Page, id: number) => page.getByTestId(`pack-card-${id}`);

// The link opens a second tab. The path alone is compared, so the test does not depend on the host
// the app is served from.
test('the sign-in page links to the wizard address', async ({ page }) => {
  await page.goto('/');
  await expect(signInPage.identifier(page)).toBeVisible({ timeout: 15_000 });
  const popup = page.waitForEvent('popup');
  await page.getByText('New Connection', { exact: false }).first().click();
  expect(new URL((await popup).url()).pathname).toBe('/get-connection');
});

for (const theme of ['light', 'dark'] as const) {
  test(`a guest orders a connection: box, pack with validity, details (${theme})`, async ({
    page,
  }, testInfo) => {
    // The listeners hear nothing from before they are attached, so this precedes the first
    // navigation.
    const errors = collectErrors(page);
    await seedStorage(page, { AppTheme: theme });
    await page.goto('/get-connection');

    // Waits for one known box first, then counts: a single model is offered at the start and three
    // after Show All Models.
    await expect(page.getByTestId('box-model-21')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(/^box-model-/)).toHaveCount(1);
    await page.getByText('Show All Models').click();
    await expect(page.getByTestId(/^box-model-/)).toHaveCount(3);
    await saveScreenshot(page, testInfo, `new-connection-models-${theme}`);
    await page.getByTestId('box-model-22').getByRole('button', { name: 'Select' }).click();

    await expect(card(page, 2001)).toBeVisible();
    // Pack 3001, the one ordered later, is looked for after switching to SD.
    await page.getByTestId('quality-SD').click();
    await expect(card(page, 3001)).toBeVisible();
    // Two packs are ticked, one from before the switch to SD and one from after it, and the
    // Compare button is expected once both are.
    await page.getByTestId('compare-2001').click();
    await page.getByTestId('compare-3001').click();
    await expect(page.getByRole('button', { name: 'Compare', exact: true })).toBeVisible();
    await saveScreenshot(page, testInfo, `new-connection-packs-${theme}`);
    await page.getByRole('button', { name: 'Compare', exact: true }).click();
    await expect(page.getByText('Compare Packs')).toBeVisible();
    // Leaves the comparison through the browser's history; the order goes on from the pack list,
    // where card 3001 must still be found.
    await page.goBack();

    // Searched within the card, because a page-wide search for the button could match other packs
    // too.
    await card(page, 3001).getByRole('button', { name: 'Select Pack' }).click();
    await expect(page.getByText('Choose Your Validity Month')).toBeVisible();
    // The validity is picked by its price, so this text has to follow the sandbox's price for pack
    // 3001.
    await page.getByText(/₹580/).click();
    await saveScreenshot(page, testInfo, `new-connection-validity-${theme}`);
    await page.getByRole('button', { name: 'Confirm' }).click();

    await page.getByLabel('Register Mobile Number*').fill('9123456789');
    await page.getByText('Send OTP').click();
    // Asks for the code sent to this very number and polls until there is one, as the click on
    // Send OTP does not wait for the message.
    await page.getByTestId('otp-code-field').fill(await lastSmsCode(page, '9123456789'));
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByTestId('verified-tick')).toBeVisible();
    await page.getByLabel('Name*').fill('Asha');
    await page.getByLabel('Address*').fill('12 Lake View Road');
    await page.getByLabel('PinCode*').fill('600001');
    await page.getByRole('checkbox', { name: 'I agree' }).click();
    await page.getByText('Your Area').click();
    await page.getByText('George Town').click();
    await saveScreenshot(page, testInfo, `new-connection-details-${theme}`);
    await page.getByRole('button', { name: 'Register' }).click();

    const params = (await handOver(page, 'NewConnectionSummary')) as Record<string, any>;
    // The summary prices the SD box with the chosen pack at its second validity.
    expect(params.box).toContain('SD Box');
    // Box 22 was selected above, and the summary must show it with its price; pack 3001 likewise
    // comes back by name on the next line.
    expect(params.box).toContain('500');
    expect(params.pack).toContain('Malayalam Basic SD');
    expect(params.validity).toBeTruthy();
    // The order must not show up in the address: the query string stays empty.
    expect(new URL(page.url()).search).toBe('');
    await saveScreenshot(page, testInfo, `new-connection-summary-${theme}`);

    // Pay Now with PayU on the hosted page, then the installation status.
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    // The payment page sits in an iframe, which locators on the page itself do not look into.
    const frame = page.frameLocator('[data-testid="gateway-frame"]');
    await frame.getByRole('button', { name: 'Pay' }).click();
    const result = (await handOver(page, 'NewConnectionSuccess')) as Record<string, any>;
    expect(result).toMatchObject({ success: true, connectionStatus: true });
    expect(result.text).toContain('Payment done Successfully');
    await saveScreenshot(page, testInfo, `new-connection-paid-${theme}`);
    await page.getByText('Connection Status', { exact: true }).click();
    const status = (await handOver(page, 'NewConnectionStatus')) as { rows: string[] };
    expect(status.rows).toHaveLength(6);
    // The name typed into the details form comes back in the first of the six rows.
    expect(status.rows[0]).toContain('Asha');
    await saveScreenshot(page, testInfo, `new-connection-status-${theme}`);
    // Checked last so that it covers the payment and status pages too. The one message a first
    // start is known to give is left out; other errors or warnings fail the test.
    expect(unexpected(errors)).toEqual([]);
  });
}
