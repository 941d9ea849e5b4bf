import { expect, type Page } from '@playwright/test';

import { handOver } from './handOver';

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * The reset half of the forgotten-password journey: the sign-in page's sheet has verified a code
 * and opened "ChangePassword" for `smc`. Sets `newPassword` and goes back to the sign-in page.
 */
export async function resetForgottenPassword(page: Page, smc: string, newPassword: string) {
  expect(await handOver(page, 'ChangePassword')).toEqual({ isType: 'ForgotPassword', smcNo: smc });
  await expect(field(page, 'Old Password')).toHaveCount(0);
  await field(page, 'New Password').fill(newPassword);
  await field(page, 'Confirm Password').fill(newPassword);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('change-password')).toHaveCount(0);
}
