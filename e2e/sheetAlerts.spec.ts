/*
 * Types a wrong code and then the right one into three sheets: sign-in, forgotten password and
 * contact change, in a light and a dark run of each. Each run takes the real code from the SMS
 * outbox, sends one that differs, checks what the page shows, then fills the same cells again. The
 * sandbox is reset before each test, and the wait for a logged verify request relies on that,
 * since an entry left by an earlier test would satisfy it at once.
 */
import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './journey';
import { handOver } from './handOver';
import {
  control,
  lastSmsCode,
  openQuickAction,
  resetSandbox,
  saveScreenshot,
  seedStorage,
  signInAs,
  signInPage,
} from './helpers';

const ASHA = '10000000001';
const VIKRAM = '10000000002';
const themes = ['light', 'dark'] as const;

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

/**
 * Storage is seeded before the page opens, so the first load already finds the theme. With
 * firstLogin at '1', signing in leads to the tabs and not to the Language screen.
 */
async function openSignIn(page: Page, theme: string) {
  await seedStorage(page, { firstLogin: '1', AppTheme: theme });
  await page.goto('/');
  await expect(signInPage.identifier(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * The result can never equal the real code: '482913' gives '000000', and '000000' itself gives
 * '111111'.
 */
const wrongCodeFor = (code: string) => (code === '000000' ? '111111' : '000000');

// Once it has slid or faded in, the element drawn at the middle of `locator` belongs to it:
// nothing lies over it.
async function expectOnTop(locator: Locator) {
  // Both calls work in viewport coordinates, so a box at x 40 with width 300 is probed at x 190.
  // contains() is also true for the element itself, so a hit on the dialog or on its text counts;
  // a point outside the viewport yields null and so false.
  const drawnThere = () =>
    locator.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!top && element.contains(top);
    });
  // Measured again until true, because one reading taken during the slide could still hit another
  // layer.
  await expect.poll(drawnThere, { message: 'the dialog is drawn above everything' }).toBe(true);
}

// Slides and fades end before a screenshot (saveScreenshot waits for a still page).
async function shot(page: Page, testInfo: Parameters<typeof saveScreenshot>[1], name: string) {
  await saveScreenshot(page, testInfo, name);
}

for (const theme of themes) {
  test(`a wrong sign-in code: the alert opens above the code sheet, the code is put right there (${theme})`, async ({
    page,
  }, testInfo) => {
    await openSignIn(page, theme);
    await signInPage.identifier(page).fill(ASHA);
    await signInPage.otpButton(page).click();
    const cells = signInPage.codeCells(page);
    await expect(cells).toBeVisible();
    // The outbox is asked by mobile number, not by the card number typed above.
    const code = await lastSmsCode(page, '9000000001');
    await cells.fill(wrongCodeFor(code));
    await signInPage.login(page).click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('Invalid OTP')).toBeVisible();
    // toBeVisible also passes for an element covered by another one, so the stacking needs this
    // check of its own.
    await expectOnTop(dialog);
    await shot(page, testInfo, `sign-in-wrong-code-alert-${theme}`);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);

    // The sheet as it was: its code, its button; the cells take the right code.
    await expect(cells).toHaveValue(wrongCodeFor(code));
    await expect(signInPage.login(page)).toBeEnabled();
    // fill() replaces the whole value, so the wrong code need not be cleared first.
    await cells.fill(code);
    await signInPage.login(page).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  });

  test(`a wrong reset code in the forgotten-password sheet is put right there (${theme})`, async ({
    page,
  }, testInfo) => {
    await openSignIn(page, theme);
    await signInPage.identifier(page).fill(VIKRAM);
    await signInPage.passwordLink(page).click();
    await page.getByRole('link', { name: 'Forgot Password ?' }).click();
    await page.getByLabel('Mobile Nmber').fill('9000000002');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    const cells = page.getByTestId('reset-code-field');
    await expect(cells).toBeVisible();
    const code = await lastSmsCode(page, '9000000002');

    await cells.fill(wrongCodeFor(code));
    await page.getByRole('button', { name: 'Verify' }).click();
    // Waits until the verify call has been logged. Without this the sheet check below would pass
    // at once, before the wrong code had even been sent.
    await expect
      .poll(async () =>
        (await control(page, 'GET', 'requests')).requests.some((r: { path: string }) =>
          r.path.endsWith('Activity/Verifypwdotp'),
        ),
      )
      .toBe(true);
    await expect(page.getByTestId('forgot-password-sheet')).toBeVisible();
    await shot(page, testInfo, `forgot-wrong-code-${theme}`);

    await cells.fill(code);
    await page.getByRole('button', { name: 'Verify' }).click();
    // smcNo has to be the card typed on the sign-in page, not the mobile number given to the
    // sheet.
    expect(await handOver(page, 'ChangePassword')).toEqual({
      isType: 'ForgotPassword',
      smcNo: VIKRAM,
    });
  });

  test(`a wrong code in the contact-change sheet, then the result notice above it (${theme})`, async ({
    page,
  }, testInfo) => {
    await signInAs(page, ASHA, { AppTheme: theme });
    await openQuickAction(page, 'Edit Profile');
    await page.getByText('Change', { exact: true }).first().click();
    expect(await handOver(page, 'changeMobileNumber')).toEqual({ isType: 'mobile' });
    await page.getByLabel('Mobile Number', { exact: true }).fill('9000000011');
    await page.getByText('Get OTP', { exact: true }).click();
    const cells = page.getByTestId('otp-code-field');
    await expect(cells).toBeVisible();
    // The code goes to the new number, so the outbox is asked for that one.
    const code = await lastSmsCode(page, '9000000011');

    await cells.fill(wrongCodeFor(code));
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByText('Invalid OTP')).toBeVisible();
    await shot(page, testInfo, `contact-wrong-code-${theme}`);

    // The account refresh after the change answers late: "Ok" comes first.
    await control(page, 'POST', 'faults', {
      path: 'cvapi/selfcare/GetInfo/AccountDetails',
      delayMs: 1500,
    });
    // The delay is planted before this submit, so it is already in force when the account refresh
    // follows the change.
    await cells.fill(code);
    await page.getByText('Submit', { exact: true }).click();
    const notice = page.getByTestId('custom-alert');
    await expect(notice.getByText('Mobile number updated successfully')).toBeVisible();
    await expectOnTop(notice);
    await shot(page, testInfo, `contact-changed-notice-${theme}`);
    await notice.getByText('Ok', { exact: true }).click();
    await expect(page.getByTestId('change-contact-mobile')).toHaveCount(0);
    // Edit Profile shows the new number once the late record lands in the store.
    await expect(page.getByLabel('Mobile Nmber*', { exact: true })).toHaveValue('9X0X0X0X1X', {
      timeout: 10_000,
    });
  });
}
