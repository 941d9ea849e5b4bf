/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { sandbox, type LoggedRequest } from '../../../test/sandbox';
import {
  homePaths,
  probe,
  renderSignedIn,
  settle,
  showHome,
  signIn,
  tokens,
} from '../../../test/signedInHome';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../../core/api';
import * as Storage from '../../core/storage/AppStorage';
import { signedInNavigationRef } from '../../navigation/navigationRefs';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { recordOpenedUrls } from '../../platform/linking';
import { pushMessagingRecord } from '../../platform/pushMessaging/binding';

// The web build's case: no native version, so app.json's is sent.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));

const { RULES, ACCOUNT, ADD_ONS, RECOMMENDED, BANNERS, LANGUAGES, CREDENTIALS, VALIDITY, PUSH } =
  homePaths;
const { currentPack } = homePaths;

/**
 * The logged paths may start with a slash and `homePaths` are written without one, so it is
 * dropped before comparing.
 */
const paths = (log: LoggedRequest[]) => log.map((r) => r.path.replace(/^\//, ''));

// The push permission sits in a shared module object that outlives a test. Put back to
// undetermined, it makes the "authorized" seen later the result of Home's own request.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
  pushMessagingRecord.permission = 'not-determined';
});

afterEach(() => act(() => clearAlerts()));

describe('a first show', () => {
  it('loads the rules first, then the account chain, each with its bearer and body', async () => {
    await showHome();
    // The update check and the wallet box's amounts go their own ways.
    const log = (await sandbox.requests()).filter(
      (r) => !r.path.includes('isforceupdate') && !r.path.includes('walletAmountList'),
    );
    const order = paths(log);
    expect(order[0]).toBe(RULES);
    expect(order.filter((p) => p === RULES)).toHaveLength(1);
    // Compared as sets because these four start together once the rules are in, and may reach the
    // server in any order.
    expect(new Set(order.slice(1, 5))).toEqual(new Set([ACCOUNT, BANNERS, LANGUAGES, CREDENTIALS]));
    // A path that was not requested gives -1, so the comparisons below also fail when a link of
    // the chain is missing. They fix account, add-ons, pack, then periods; the recommended packs
    // only have to follow the add-ons.
    const at = (path: string) => order.indexOf(path);
    expect(at(ADD_ONS)).toBeGreaterThan(at(ACCOUNT));
    expect(at(RECOMMENDED)).toBeGreaterThan(at(ADD_ONS));
    expect(at(currentPack('PO1001'))).toBeGreaterThan(at(ADD_ONS));
    expect(at(VALIDITY)).toBeGreaterThan(at(currentPack('PO1001')));

    const sent = (path: string) => log.find((r) => r.path.endsWith(path))!;
    const bearer = (path: string) => sent(path).headers.authorization;
    const signedIn = `Bearer ${tokens.signedIn}`;
    // The path is compared along with its bearer so that a failure names the request it belongs
    // to.
    for (const path of [RULES, ADD_ONS, RECOMMENDED, BANNERS, LANGUAGES, CREDENTIALS, VALIDITY]) {
      expect([path, bearer(path)]).toEqual([path, signedIn]);
    }
    expect(bearer(currentPack('PO1001'))).toBe(signedIn);
    // The account lookup and the push registration carry the client token, unlike the calls above
    // with the signed-in one.
    expect(bearer(ACCOUNT)).toBe(`Bearer ${tokens.client}`);
    expect(bearer(PUSH)).toBe(`Bearer ${tokens.client}`);
    expect(sent(ACCOUNT).body).toEqual({ type: '1', data_identifier: '10000000001' });
    // Both tokens take part here: the signed-in one in the header, checked above, and the client
    // one in the body.
    expect(sent(ADD_ONS).body).toEqual({
      smc: '10000000001',
      token: tokens.client,
      addonName: 'Sports Plus',
    });
    // A running account sends 0 expired days; the expired one further down sends 41.
    expect(sent(RECOMMENDED).body).toEqual({
      poId: 'PO1001',
      language: 'Tamil',
      month: '1',
      expiredDaysCount: 0,
      type: 'HD',
    });
    expect(sent(VALIDITY).body).toEqual({
      packageId: 1001,
      isNewUser: false,
      isExistingUser: true,
      isOfferPack: false,
      boxTypeId: 0,
    });
    // Asked for permission after reading the token, which is the one registered.
    expect(sent(PUSH).body).toEqual({
      smc: '10000000001',
      rmn: '9000000001',
      deviceid: 'web-device-token',
      type: 'ios',
    });
    expect(pushMessagingRecord.permission).toBe('authorized');
  });

  it('leaves the store holding what the screens that follow read', async () => {
    await showHome();
    expect(probe.store.userDetails.Name).toBe('Asha Raman');
    expect(probe.store.isActive).toBe(true);
    // The limits are stored as text although the rules deliver numbers, and the wallet test on the
    // page compares from that.
    expect(probe.store.walletlimit).toBe('10000');
    expect(probe.store.visitingCharge).toBe('250');
    expect(probe.store.currentBasePackData).toMatchObject({
      packageName: 'Tamil Value HD',
      isActive: true,
    });
    expect(probe.store.activeAddOns.map((a) => a.name)).toEqual([
      'Sports Plus',
      'Star Cricket HD',
      'Discovery Tamil',
    ]);
    expect(probe.store.currentAddOnsData).toEqual(probe.store.activeAddOns);
    expect(probe.store.allLanguageList[0]).toMatchObject({
      languageName: 'Tamil',
      languageShortName: 'ta',
    });
    expect(probe.store.credentials).toMatchObject({
      statusCode: 200,
      merchantId: expect.any(String),
    });
    expect(probe.store.credentials.callBackUrl).toMatch(/\?ORDER_ID=$/);
    // The credentials are kept twice, in the store and as JSON on the device, and the two must
    // agree. Were nothing stored, parsing the empty string would throw and fail the test.
    expect(JSON.parse((await Storage.GetPaymentCred()) ?? '')).toEqual(probe.store.credentials);
    expect(screen.queryByTestId('home-spinner')).toBeNull();
  });

  it('an expired account is stored as inactive, with its pack inactive', async () => {
    await showHome('10000000002');
    expect(probe.store.isActive).toBe(false);
    expect(probe.store.currentBasePackData.isActive).toBe(false);
    const [sent] = await sandbox.requests(RECOMMENDED);
    // Counts the days since the expiry as a positive number.
    expect((sent.body as { expiredDaysCount: number }).expiredDaysCount).toBe(41);
  });
});

// The refusal comes with status 200 and is told by `Response` in the body, so a load that looked
// at the status alone would carry on with empty data.
it('an account "Failure" writes nothing and stops the chain', async () => {
  await sandbox.fault({
    path: ACCOUNT,
    status: 200,
    body: [{ Response: 'Failure', data: [], message: 'Down for maintenance' }],
  });
  // Waits for the credentials, since the requests at the end of the account chain are the ones
  // that must not come.
  await showHome('10000000001', { waitFor: CREDENTIALS });
  await settle();
  for (const path of [ADD_ONS, RECOMMENDED, currentPack('PO1001'), PUSH]) {
    expect([path, await sandbox.requests(path)]).toEqual([path, []]);
  }
  expect(probe.store.userDetails).toEqual({});
  expect(probe.store.currentBasePackData).toEqual({});
  // Still the value from before the load. A failed lookup must not mark the customer inactive, as
  // an expired account would be.
  expect(probe.store.isActive).toBe(true);
  // The languages do not hang on the account, so they arrive all the same.
  expect(probe.store.allLanguageList).not.toHaveLength(0);
});

// Each row gives the rules answer, then the expected wallet limit and visiting charge. The
// "Upgrade STB" rule supplies the charge, 9 becoming "9". Of two keys with "Wallet" in them the
// first wins, so the limit is "700" and not "5". A failed call leaves both undefined.
it.each([
  [
    'no "Wallet" rule',
    { status: 200, body: { statusCode: 200, ruleKeys: [{ key: 'Upgrade STB', ruleMaxLimit: 9 }] } },
    undefined,
    '9',
  ],
  [
    'two "Wallet" rules',
    {
      status: 200,
      body: {
        statusCode: 200,
        ruleKeys: [
          { key: 'Wallet Max', ruleMaxLimit: 700 },
          { key: 'Wallet Min', ruleMaxLimit: 5 },
        ],
      },
    },
    '700',
    undefined,
  ],
  ['a failed rules call', { status: 500 }, undefined, undefined],
])('rules: %s', async (_name, fault, walletlimit, visitingCharge) => {
  await sandbox.fault({ path: RULES, ...fault });
  await showHome();
  expect(probe.store.walletlimit).toBe(walletlimit);
  expect(probe.store.visitingCharge).toBe(visitingCharge);
  // The load goes on after the rules.
  expect(probe.store.userDetails.SMC).toBe('10000000001');
});

it('a slow banner answer holds the spinner until it ends', async () => {
  await sandbox.fault({ path: BANNERS, delayMs: 1200 });
  await signIn('10000000001');
  // Rendered directly instead of through `showHome`, because the test has to look at the page
  // while the load is still running.
  await renderSignedIn();
  // The push registration belongs to the account chain, so once it is logged that chain has done
  // its work, and the banners held back for 1200 ms are what keeps the spinner up.
  await waitFor(async () => expect(await sandbox.requests(PUSH)).not.toHaveLength(0));
  expect(probe.store.userDetails.Name).toBe('Asha Raman');
  expect(screen.getByTestId('home-spinner')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('home-spinner')).toBeNull(), { timeout: 3000 });
});

it('leaving Home and coming back runs two more loads, without the spinner', async () => {
  await showHome();
  // Going to Packs starts a load as Home loses focus, and returning starts another. With the first
  // show that makes three requests for the rules and three for the credentials.
  for (const route of ['Packs', 'homePage']) {
    await act(async () => signedInNavigationRef.navigate(route as never));
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    await settle();
  }
  expect(await sandbox.requests(RULES)).toHaveLength(3);
  expect(await sandbox.requests(CREDENTIALS)).toHaveLength(3);
  // The account answer of the first show is fresh in the cache.
  expect(await sandbox.requests(ACCOUNT)).toHaveLength(1);
  expect(screen.queryByTestId('home-spinner')).toBeNull();
});

it('an add-on without periods is named and stored with the others marked', async () => {
  const period = (id: number, validity: string) => ({ id, validity_en: validity, price: 149 });
  await sandbox.fault({
    path: ADD_ONS,
    status: 200,
    body: [
      {
        response: 'Success',
        data: [
          {
            packageID: 504,
            addon_Name: 'Movies Max',
            validityDetails: [period(5041, '1 Month'), period(5042, '3 Months')],
          },
          { packageID: 721, addon_Name: 'Kannada Music' },
        ],
      },
    ],
  });
  await showHome('10000000004');
  const [movies, music] = probe.store.currentAddOnsData as Record<string, any>[];
  // The expected list is built from the positions, so it fits any number of periods: with two it
  // is true, then false.
  expect(movies.validityDetails.map((o: { isSelected: boolean }) => o.isSelected)).toEqual(
    movies.validityDetails.map((_: unknown, i: number) => i === 0),
  );
  // The server's `addon_Name` and `packageID` are stored as `name` and `id`, also for an add-on
  // that has no periods to mark.
  expect(music).toMatchObject({ name: 'Kannada Music', id: 721 });
  // The field stays absent and is not filled with an empty list, so code reading the periods of an
  // add-on has to allow for that.
  expect(music.validityDetails).toBeUndefined();
  // One set of records behind both fields.
  expect(probe.store.activeAddOns[0]).toBe(movies);
});

describe('forced update', () => {
  // The promise is returned, so the minimum version is in place before a test renders Home and the
  // first check runs.
  beforeEach(() => sandbox.setMinimumAppVersion('99.0.0'));

  it('on Android raises the dialog flag and shows no alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showHome();
    await waitFor(() => expect(probe.forceUpdate).toBe(true));
    expect(pendingAlerts()).toHaveLength(0);
    // Puts the platform back here because this file's `afterEach` does not; the next test relies
    // on not being Android.
    jest.restoreAllMocks();
  });

  it('elsewhere shows one alert until "Update", then again at the next check', async () => {
    const opened = recordOpenedUrls();
    await showHome();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // Home loses focus to a page that runs no check of its own: Home checks, the alert is up.
    await act(async () => signedInNavigationRef.navigate('settings'));
    await settle();
    // One check from the first show and one from Home losing focus. The second finds the alert
    // still up and must not stack another on it.
    expect(await sandbox.requests('wrapperapi/api/customer/isforceupdaterequired')).toHaveLength(2);
    expect(pendingAlerts()).toHaveLength(1);
    expect(probe.forceUpdate).toBe(false);
    // The answer takes the alert away and opens one address. The update is still required, so the
    // check on returning to Home raises the alert again.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(pendingAlerts()).toHaveLength(0);
    expect(opened.urls).toHaveLength(1);
    await act(async () => signedInNavigationRef.goBack());
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    opened.restore();
  });
});
