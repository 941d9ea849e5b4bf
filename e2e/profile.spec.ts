import { expect, test, type Page } from '@playwright/test';

import { handOver } from './handOver';
import { field, resetForgottenPassword } from './profileSteps';
import {
  collectErrors,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
  storageItem,
} from './helpers';

const ASHA = '10000000001';
// A first start has no stored content document yet; the strings service says so once.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Error parsing language data'));
const DEMO_PASSWORD = 'Corvana@123';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

// Home's quick action opens the profile; until Home is built its page is a placeholder.
async function openEditProfile(page: Page, theme: 'light' | 'dark' = 'light') {
  await signInAs(page, ASHA, { AppTheme: theme });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 10_000 });
  const quickAction = page.getByText('Edit Profile', { exact: true });
  test.skip(
    !(await quickAction.isVisible({ timeout: 5_000 }).catch(() => false)),
    'Home has no quick actions yet',
  );
  await quickAction.click();
  expect(await handOver(page, 'EditProfile')).toEqual({});
}

for (const theme of ['light', 'dark'] as const) {
  test(`the profile masked, the eyes show it in clear, the address joined (${theme})`, async ({
    page,
  }, testInfo) => {
    const errors = collectErrors(page);
    await openEditProfile(page, theme);
    await expect(field(page, 'Name*')).toHaveValue('Asha Raman');
    await expect(field(page, 'Mobile Nmber*')).toHaveValue('9X0X0X0X0X');
    await expect(field(page, 'Email')).toHaveValue('aXhX.XaXaX@XxXmXlX.XoX');
    await expect(field(page, 'Address*')).toHaveValue(
      '12 Lake View Road, Chennai, Tamil Nadu, 600001',
    );
    await page.waitForTimeout(600);
    await saveScreenshot(page, testInfo, `edit-profile-${theme}`);

    await page.getByLabel('Show mobile number').click();
    await page.getByLabel('Show e-mail').click();
    await expect(field(page, 'Mobile Nmber*')).toHaveValue('9000000001');
    await expect(field(page, 'Email')).toHaveValue('asha.raman@example.com');
    await saveScreenshot(page, testInfo, `edit-profile-clear-${theme}`);
    expect(unexpected(errors)).toEqual([]);
  });
}

test('password change: same texts, a wrong old password, then the right one', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await openEditProfile(page);
  // The password row's link: the second "Change".
  await page.getByText('Change', { exact: true }).nth(1).click();
  expect(await handOver(page, 'ChangePassword')).toEqual({});

  const fill = async (old: string, next: string, confirm = next) => {
    await field(page, 'Old Password').fill(old);
    await field(page, 'New Password').fill(next);
    await field(page, 'Confirm Password').fill(confirm);
  };
  const button = page.getByRole('button', { name: 'Change Password' });

  await fill('Fresh@2027', 'Fresh@2027');
  await button.click();
  await expect(page.getByText('Old Password and New Password Should Not be Same')).toBeVisible();
  await saveScreenshot(page, testInfo, 'change-password-same');

  await fill('Wrong@2027', 'Fresh@2027');
  await button.click();
  await expect(page.getByText('Old password is incorrect')).toBeVisible();
  await page.waitForTimeout(500);
  await saveScreenshot(page, testInfo, 'change-password-refused');
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('change-password')).toBeVisible();

  await field(page, 'Old Password').fill(DEMO_PASSWORD);
  await button.click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('edit-profile')).toBeVisible();

  const [sent] = (await sandboxRequests(page))
    .filter((r) => r.path.endsWith('Activity/ChangePassword'))
    .slice(-1);
  expect(sent.body).toEqual({
    smartCardNo: ASHA,
    oldPassword: DEMO_PASSWORD,
    newPassword: 'Fresh@2027',
  });
  // The back end now holds the new password.
  // (Signing out and in with it through the sign-in page joins here once that page is built.)
  const check = await page.request.post(
    `${process.env.EXPO_PUBLIC_SELFCARE_API_HOST || 'http://localhost:8788/'}cvapi/selfcare/Activity/ChangePassword`,
    {
      headers: { Authorization: `Bearer ${await storageItem(page, 'authToken')}` },
      data: { smartCardNo: ASHA, oldPassword: 'Fresh@2027', newPassword: 'Fresh@2027' },
    },
  );
  expect((await check.json()).data).toBe('New password must differ from the old one');
  expect(unexpected(errors)).toEqual([]);
});

// The sign-in page and its forgotten-password sheet are not built yet: their steps (the number,
// the code from the outbox) lead to "ChangePassword", where `resetForgottenPassword` takes over.
test.fixme('a forgotten password reset from the sign-in page', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await resetForgottenPassword(page, ASHA, 'Reset@2027');
  await saveScreenshot(page, testInfo, 'reset-done');
  expect(unexpected(errors)).toEqual([]);
});
