/*
 * Takes the new-connection wizard to its order summary and checks the prices there, then three
 * endings: a cancelled payment, a request for a call back, and a paid order whose status update
 * fails. Each test reaches the summary through orderToSummary and reads what a screen was given
 * through handOver. The tests that go on to the result screen start collecting errors before the
 * wizard opens, so that a failure on the way also counts when the list is compared with an empty
 * one at the end.
 */
import { expect, test } from '@playwright/test';

import { handOver } from './handOver';
import { collectErrors, control, resetSandbox, saveScreenshot } from './helpers';
import { orderToSummary } from './newConnectionSteps';

// A first start has no stored content document yet; a refused status update fails its request.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Error parsing language data') && !e.includes('503'));

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the demo order is priced 699, 125.82 and 824.82', async ({ page }) => {
  await orderToSummary(page);
  // The tax is 18% of the pack price: 699 × 0.18 = 125.82, and 699 + 125.82 = 824.82. Matching on
  // a part of the text leaves room for a currency sign around the amounts.
  expect(await handOver(page, 'NewConnectionSummary')).toMatchObject({
    subtotal: expect.stringContaining('699'),
    gst: expect.stringContaining('125.82'),
    total: expect.stringContaining('824.82'),
    fee: undefined,
  });
});

test('Paytm, Cancel on its page ends on "Payment Cancelled"', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await orderToSummary(page);
  await page.getByText('PayTM', { exact: true }).click();
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  const frame = page.frameLocator('[data-testid="gateway-frame"]');
  await frame.getByRole('button', { name: 'Cancel' }).click();
  const result = (await handOver(page, 'NewConnectionSuccess')) as Record<string, any>;
  expect(result).toMatchObject({ success: false, connectionStatus: false });
  expect(result.text).toContain('Payment Cancelled');
  await saveScreenshot(page, testInfo, 'new-connection-paytm-cancelled');
  expect(unexpected(errors)).toEqual([]);
});

test('Request for call back ends on "Thank You! for Registration"', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await orderToSummary(page);
  await page.getByText('Request for call back', { exact: true }).click();
  // With a call back chosen there is nothing to pay, so the payment options must be gone. The
  // exact name on the next button keeps "Proceed to Pay" from matching.
  await expect(page.getByText('PayU', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Proceed', exact: true }).click();
  const result = (await handOver(page, 'NewConnectionSuccess')) as Record<string, any>;
  expect(result).toMatchObject({ success: true, connectionStatus: false });
  expect(result.text).toContain('Thank You! for Registration');
  expect(result.rows).toHaveLength(5);
  await saveScreenshot(page, testInfo, 'new-connection-call-back');
  expect(unexpected(errors)).toEqual([]);
});

test('a paid order whose status update fails is shown as under process', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await orderToSummary(page);
  // The fault has to be set before the payment starts, because the status update is requested in
  // the course of it. One 503 leaves success true but connectionStatus false, and the filter above
  // drops the matching error.
  await control(page, 'POST', 'faults', {
    path: 'cvapi/selfcare/Activity/NewConnectionStatus',
    times: 1,
    status: 503,
  });
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  const frame = page.frameLocator('[data-testid="gateway-frame"]');
  await frame.getByRole('button', { name: 'Pay' }).click();
  const result = (await handOver(page, 'NewConnectionSuccess')) as Record<string, any>;
  expect(result).toMatchObject({ success: true, connectionStatus: false });
  expect(result.text).toContain('Your request is under process...');
  await saveScreenshot(page, testInfo, 'new-connection-not-confirmed');
  expect(unexpected(errors)).toEqual([]);
});
