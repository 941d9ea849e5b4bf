/*
 * Covers the profile page and the two ways to a new password: changing it while signed in and
 * resetting it with a code from the sign-in page. Both password tests end by signing in with the
 * new password, which proves that the account itself has changed and not just the message on
 * screen. They alter the sandbox account, so it is reset before each test; without that, the demo
 * password would no longer open it.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { handOver } from './handOver';
import { field, resetForgottenPassword } from './profileSteps';
import {
  closeSignInSheet,
  lastSmsCode,
  openQuickAction,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  seedStorage,
  signInAs,
  signInPage,
  signInWithPassword,
  signOut,
} from './helpers';

const ASHA = '10000000001';
const DEMO_PASSWORD = 'Corvana@123';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// Home's quick action opens the profile.
async function openEditProfile(page: Page, theme: 'light' | 'dark' = 'light') {
  await signInAs(page, ASHA, { AppTheme: theme });
  await openQuickAction(page, 'Edit Profile');
  // An empty object means that the page was opened without parameters.
  expect(await handOver(page, 'EditProfile')).toEqual({});
}

for (const theme of ['light', 'dark'] as const) {
  test(`the profile masked, the eyes show it in clear, the address joined (${theme})`, async ({
    page,
  }, testInfo) => {
    await openEditProfile(page, theme);
    await expect(field(page, 'Name*')).toHaveValue('Asha Raman');
    // Every second character is replaced by X, starting with the second: 9000000001 becomes
    // 9X0X0X0X0X. The e-mail follows the same rule by position, whatever the character, so its @
    // and dots survive here only because they fall on places that are kept.
    await expect(field(page, 'Mobile Nmber*')).toHaveValue('9X0X0X0X0X');
    await expect(field(page, 'Email')).toHaveValue('aXhX.XaXaX@XxXmXlX.XoX');
    await expect(field(page, 'Address*')).toHaveValue(
      '12 Lake View Road, Chennai, Tamil Nadu, 600001',
    );
    await saveScreenshot(page, testInfo, `edit-profile-${theme}`);

    // Each eye uncovers its own field, so both are pressed before the clear values are compared.
    await page.getByLabel('Show mobile number').click();
    await page.getByLabel('Show e-mail').click();
    await expect(field(page, 'Mobile Nmber*')).toHaveValue('9000000001');
    await expect(field(page, 'Email')).toHaveValue('asha.raman@example.com');
    await saveScreenshot(page, testInfo, `edit-profile-clear-${theme}`);
  });
}

test('password change: same texts, a wrong old password, then the right one', async ({
  page,
}, testInfo) => {
  await openEditProfile(page);
  // The password row's link: the second "Change".
  await page.getByText('Change', { exact: true }).nth(1).click();
  expect(await handOver(page, 'ChangePassword')).toEqual({});

  // The confirmation repeats the new password unless a third value is given, so these calls cannot
  // fail for a mismatch between the two.
  const fill = async (old: string, next: string, confirm = next) => {
    await field(page, 'Old Password').fill(old);
    await field(page, 'New Password').fill(next);
    await field(page, 'Confirm Password').fill(confirm);
  };
  const button = page.getByRole('button', { name: 'Change Password' });

  // Old and new are equal here, and the message must say so although this is not the account's
  // real password.
  await fill('Fresh@2027', 'Fresh@2027');
  await button.click();
  await expect(page.getByText('Old Password and New Password Should Not be Same')).toBeVisible();
  await saveScreenshot(page, testInfo, 'change-password-same');

  await fill('Wrong@2027', 'Fresh@2027');
  await button.click();
  await expect(page.getByText('Old password is incorrect')).toBeVisible();
  await saveScreenshot(page, testInfo, 'change-password-refused');
  // Closing the refusal must leave the form open, because the next attempt goes on from it.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('change-password')).toBeVisible();

  // Only the old password is typed again. The new one and its confirmation must have outlived the
  // refusal, which the request body below confirms with Fresh@2027.
  await field(page, 'Old Password').fill(DEMO_PASSWORD);
  await button.click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('edit-profile')).toBeVisible();

  // The refused attempt can have left a request of its own, so the last one is taken: it belongs
  // to the change that succeeded.
  const [sent] = (await sandboxRequests(page))
    .filter((r) => r.path.endsWith('Activity/ChangePassword'))
    .slice(-1);
  expect(sent.body).toEqual({
    smartCardNo: ASHA,
    oldPassword: DEMO_PASSWORD,
    newPassword: 'Fresh@2027',
  });
  // The old password no longer opens the account; the new one does, through the sign-in page.
  await page.getByLabel('Back').click();
  await signOut(page);
  await signInWithPassword(page, ASHA, DEMO_PASSWORD);
  await expect(page.getByText('Invalid login id or password')).toBeVisible();
  // The failed sign-in leaves its sheet open, and it has to be closed before the next attempt
  // starts from the sign-in page.
  await closeSignInSheet(page);
  await signInWithPassword(page, ASHA, 'Fresh@2027');
  await expect(page.getByText('Hello! Asha Raman')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, testInfo, 'signed-in-with-new-password');
});

test('a forgotten password reset from the sign-in page', async ({ page }, testInfo) => {
  await seedStorage(page, { firstLogin: '1' });
  await page.goto('/');
  // The card number is entered first, then the way leads through the password step to the reset
  // link.
  await signInPage.identifier(page).fill(ASHA);
  await signInPage.passwordLink(page).click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await page.getByLabel('Mobile Nmber').fill('9000000001');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('reset-code-field')).toBeVisible();
  // The code is read after its field has appeared, so that the message asked for by "Send OTP" is
  // there to be found.
  await page.getByTestId('reset-code-field').fill(await lastSmsCode(page, '9000000001'));
  await page.getByRole('button', { name: 'Verify' }).click();
  await resetForgottenPassword(page, ASHA, 'Reset@2027');
  // The sign-in page must be back after the reset; the account is not opened by the reset itself.
  await expect(signInPage.identifier(page)).toBeVisible();
  await saveScreenshot(page, testInfo, 'reset-done');

  await signInWithPassword(page, ASHA, 'Reset@2027');
  await expect(page.getByText('Hello! Asha Raman')).toBeVisible({ timeout: 15_000 });
  await saveScreenshot(page, testInfo, 'signed-in-after-reset');
});
