import { expect, test, type Page } from '@playwright/test';

import { handOver } from './handOver';
import {
  backgroundOf,
  collectErrors,
  control,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
  storageItem,
} from './helpers';

const ASHA = '10000000001';
const VIKRAM = '10000000002';

// A first start has no stored content document yet; the strings service says so once.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Error parsing language data'));

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// The way a subscriber gets there: Home's quick actions, opened in full with More.
async function openQuickAction(page: Page, label: string) {
  await page.getByText('More', { exact: true }).click();
  await page.getByText(label, { exact: true }).click();
}

async function lastCodeTo(page: Page, to: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const { messages } = await control(page, 'GET', 'sms');
      code = (messages as { to: string; code: string }[]).filter((m) => m.to === to).at(-1)?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-code-field').fill(code);
  await page.getByText('Submit', { exact: true }).click();
}

test('Edit Profile → change the mobile number with a code from the outbox', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await signInAs(page, ASHA);
  await openQuickAction(page, 'Edit Profile');
  await page.getByText('Change', { exact: true }).first().click();
  expect(await handOver(page, 'changeMobileNumber')).toEqual({ isType: 'mobile' });

  await page.getByLabel('Mobile Number').fill('90ab 00-0');
  await expect(page.getByLabel('Mobile Number')).toHaveValue('90000');
  await page.getByLabel('Mobile Number').fill('9000000011');
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('90********11')).toBeVisible();
  await expect(page.getByText('04:59')).toBeVisible();
  await expect(page.getByText('Submit', { exact: true })).toBeInViewport();
  await saveScreenshot(page, testInfo, 'change-mobile-code-sheet');

  await enterCode(page, await lastCodeTo(page, '9000000011'));
  await expect(page.getByText('Mobile number updated successfully')).toBeVisible();
  await saveScreenshot(page, testInfo, 'change-mobile-success');
  await page.getByText('Ok', { exact: true }).click();

  // Back on the profile, which shows the new number masked.
  await expect(page.getByText('9X0X0X0X1X')).toBeVisible();
  await saveScreenshot(page, testInfo, 'change-mobile-profile');

  const update = (await sandboxRequests(page)).find((r) => r.path.endsWith('Activity/RMNUpdate'));
  expect(Object.keys(update!.body as object)).toEqual(['smc', 'newrmn', 'oldrmn', 'customerpwd']);
  expect(unexpected(errors)).toEqual([]);
});

test('change the e-mail: a malformed address, a wrong code, then the right one (dark)', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await signInAs(page, ASHA, { AppTheme: 'dark' });
  await openQuickAction(page, 'Edit Profile');
  await page.getByText('Change', { exact: true }).nth(1).click();
  expect(await handOver(page, 'changeEmailAddress')).toEqual({ isType: 'email' });

  const field = page.getByLabel('Email Address');
  await field.fill('asha@');
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('Invalid Email Address')).toBeVisible();
  const asked = (await sandboxRequests(page)).filter((r) => r.path.endsWith('EmailRmnupdateOTP'));
  expect(asked).toHaveLength(0);
  await saveScreenshot(page, testInfo, 'change-email-invalid-dark');

  await field.fill('asha.new@example.com');
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('asha********le.com')).toBeVisible();
  await expect(page.getByText('Invalid Email Address')).toHaveCount(0);
  const code = await lastCodeTo(page, 'asha.new@example.com');

  await enterCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(page.getByText('Submit', { exact: true })).toBeInViewport();
  await saveScreenshot(page, testInfo, 'change-email-wrong-code-dark');

  await enterCode(page, code);
  await expect(page.getByText('Email address updated successfully')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('change-contact-email')).toHaveCount(0);
  expect(unexpected(errors)).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`Home → Transaction History: days on the timeline (${theme})`, async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    await signInAs(page, ASHA, { AppTheme: theme });
    await openQuickAction(page, 'Transaction History');
    await handOver(page, 'transactionHistory');

    await expect(page.getByText('28-12-2026')).toBeVisible();
    await expect(page.getByText('24-12-2026')).toBeVisible();
    const green = page.getByText('₹ 100', { exact: true }).first();
    await expect(green).toBeVisible();
    expect(await green.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(22, 179, 100)',
    );
    await expect(page.getByText('- ₹150', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^ID :TXN/).first()).toBeVisible();
    // Some records have no id: fewer ID lines than cards.
    const cards = await page.getByTestId('transaction-card').count();
    expect(await page.getByText(/^ID :/).count()).toBeLessThan(cards);
    await saveScreenshot(page, testInfo, `transaction-history-${theme}`);
    expect(unexpected(errors)).toEqual([]);
  });
}

test('Transaction History of an account without records', async ({ page }, testInfo) => {
  await signInAs(page, VIKRAM);
  await openQuickAction(page, 'Transaction History');
  await expect(page.getByText('NO RECORD FOUND', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'transaction-history-empty');
});

test('Home → Settings: dark mode at once and after a reload; Language → Hindi', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await signInAs(page, ASHA);
  await openQuickAction(page, 'Settings');
  await handOver(page, 'settings');
  await expect(page.getByText('Version: 1.0.0', { exact: true })).toBeVisible();
  await expect(page.getByText('Off', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'settings-light');

  await page.getByRole('switch').click();
  await expect(page.getByText('On', { exact: true })).toBeVisible();
  // The dark palette's themebackground, #1A1A1A, on the page and its header at once.
  await expect.poll(() => backgroundOf(page, 'settings-screen')).toBe('rgb(26, 26, 26)');
  expect(await storageItem(page, 'AppTheme')).toBe('dark');
  await saveScreenshot(page, testInfo, 'settings-dark');

  await page.reload();
  await openQuickAction(page, 'Settings');
  await expect(page.getByText('On', { exact: true })).toBeVisible();
  expect(await backgroundOf(page, 'settings-screen')).toBe('rgb(26, 26, 26)');

  await page.getByTestId('settings-language').click();
  await page.getByRole('radio', { name: 'Hindi' }).click();
  await page.getByText('Apply', { exact: true }).click();
  await handOver(page, 'settings');
  await expect(page.getByText('डार्क मोड', { exact: false })).toBeVisible();
  await saveScreenshot(page, testInfo, 'settings-hindi-dark');
  expect(unexpected(errors)).toEqual([]);
});
