/*
 * Checks what happens from opening the app to its first usable screen: the splash, the start-up
 * requests, the stored values, the Language screen and the theme, and then the loss of the
 * connection. The first-start test compares the sandbox's request log with the tokens kept in
 * storage, so it needs the log emptied beforehand. The two reopening tests sign in and then
 * reload, which makes the second start work from what storage holds.
 */
import { expect, test } from './journey';

import {
  backgroundOf,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
  storageItem,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('first start: the splash, then the sign-in page, with the start-up chain stored', async ({
  page,
}, testInfo) => {
  // Taken before the navigation, so the elapsed time includes loading the page. The 1900 ms below
  // is a floor: the sign-in page must not appear sooner than that after the start.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  const elapsed = Date.now() - started;
  expect(elapsed).toBeGreaterThanOrEqual(1900);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);

  // Waits on this key first, because the reads after it look only once and would fail if the chain
  // were still running.
  await expect.poll(() => storageItem(page, 'LanguageData')).toBeTruthy();
  expect(await storageItem(page, 'authToken')).toBeTruthy();
  expect(await storageItem(page, 'PreToken')).toBeTruthy();
  expect(await storageItem(page, 'LanguageCode')).toBe('en');

  // The start-up chain, then the sign-in page's own guest sign-in.
  const sent = async () => (await sandboxRequests(page)).map((r) => `${r.method} ${r.path}`);
  // Passes once the log holds exactly these four requests in this order; a missing, extra or
  // swapped one keeps it waiting until it times out.
  await expect
    .poll(sent)
    .toEqual([
      'POST /wrapperapi/api/Token/Authentication',
      'POST /wrapperapi/api/customer/preloginwithpsw',
      'GET /wrapperapi/api/home/GetAllMobileJsonContent',
      'POST /wrapperapi/api/customer/preloginwithpsw',
    ]);
  const requests = await sandboxRequests(page);
  // Picking by position is sound only because the order was checked just above.
  const [token, guest, content] = requests;
  expect(token.headers.authorization).toBeUndefined();
  expect(guest.headers.authorization).toBeUndefined();
  // Object.keys follows the order of the fields in the body, so this fixes their order as well as
  // their names. The client token travels in the body here, not in a header.
  expect(Object.keys(guest.body as object)).toEqual(['loginId', 'password', 'token', 'isGuest']);
  expect((guest.body as { token: string }).token).toBe(await storageItem(page, 'authToken'));
  // The page's own guest sign-in has replaced the stored guest token since; the content request
  // carried the one of the chain, a guest token rather than the client token.
  expect(content.headers.authorization).toMatch(/^Bearer .+/);
  expect(content.headers.authorization).not.toBe(`Bearer ${await storageItem(page, 'authToken')}`);

  await saveScreenshot(page, testInfo, 'first-start');
});

test('signed in on a fresh phone and reopened: the Language screen, then the tabs in Tamil', async ({
  page,
}, testInfo) => {
  // Signed in through the page, the app closed before a language was chosen.
  await signInAs(page, '10000000001', { firstLogin: '' });
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible({ timeout: 10_000 });
  // A reload clears memory but keeps storage, so the Language screen has to come back from the
  // stored state alone.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByLabel('Back')).toHaveCount(0);

  await page.getByRole('radio', { name: 'Tamil' }).click();
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByText('வணக்கம்!', { exact: false })).toBeVisible();
  // The tabs are looked up by their English accessible names, although Tamil is now the language.
  for (const tab of ['Home', 'Packs', 'Add Ons', 'Help']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // Seeded as an empty string, this turns to '1' only once a language has been applied.
  expect(await storageItem(page, 'firstLogin')).toBe('1');
  expect(await storageItem(page, 'LanguageCode')).toBe('ta');
  await saveScreenshot(page, testInfo, 'signed-in-tamil');
});

test('reopened with a stored dark theme: the splash and the tabs in the dark palette', async ({
  page,
}, testInfo) => {
  // Signed in through the page, then the app reopened.
  await signInAs(page, '10000000001', { AppTheme: 'dark' });
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // The dark palette's themebackground, #1A1A1A.
  expect(await backgroundOf(page, 'splash-screen')).toBe('rgb(26, 26, 26)');
  // The logo's picture is drawn (it plays by itself); the picture waits for its letters to settle.
  await expect(page.getByRole('img', { name: 'Logo loading 1' }).locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await saveScreenshot(page, testInfo, 'dark-splash');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 10_000 });
  const tabBar = page.getByRole('tablist');
  // The colour is read from the parent of the tab list, or from the list itself if it has none.
  // Computed colours come back in rgb() form, so black reads as rgb(0, 0, 0).
  expect(
    await tabBar.evaluate((el) => getComputedStyle(el.parentElement ?? el).backgroundColor),
  ).toBe('rgb(0, 0, 0)');
  await saveScreenshot(page, testInfo, 'dark-tabs');
});

test('offline: the no-connection alert with its OK button', async ({ page, context }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  // Cut only after the page has loaded, since the navigation itself needs the connection.
  await context.setOffline(true);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('No Internet Connection')).toBeVisible();
  await expect(dialog.getByText('Please check your internet connection')).toBeVisible();
  await saveScreenshot(page, testInfo, 'offline-alert');
  // The connection returns before OK is pressed, so the alert has to stay up until it is answered.
  await context.setOffline(false);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
});
