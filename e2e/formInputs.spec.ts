import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { handOver } from './handOver';
import {
  lastSmsCode,
  openQuickAction,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  seedStorage,
  signInAs,
  signInPage,
  storageItem,
} from './helpers';
import { orderToDetails, orderToSummary } from './newConnectionSteps';
import { field } from './profileSteps';

const ASHA = '10000000001';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

async function openSignIn(page: Page) {
  await seedStorage(page, { firstLogin: '1' });
  await page.goto('/');
  await expect(signInPage.identifier(page)).toBeVisible({ timeout: 15_000 });
}

// `fill` puts the whole text in at once, as a paste does.
test('pasted identifier and code: filtered first, cut after; letters never reach the cells', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await signInPage.identifier(page).fill('CR 100000001');
  await expect(signInPage.identifier(page)).toHaveValue('CR100000001');
  await signInPage.otpButton(page).click();
  // A CR-ID goes straight to its code, not through the card list of a mobile number.
  await expect(page.getByText('90********01')).toBeVisible();

  const cells = signInPage.codeCells(page);
  await cells.click();
  await page.keyboard.type('abcdef');
  await expect(cells).toHaveValue('');
  await expect(signInPage.login(page)).toBeDisabled();
  const code = await lastSmsCode(page, '9000000001');
  await cells.fill(`${code.slice(0, 3)} ${code.slice(3)}`);
  await expect(cells).toHaveValue(code);
  await saveScreenshot(page, testInfo, 'pasted-code');
  await signInPage.login(page).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  expect(await storageItem(page, 'userSmc')).toBe(ASHA);
  const check = (await sandboxRequests(page)).find((r) => r.path.endsWith('loginvalidateotp'));
  expect(check?.body).toMatchObject({ smc: 'CR100000001', otp: code });
});

test('the forgotten-password number keeps all ten digits of a pasted "90000 00002"', async ({
  page,
}) => {
  await openSignIn(page);
  await signInPage.identifier(page).fill('10000000002');
  await signInPage.passwordLink(page).click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  const number = page.getByLabel('Mobile Nmber');
  await number.fill('90000 00002');
  await expect(number).toHaveValue('9000000002');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('reset-code-field')).toBeVisible();
});

test('Change Password: a weak new password is marked when the field is left', async ({
  page,
}, testInfo) => {
  await signInAs(page, ASHA);
  await openQuickAction(page, 'Edit Profile');
  await page.getByText('Change', { exact: true }).nth(1).click();
  expect(await handOver(page, 'ChangePassword')).toEqual({});
  await field(page, 'New Password').fill('weak');
  await expect(page.getByText('Please Enter a valid password')).toHaveCount(0);
  await field(page, 'Confirm Password').click();
  await expect(page.getByText('Please Enter a valid password')).toBeVisible();
  await saveScreenshot(page, testInfo, 'change-password-weak');
  // A good one clears it when the field is left again.
  await field(page, 'New Password').fill('Fresh@2027');
  await field(page, 'Old Password').click();
  await expect(page.getByText('Please Enter a valid password')).toHaveCount(0);
});

test('new connection: digits-only numbers, and a name with spaces as the order and status show it', async ({
  page,
}, testInfo) => {
  await orderToDetails(page);
  const mobile = page.getByLabel('Register Mobile Number*');
  await mobile.fill('9abcdefghi');
  await expect(mobile).toHaveValue('9');
  await expect(page.getByText('Send OTP')).toHaveCount(0);
  const alternate = page.getByLabel('Alternate Mobile Number');
  await alternate.fill('(91) 2345-678 901');
  await expect(alternate).toHaveValue('9123456789');

  await orderToSummary(page, '9123456780', ' Priya  Kumar ');
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  await page
    .frameLocator('[data-testid="gateway-frame"]')
    .getByRole('button', { name: 'Pay' })
    .click();
  expect(await handOver(page, 'NewConnectionSuccess')).toMatchObject({ success: true });
  const order = (await sandboxRequests(page)).find((r) =>
    r.path.endsWith('Activity/NewConnection'),
  );
  expect(order?.body).toMatchObject({ Fname: 'Priya Kumar' });
  await page.getByText('Connection Status', { exact: true }).click();
  const status = (await handOver(page, 'NewConnectionStatus')) as { rows: string[] };
  expect(status.rows[0]).toContain('Priya Kumar');
  await saveScreenshot(page, testInfo, 'new-connection-status-name');
});
