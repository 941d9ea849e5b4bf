/*
 * Walks through the pages behind Home's quick actions: changing the mobile number or the e-mail
 * with a one-time code, the transaction history, and the settings for theme and language. The
 * contact changes take their code from the sandbox's outbox and check the recorded requests as
 * well as the screen. Each test signs in afresh on a reset sandbox, because a changed number or
 * address would otherwise carry over to the next one.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './journey';
import { handOver } from './handOver';
import {
  backgroundOf,
  lastSmsCode,
  openQuickAction,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
  signInPage,
  signOut,
  storageItem,
} from './helpers';

const ASHA = '10000000001';
const VIKRAM = '10000000002';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

/**
 * Fill replaces what the field holds, so the same helper can enter a second code after a refused
 * one.
 */
async function enterCode(page: Page, code: string) {
  await page.getByTestId('otp-code-field').fill(code);
  await page.getByText('Submit', { exact: true }).click();
}

test('Edit Profile → change the mobile number with a code from the outbox', async ({
  page,
}, testInfo) => {
  await signInAs(page, ASHA);
  await openQuickAction(page, 'Edit Profile');
  // The page has several links with this text, and the first belongs to the mobile number. The
  // isType value handed over below confirms that the right one was pressed.
  await page.getByText('Change', { exact: true }).first().click();
  expect(await handOver(page, 'changeMobileNumber')).toEqual({ isType: 'mobile' });

  // Exact: the profile below keeps its "Show mobile number" eye.
  const number = page.getByLabel('Mobile Number', { exact: true });
  // Letters, the blank and the hyphen are dropped while the digits keep their order: "90ab 00-0"
  // leaves 90000.
  await number.fill('90ab 00-0');
  await expect(number).toHaveValue('90000');
  await number.fill('9000000011');
  await page.getByText('Get OTP', { exact: true }).click();
  // The first two and last two digits stay readable with eight asterisks between them. Their count
  // does not follow the length, since only six digits are hidden here.
  await expect(page.getByText('90********11')).toBeVisible();
  // This reading lasts for one second of the countdown, so it is looked for soon after the sheet
  // opens; at 04:58 it would no longer match.
  await expect(page.getByText('04:59')).toBeVisible();
  // An element can count as visible while it lies below the edge of the window. This check asks
  // that the button is really on screen.
  await expect(page.getByText('Submit', { exact: true })).toBeInViewport();
  await saveScreenshot(page, testInfo, 'change-mobile-code-sheet');

  await enterCode(page, await lastSmsCode(page, '9000000011'));
  await expect(page.getByText('Mobile number updated successfully')).toBeVisible();
  await saveScreenshot(page, testInfo, 'change-mobile-success');
  await page.getByText('Ok', { exact: true }).click();

  await expect(page.getByTestId('change-contact-mobile')).toHaveCount(0);
  // Compares the names of the body's fields and their order, not the values. An added, missing or
  // reordered field fails the test.
  const update = (await sandboxRequests(page)).find((r) => r.path.endsWith('Activity/RMNUpdate'));
  expect(Object.keys(update!.body as object)).toEqual(['smc', 'newrmn', 'oldrmn', 'customerpwd']);

  // The profile keeps the account details it has until they are fetched again: signed out and
  // back in by a code to the new number, it shows that number.
  await page.getByLabel('Back').click();
  await signOut(page);
  await signInPage.identifier(page).fill('9000000011');
  await signInPage.otpButton(page).click();
  // The code is not asked for until an account has been picked, here by its card number.
  await page.getByRole('button', { name: ASHA }).click();
  await expect(signInPage.codeCells(page)).toBeVisible();
  await signInPage.codeCells(page).fill(await lastSmsCode(page, '9000000011'));
  await signInPage.login(page).click();
  await expect(page.getByText('Hello! Asha Raman')).toBeVisible({ timeout: 15_000 });
  await openQuickAction(page, 'Edit Profile');
  // The new number under the profile's mask: 9000000011 becomes 9X0X0X0X1X. Only the 1 in ninth
  // place tells it from the old number, which would read 9X0X0X0X0X.
  await expect(page.getByLabel('Mobile Nmber*', { exact: true })).toHaveValue('9X0X0X0X1X');
  await saveScreenshot(page, testInfo, 'change-mobile-profile');
});

test('change the e-mail: a malformed address, a wrong code, then the right one (dark)', async ({
  page,
}, testInfo) => {
  await signInAs(page, ASHA, { AppTheme: 'dark' });
  await openQuickAction(page, 'Edit Profile');
  // The rows' links: mobile number, password, e-mail.
  await page.getByText('Change', { exact: true }).nth(2).click();
  expect(await handOver(page, 'changeEmailAddress')).toEqual({ isType: 'email' });

  const field = page.getByLabel('Email Address');
  await field.fill('asha@');
  await page.getByText('Get OTP', { exact: true }).click();
  await expect(page.getByText('Invalid Email Address')).toBeVisible();
  // The malformed address has to be stopped in the app itself. The requests are read after the
  // message is shown, and none may have asked for a code.
  const asked = (await sandboxRequests(page)).filter((r) => r.path.endsWith('EmailRmnupdateOTP'));
  expect(asked).toHaveLength(0);
  await saveScreenshot(page, testInfo, 'change-email-invalid-dark');

  await field.fill('asha.new@example.com');
  await page.getByText('Get OTP', { exact: true }).click();
  // The e-mail keeps its first four and last six characters, again around eight asterisks: "asha"
  // and "le.com". The earlier error must be gone as well.
  await expect(page.getByText('asha********le.com')).toBeVisible();
  await expect(page.getByText('Invalid Email Address')).toHaveCount(0);
  // The right code is fetched before the wrong one is entered, so the last step also shows that a
  // refused try does not use it up.
  const code = await lastSmsCode(page, 'asha.new@example.com');

  // The wrong code must differ from the real one: 000000 serves unless that happens to be the
  // code, in which case 111111 is sent.
  await enterCode(page, code === '000000' ? '111111' : '000000');
  await expect(page.getByText('Invalid OTP')).toBeVisible();
  await expect(page.getByText('Submit', { exact: true })).toBeInViewport();
  await saveScreenshot(page, testInfo, 'change-email-wrong-code-dark');

  await enterCode(page, code);
  await expect(page.getByText('Email address updated successfully')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('change-contact-email')).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`Home → Transaction History: days on the timeline (${theme})`, async ({
    page,
  }, testInfo) => {
    await signInAs(page, ASHA, { AppTheme: theme });
    await openQuickAction(page, 'Transaction History');
    await handOver(page, 'transactionHistory');

    await expect(page.getByText('28-12-2026')).toBeVisible();
    await expect(page.getByText('24-12-2026')).toBeVisible();
    const green = page.getByText('₹ 100', { exact: true }).first();
    await expect(green).toBeVisible();
    // Browsers report a computed colour in the rgb() form, so the expected value is written that
    // way and not as a hex code.
    expect(await green.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(22, 179, 100)',
    );
    await expect(page.getByText('- ₹250', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^ID :TXN/).first()).toBeVisible();
    // Some records have no id: their cards draw no ID line. Counted in one pass, since the list
    // keeps drawing rows while it settles.
    const idLines = await page
      .getByTestId('transaction-card')
      .evaluateAll((cards) =>
        cards.map((card) =>
          Array.from(card.querySelectorAll('*')).some((el) => /^ID :/.test(el.textContent ?? '')),
        ),
      );
    // Both kinds must be present: one card with an ID line and one without. If every card drew the
    // line, or none did, one of the two checks would fail.
    expect(idLines).toContain(true);
    expect(idLines).toContain(false);
    await saveScreenshot(page, testInfo, `transaction-history-${theme}`);
  });
}

test('Transaction History of an account without records', async ({ page }, testInfo) => {
  // This account has no transactions, so the page must say so in words instead of leaving the
  // timeline blank.
  await signInAs(page, VIKRAM);
  await openQuickAction(page, 'Transaction History');
  await expect(page.getByText('NO RECORD FOUND', { exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, 'transaction-history-empty');
});

test('Home → Settings: dark mode at once and after a reload; Language → Hindi', async ({
  page,
}, testInfo) => {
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

  // A reload drops everything the page held in memory, so the dark theme seen afterwards cannot be
  // left over from the click on the switch.
  await page.reload();
  await openQuickAction(page, 'Settings');
  await expect(page.getByText('On', { exact: true })).toBeVisible();
  expect(await backgroundOf(page, 'settings-screen')).toBe('rgb(26, 26, 26)');

  await page.getByTestId('settings-language').click();
  await page.getByRole('radio', { name: 'Hindi' }).click();
  await page.getByText('Apply', { exact: true }).click();
  // Applying the language must lead back to the settings page, where the dark-mode label is then
  // expected in Hindi. A match on part of the text is enough.
  await handOver(page, 'settings');
  await expect(page.getByText('डार्क मोड', { exact: false })).toBeVisible();
  await saveScreenshot(page, testInfo, 'settings-hindi-dark');
});
