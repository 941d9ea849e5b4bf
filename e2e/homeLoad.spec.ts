/*
 * Two browser journeys check what Home asks the server for and when it asks again. The first signs
 * in, reads the sandbox's request log and compares order, counts and bearer tokens, then switches
 * tabs and counts afresh. The second raises the minimum app version before signing in and follows
 * the update alert to the store page and back. The sandbox is reset before each test, since the
 * exact counts presume a log that starts with that test.
 */
import { expect, test } from './journey';

import {
  blockExternalRequests,
  control,
  resetSandbox,
  sandboxRequests,
  saveScreenshot,
  signInAs,
  storageItem,
  type LoggedRequest,
} from './helpers';

const RULES = '/wrapperapi/api/home/RuleDataKey';
const ACCOUNT = '/cvapi/selfcare/GetInfo/AccountDetails';
const CREDENTIALS = '/wrapperapi/api/payment/PAYTMCallBackUrl';
const UPDATE_TITLE = 'Please update your app to latest version to continue.';

/**
 * Compares the whole path, so a longer path that merely begins with the same text is not counted.
 */
const count = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path).length;

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('Asha: Home greets her and loads her account records, again at each focus change', async ({
  page,
}, testInfo) => {
  await signInAs(page, '10000000001');
  await expect(page.getByText('Hello! Asha Raman')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('10000000001', { exact: true })).toBeVisible();
  // The log below is read once, without retrying, so this waits until the payment credentials have
  // been answered and stored.
  await expect.poll(() => storageItem(page, 'paymentCred')).toContain('ORDER_ID=');

  const log = await sandboxRequests(page);
  const signedIn = `Bearer ${await storageItem(page, 'kwToken')}`;
  const client = `Bearer ${await storageItem(page, 'authToken')}`;
  // Past the start-up chain, the sign-in, the update check and the wallet box's amounts, the load
  // begins with the rules.
  const startUp = [
    'Token/Authentication',
    'preloginwithpsw',
    'customer/loginwithpsw',
    'GetAllMobileJsonContent',
    'isforceupdate',
    'walletAmountList',
    '/cmsapi/',
  ];
  // Drops an entry when its path contains one of the fragments, as a banner picture's does with
  // '/cmsapi/'. A new start-up request that matches none of them would land in load[0] and fail
  // the next check.
  const load = log.filter((r) => !startUp.some((part) => r.path.includes(part)));
  expect(load[0].path).toBe(RULES);
  expect(count(log, RULES)).toBe(1);
  // Looks at the first request to the path. A path that was never requested gives undefined, which
  // fails the comparison too.
  const bearerOf = (path: string) => log.find((r) => r.path === path)?.headers.authorization;
  for (const path of [
    RULES,
    '/wrapperapi/api/home/bannerList',
    '/wrapperapi/api/packages/language',
    CREDENTIALS,
    '/wrapperapi/api/packages/activePacks',
    '/wrapperapi/api/home/recommandedpacks',
    '/wrapperapi/api/packages/currentpackdetails/PO1001',
    '/wrapperapi/api/packages/packagevalidity/list',
  ]) {
    // The path is compared along with the token so that a failure names the request concerned.
    expect([path, bearerOf(path)]).toEqual([path, signedIn]);
  }
  expect(bearerOf(ACCOUNT)).toBe(client);
  expect(bearerOf('/cvapi/selfcare/Transaction/PushNotificationDeviceInsert')).toBe(client);
  await saveScreenshot(page, testInfo, 'home-asha');

  await page.getByRole('tab', { name: 'Packs' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  // One load after sign-in, one when Packs takes the focus and one when Home gets it back make 3.
  await expect.poll(async () => count(await sandboxRequests(page), CREDENTIALS)).toBe(3);
  const after = await sandboxRequests(page);
  expect(count(after, RULES)).toBe(3);
  // The account details stay at the single request of the first load: a focus change does not
  // fetch them again.
  expect(count(after, ACCOUNT)).toBe(1);
  await expect(page.getByText('Hello! Asha Raman')).toBeVisible();
});

test('an outdated app: the update alert, the store page, and the alert again after a focus change', async ({
  page,
}, testInfo) => {
  const tried = await blockExternalRequests(page);
  // Has to come after the reset and before the app opens, so that its first version check already
  // meets the raised minimum.
  await control(page, 'POST', 'app-version', { minimumAppVersion: '99.0.0' });
  await signInAs(page, '10000000001');
  const alert = page.getByTestId('alert-title');
  await expect(alert).toHaveText(UPDATE_TITLE, { timeout: 15_000 });
  await expect(page.getByTestId('alert-button-0')).toHaveText('Update');
  await expect(page.getByTestId('alert-button-1')).toHaveCount(0);
  await expect(page.getByTestId('alert-message')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'update-alert');

  // The wait starts before the click, as a popup that opened earlier would be missed.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('alert-button-0').click();
  const opened = await popup;
  // The App Store page of the build's settings (the web build counts as iOS), never reached.
  await expect.poll(() => tried).toContain('https://apps.example.com/app/corvana/id0000000000');
  await opened.close();
  await expect(alert).toHaveCount(0);

  // Home loses focus to the notifications page: the check runs and the alert is back.
  await page.getByLabel('Notifications').click();
  await expect(alert).toHaveText(UPDATE_TITLE);
});
