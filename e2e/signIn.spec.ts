/*
 * Walks the sign-in page through its ways in, its refusals and the way out. Results are read on
 * the screen and in browser storage, where userSmc holds the signed-in card and kwToken is filled
 * only after a completed sign-in. Tests that go on to the tabs directly seed firstLogin as '1';
 * the fresh-browser test seeds nothing and meets the Language screen first. Codes come from the
 * SMS outbox, asked by mobile number, and the sandbox is reset before each test.
 */
import { type Page, type TestInfo } from '@playwright/test';

import { expect, test } from './journey';
import { handOver } from './handOver';
import {
  closeSignInSheet,
  demoPasswords,
  lastSmsCode,
  resetSandbox,
  saveScreenshot,
  seedStorage,
  signInAs,
  signInPage,
  signInWithOtp,
  signInWithPassword,
  storageItem,
} from './helpers';

const ASHA = '10000000001';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

async function openSignIn(page: Page, seed: Record<string, string> = {}) {
  // An empty seed leaves storage untouched, which the fresh-browser test depends on. Any seed has
  // to be in place before the page opens, so that the first load sees it.
  if (Object.keys(seed).length > 0) await seedStorage(page, seed);
  await page.goto('/');
  await expect(signInPage.identifier(page)).toBeVisible({ timeout: 15_000 });
}

// The sheet slides up for 300 ms after it shows its view; the picture waits for it.
async function sheetShot(page: Page, testInfo: TestInfo, name: string) {
  await saveScreenshot(page, testInfo, name);
}

const homeTab = (page: Page) => page.getByRole('tab', { name: 'Home' });

test('a fresh browser: card and password, the Language screen, then the tabs', async ({
  page,
}, testInfo) => {
  const lines: string[] = [];
  // Attached before the page opens, because messages printed earlier would not be caught. The list
  // is searched for the password at the end.
  page.on('console', (message) => lines.push(message.text()));
  await openSignIn(page);
  await saveScreenshot(page, testInfo, 'sign-in-page-light');

  const password = demoPasswords[ASHA];
  await signInWithPassword(page, ASHA, password);
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible({ timeout: 10_000 });
  await page.getByText('Apply', { exact: true }).click();
  await expect(homeTab(page)).toBeVisible();
  expect(await storageItem(page, 'userSmc')).toBe(ASHA);
  expect(await storageItem(page, 'kwToken')).toBeTruthy();

  // Joining the values lets one check cover every key, and it also finds the password inside a
  // longer stored value such as a JSON string.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(stored).not.toContain(password);
  // Comparing the matching lines with an empty list makes a failure print those lines, where a
  // bare count would not.
  expect(lines.filter((line) => line.includes(password))).toEqual([]);
  await saveScreenshot(page, testInfo, 'signed-in-tabs');
});

test('a mobile number with two cards: the second card by a code from the SMS outbox', async ({
  page,
}, testInfo) => {
  await openSignIn(page, { firstLogin: '1' });
  // This number belongs to two cards, so a choice comes before the code sheet. Taking the second
  // card, and finding it in userSmc at the end, shows that the choice is followed and not just the
  // first card used.
  await signInPage.identifier(page).fill('9000000004');
  await signInPage.otpButton(page).click();
  await expect(page.getByText('Select your Smartcard')).toBeVisible();
  await expect(page.getByRole('button', { name: '10000000004' })).toBeVisible();
  await sheetShot(page, testInfo, 'card-choice');
  await page.getByRole('button', { name: '10000000005' }).click();
  // The mask keeps the first two and the last two digits, so 9000000004 shows 90 and 04 around a
  // row of asterisks.
  await expect(page.getByText('90********04')).toBeVisible();
  await sheetShot(page, testInfo, 'otp-sheet-light');
  await signInPage.codeCells(page).fill(await lastSmsCode(page, '9000000004'));
  await signInPage.login(page).click();
  await expect(homeTab(page)).toBeVisible({ timeout: 10_000 });
  expect(await storageItem(page, 'userSmc')).toBe('10000000005');
  await saveScreenshot(page, testInfo, 'second-card-tabs');
});

test('a CR-ID by code signs in with its card', async ({ page }, testInfo) => {
  await openSignIn(page, { firstLogin: '1' });
  // The CR-ID is what gets typed, and the mobile number tells where to look for the code. Storage
  // must then hold the card number, not the CR-ID.
  await signInWithOtp(page, 'CR100000001', '9000000001');
  await expect(homeTab(page)).toBeVisible({ timeout: 10_000 });
  expect(await storageItem(page, 'userSmc')).toBe(ASHA);
  await saveScreenshot(page, testInfo, 'cr-id-tabs');
});

test('refusals: a wrong password, an unknown mobile, and the resend link after five minutes', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await signInWithPassword(page, '10000000002', 'not-it');
  await expect(page.getByText('Invalid login id or password')).toBeVisible();
  await sheetShot(page, testInfo, 'wrong-password');
  // The refused password leaves its sheet open, so it is closed before another identifier is typed
  // on the page.
  await closeSignInSheet(page);

  await signInPage.identifier(page).fill('9999999999');
  await signInPage.otpButton(page).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Invalid Mobile Number')).toBeVisible();
  await saveScreenshot(page, testInfo, 'unknown-mobile');
  await dialog.getByRole('button', { name: 'OK' }).click();

  // From here on the page's timers run on Playwright's clock.
  await page.clock.install();
  // The code is requested only after the clock is installed, so the countdown's timers are created
  // under it. Timers started earlier would keep running on real time.
  await signInPage.identifier(page).fill('10000000002');
  await signInPage.otpButton(page).click();
  const resend = page.getByRole('link', { name: 'Resend Code ?' });
  await expect(resend).toBeVisible();
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  // One second at a time: the countdown takes a new timer at every tick.
  const tick = async (seconds: number) => {
    for (let second = 0; second < seconds; second += 1) await page.clock.runFor(1000);
  };
  // The countdown lasts 300 seconds. After 299 ticks it shows 00:01 with the link still disabled,
  // and the next tick brings 00:00 and enables it, so both sides of the limit are checked.
  await tick(299);
  await expect(page.getByText('00:01')).toBeVisible();
  await expect(resend).toHaveAttribute('aria-disabled', 'true');
  await tick(1);
  await expect(page.getByText('00:00')).toBeVisible();
  await expect(resend).not.toHaveAttribute('aria-disabled', 'true');
  // Kept before the click, so that the resent code can be told from this one.
  const first = await lastSmsCode(page, '9000000002');
  await resend.click();
  // The poll yields true once the newest code differs from the first, and the word 'same' until
  // then, which makes a timeout readable.
  await expect
    .poll(async () => (await lastSmsCode(page, '9000000002')) !== first || 'same')
    .toBe(true);
  await sheetShot(page, testInfo, 'resend-after-countdown');
});

test('forgotten password: a wrong number is refused, the right one gets a code, then ChangePassword', async ({
  page,
}, testInfo) => {
  await openSignIn(page);
  await signInPage.identifier(page).fill('10000000002');
  await signInPage.passwordLink(page).click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  const number = page.getByLabel('Mobile Nmber');
  // A registered number, but the one that goes with card 10000000001. The refusal therefore shows
  // that the number must match the card typed on the page, not merely exist.
  await number.fill('9000000001');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(
    page.getByText('Your Registered Mobile Number / Smartcard No / CR-ID is Invalid'),
  ).toBeVisible();
  await sheetShot(page, testInfo, 'forgot-wrong-number');
  // The same sheet takes the second attempt: the refused number is simply overwritten.
  await number.fill('9000000002');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('reset-code-field')).toBeVisible();
  await page.getByTestId('reset-code-field').fill(await lastSmsCode(page, '9000000002'));
  await sheetShot(page, testInfo, 'forgot-code');
  await page.getByRole('button', { name: 'Verify' }).click();
  expect(await handOver(page, 'ChangePassword')).toEqual({
    isType: 'ForgotPassword',
    smcNo: '10000000002',
  });
  await saveScreenshot(page, testInfo, 'change-password-handover');
});

test('the default password leads to the reset sheet, signed out', async ({ page }, testInfo) => {
  await openSignIn(page);
  await signInWithPassword(page, '10000000003', demoPasswords['10000000003']);
  await expect(page.getByTestId('forgot-password-sheet')).toBeVisible();
  // The password was the card's own, yet no session may start. Falsy accepts a key that is missing
  // as well as one that is empty.
  expect(await storageItem(page, 'kwToken')).toBeFalsy();
  await sheetShot(page, testInfo, 'default-password-reset');
});

test('signing out from the Home header returns to the sign-in page with nothing stored, and the next subscriber starts afresh', async ({
  page,
}, testInfo) => {
  await signInAs(page, ASHA);
  await expect(homeTab(page)).toBeVisible();
  await page.getByLabel('Sign out').click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(signInPage.identifier(page)).toBeVisible();
  // Read through storageItem, both keys have to come back as empty strings after sign-out.
  expect(await storageItem(page, 'kwToken')).toBe('');
  expect(await storageItem(page, 'userSmc')).toBe('');
  await saveScreenshot(page, testInfo, 'signed-out');
  // The next subscriber starts afresh: another card's forgotten password is answered.
  await signInPage.identifier(page).fill('10000000002');
  // The test does not reload the page after signing out, so anything the first subscriber left in
  // memory could still disturb this request for another card.
  await signInPage.passwordLink(page).click();
  await page.getByRole('link', { name: 'Forgot Password ?' }).click();
  await page.getByLabel('Mobile Nmber').fill('9000000002');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByTestId('reset-code-field')).toBeVisible();
});

test('dark theme: the page and the OTP sheet', async ({ page }, testInfo) => {
  // Only the theme is seeded: the test stops at the code sheet, so firstLogin never matters.
  await openSignIn(page, { AppTheme: 'dark' });
  await saveScreenshot(page, testInfo, 'sign-in-page-dark');
  await signInPage.identifier(page).fill(ASHA);
  await signInPage.otpButton(page).click();
  await expect(page.getByText('90********01')).toBeVisible();
  await sheetShot(page, testInfo, 'otp-sheet-dark');
});
