import { expect, type Page } from '@playwright/test';

import { lastSmsCode, seedStorage } from './helpers';

// The new-connection wizard walked to the applicant's details: the SD box and the demo pack at
// ₹199 without fee.
export async function orderToDetails(page: Page) {
  await seedStorage(page, {});
  await page.goto('/get-connection');
  await expect(page.getByTestId('box-model-21')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Show All Models').click();
  await page.getByTestId('box-model-22').getByRole('button', { name: 'Select' }).click();
  await page.getByTestId('quality-SD').click();
  const pack = page.getByTestId('pack-card-3002');
  // The list draws its cards as they scroll in; the demo pack is the last one.
  await expect(page.getByTestId(/^pack-card-/).first()).toBeVisible();
  await expect
    .poll(async () => {
      if (await pack.isVisible()) return true;
      await page.mouse.move(640, 500);
      await page.mouse.wheel(0, 1200);
      return pack.isVisible();
    })
    .toBe(true);
  await pack.getByRole('button', { name: 'Select Pack' }).click();
  await expect(page.getByText('Choose Your Validity Month')).toBeVisible();
  await page.getByText(/₹199/).first().click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByLabel('Register Mobile Number*')).toBeVisible();
}

// On to its summary: a verified mobile number and the applicant's details (the name put in at
// once, as a paste).
export async function orderToSummary(page: Page, mobile = '9123456780', name = 'Asha') {
  await orderToDetails(page);
  await page.getByLabel('Register Mobile Number*').fill(mobile);
  await page.getByText('Send OTP').click();
  await page.getByTestId('otp-code-field').fill(await lastSmsCode(page, mobile));
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByTestId('verified-tick')).toBeVisible();
  await page.getByLabel('Name*').fill(name);
  await page.getByLabel('Address*').fill('12 Lake View Road');
  await page.getByLabel('PinCode*').fill('600001');
  await page.getByRole('checkbox', { name: 'I agree' }).click();
  await page.getByText('Your Area').click();
  await page.getByText('George Town').click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByTestId('new-connection-summary')).toBeVisible();
}
