/*
 * Drives the web build in a browser through two subscriber journeys, an HD box order and a change
 * of free-to-air channels, once in each theme. Both journeys sign in, open a quick action, act on
 * the screen and compare what it shows with fixed texts. The box order is then checked against the
 * request the sandbox recorded, and the channel change by leaving the screen and opening it again.
 * The sandbox holds the state that the tests share, so it is reset before each one.
 */
import { expect, test } from './journey';
import { handOver } from './handOver';
import {
  openQuickAction,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
} from './helpers';

const VIKRAM = '10000000002';
const RAHUL_FTA = '10000000005';

// The light and dark runs repeat the same journey for the same subscriber, so a channel choice
// left from one would upset the starting count of the next.
test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// Logos load from the content server; one that isn't there falls back to the packaged picture.
test.use({
  expectedErrors: [/Failed to load resource: the server responded with a status of 404/],
});

for (const theme of ['light', 'dark'] as const) {
  test(`an SD subscriber orders an HD box (${theme})`, async ({ page }, testInfo) => {
    await signInAs(page, VIKRAM, theme === 'dark' ? { AppTheme: 'dark' } : {});
    await openQuickAction(page, /Upgrade\s+STB/);

    const hd = page.getByRole('radio', { name: 'HD', exact: true });
    await expect(hd).toBeChecked();
    await expect(hd).toContainText('₹ 1499');
    await expect(page.getByRole('radio', { name: 'SD', exact: true })).toContainText('Current');
    await saveScreenshot(page, testInfo, `upgrade-stb-${theme}`);

    // A number starting with 5 is refused in a dialog, which OK closes before the field is filled
    // again.
    const number = page.getByLabel('Alternate Mobile Number');
    await number.fill('5876543210');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByText('Please enter valid mobile number')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await number.fill('9876543210');
    await page.getByLabel('Summary').fill('Any evening after six');
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByText('SD to HD (Video Recording) Box')).toBeVisible();
    await expect(page.getByText('Visiting Charges')).toBeVisible();
    // The total is 250 above the box price of 1499 checked earlier.
    await expect(page.getByTestId('grand-total')).toHaveText('₹ 1749.00');
    await saveScreenshot(page, testInfo, `upgrade-summary-${theme}`);

    await page.getByRole('button', { name: 'Submit' }).click();
    // toMatchObject compares just the members given here, so the hand-over may carry others.
    expect(await handOver(page, 'ThankYou')).toMatchObject({
      success: true,
      amount: '1749.00',
      rows: { 'STB Name': 'HD+' },
    });
    await saveScreenshot(page, testInfo, `upgrade-thank-you-${theme}`);

    // One match shows that the refused number, the second Validate and Submit led to a single
    // order between them.
    const sent = (await sandboxRequests(page)).filter((r) =>
      r.path.endsWith('Transaction/SRCreation'),
    );
    expect(sent).toHaveLength(1);
    expect((sent[0].body as { remarks: string }).remarks).toBe(
      'Any evening after six\nAlternate Mobile Number: 9876543210',
    );
  });

  test(`a free-to-air subscriber changes and keeps a channel choice (${theme})`, async ({
    page,
  }, testInfo) => {
    await signInAs(page, RAHUL_FTA, theme === 'dark' ? { AppTheme: 'dark' } : {});
    await openQuickAction(page, /Modify FTA\s+Channels/);

    await expect(page.getByText('Total Count : 25')).toBeVisible();
    await expect(page.getByText('Selected Count : 1')).toBeVisible();
    await saveScreenshot(page, testInfo, `modify-fta-${theme}`);

    // Three clicks move the count from 1 to 2, so they add two channels and take one away: 1 + 2 -
    // 1.
    await page.getByRole('button', { name: 'DD Chandana' }).click();
    await page.getByRole('button', { name: 'DD Podhigai' }).click();
    await page.getByRole('button', { name: 'DD Sports' }).click();
    await expect(page.getByText('Selected Count : 2')).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('FTA channels updated successfully')).toBeVisible();
    await saveScreenshot(page, testInfo, `modify-fta-updated-${theme}`);
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Back').click();
    await openQuickAction(page, /Modify FTA\s+Channels/);
    await expect(page.getByText('Selected Count : 2')).toBeVisible();
    // A row counts as ticked by the picture it draws. evaluateAll doesn't wait for rows to appear,
    // so the count is awaited first.
    const ticked = await page
      .getByTestId(/^fta-row-/)
      .evaluateAll((rows) =>
        rows
          .filter((row) => row.querySelector('img[src*="selectedCheckBox"]'))
          .map((row) => row.getAttribute('data-testid')),
      );
    expect(ticked).toEqual(['fta-row-9002', 'fta-row-9003']);
    await saveScreenshot(page, testInfo, `modify-fta-kept-${theme}`);
  });
}
