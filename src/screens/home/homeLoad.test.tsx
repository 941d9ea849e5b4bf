/**
 * @sandbox
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { issueSubscriberToken, sandbox, type LoggedRequest } from '../../../test/sandbox';
import { clearStorage } from '../../../test/storage';
import { ApiCall, resetTokenRenewalState, WrapperApiEndpoints } from '../../core/api';
import { ForceUpdateContext, ForceUpdateProvider } from '../../core/forceUpdate';
import * as Storage from '../../core/storage/AppStorage';
import {
  AppBaseProvider,
  DispatchActionType,
  useAppBaseContext,
  type AppBaseState,
} from '../../core/store';
import { FixedThemeProvider } from '../../core/theme';
import { LanguageProvider } from '../../localization';
import { AppNavigation } from '../../navigation/AppNavigation';
import { signedInNavigationRef } from '../../navigation/navigationRefs';
import { AlertHost, clearAlerts, pendingAlerts } from '../../platform/alert';
import { recordOpenedUrls } from '../../platform/linking';
import { pushMessagingRecord } from '../../platform/pushMessaging/binding';

// The web build's case: no native version, so app.json's is sent.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));

const RULES = 'wrapperapi/api/home/RuleDataKey';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';
const ADD_ONS = 'wrapperapi/api/packages/activePacks';
const RECOMMENDED = 'wrapperapi/api/home/recommandedpacks';
const BANNERS = 'wrapperapi/api/home/bannerList';
const LANGUAGES = 'wrapperapi/api/packages/language';
const CREDENTIALS = 'wrapperapi/api/payment/PAYTMCallBackUrl';
const VALIDITY = 'wrapperapi/api/packages/packagevalidity/list';
const PUSH = 'cvapi/selfcare/Transaction/PushNotificationDeviceInsert';
const currentPack = (poid: string) => `wrapperapi/api/packages/currentpackdetails/${poid}`;

let store: AppBaseState;
let forceUpdateFlag = false;

let login: (() => void) | undefined;

function Probe() {
  const { state, dispatch } = useAppBaseContext();
  const { forceUpdate } = useContext(ForceUpdateContext);
  useEffect(() => {
    store = state;
    forceUpdateFlag = forceUpdate;
    login = () => dispatch({ type: DispatchActionType.LogedInUser });
  });
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <FixedThemeProvider>
      <LanguageProvider>
        <ForceUpdateProvider>
          <AppBaseProvider>
            <Probe />
            {children}
            <AlertHost />
          </AppBaseProvider>
        </ForceUpdateProvider>
      </LanguageProvider>
    </FixedThemeProvider>
  );
}

const tokens = { client: '', signedIn: '' };

// Signed in as a sign-in leaves things: a client token bound to the card, the signed-in token and
// the card stored, the first-login language chosen.
async function signIn(smc: string) {
  const answer = await ApiCall(WrapperApiEndpoints.getClientToken, 'POST');
  tokens.client = (answer as { data: { data: string } }).data.data;
  tokens.signedIn = await issueSubscriberToken(smc, tokens.client);
  await Promise.all([
    Storage.PutAuthToken(tokens.client),
    Storage.PutKWToken(tokens.signedIn),
    Storage.PutUserSmc(smc),
    Storage.PutFirstLogin('1'),
  ]);
}

const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Waits until the load's last request (the push registration, or the validity list) has answered.
async function showHome(smc = '10000000001', { waitFor: last = PUSH } = {}) {
  await signIn(smc);
  await sandbox.clearRequests();
  render(<AppNavigation />, { wrapper: Providers });
  await act(async () => login?.());
  await waitFor(async () => expect(await sandbox.requests(last)).not.toHaveLength(0));
  await settle();
}

const paths = (log: LoggedRequest[]) => log.map((r) => r.path.replace(/^\//, ''));

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
  pushMessagingRecord.permission = 'not-determined';
  store = undefined as unknown as AppBaseState;
});

afterEach(() => act(() => clearAlerts()));

describe('a first show', () => {
  it('loads the rules first, then the account chain, each with its bearer and body', async () => {
    await showHome();
    const log = (await sandbox.requests()).filter((r) => !r.path.includes('isforceupdate'));
    const order = paths(log);
    expect(order[0]).toBe(RULES);
    expect(order.filter((p) => p === RULES)).toHaveLength(1);
    expect(new Set(order.slice(1, 5))).toEqual(new Set([ACCOUNT, BANNERS, LANGUAGES, CREDENTIALS]));
    const at = (path: string) => order.indexOf(path);
    expect(at(ADD_ONS)).toBeGreaterThan(at(ACCOUNT));
    expect(at(RECOMMENDED)).toBeGreaterThan(at(ADD_ONS));
    expect(at(currentPack('PO1001'))).toBeGreaterThan(at(ADD_ONS));
    expect(at(VALIDITY)).toBeGreaterThan(at(currentPack('PO1001')));

    const sent = (path: string) => log.find((r) => r.path.endsWith(path))!;
    const bearer = (path: string) => sent(path).headers.authorization;
    const signedIn = `Bearer ${tokens.signedIn}`;
    for (const path of [RULES, ADD_ONS, RECOMMENDED, BANNERS, LANGUAGES, CREDENTIALS, VALIDITY]) {
      expect([path, bearer(path)]).toEqual([path, signedIn]);
    }
    expect(bearer(currentPack('PO1001'))).toBe(signedIn);
    expect(bearer(ACCOUNT)).toBe(`Bearer ${tokens.client}`);
    expect(bearer(PUSH)).toBe(`Bearer ${tokens.client}`);
    expect(sent(ACCOUNT).body).toEqual({ type: '1', data_identifier: '10000000001' });
    expect(sent(ADD_ONS).body).toEqual({
      smc: '10000000001',
      token: tokens.client,
      addonName: 'Sports Plus',
    });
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
    expect(store.userDetails.Name).toBe('Asha Raman');
    expect(store.isActive).toBe(true);
    expect(store.walletlimit).toBe('10000');
    expect(store.visitingCharge).toBe('250');
    expect(store.currentBasePackData).toMatchObject({
      packageName: 'Tamil Value HD',
      isActive: true,
    });
    expect(store.activeAddOns.map((a) => a.name)).toEqual([
      'Sports Plus',
      'Star Cricket HD',
      'Discovery Tamil',
    ]);
    expect(store.currentAddOnsData).toEqual(store.activeAddOns);
    expect(store.allLanguageList[0]).toMatchObject({
      languageName: 'Tamil',
      languageShortName: 'ta',
    });
    expect(store.credentials).toMatchObject({ statusCode: 200, merchantId: expect.any(String) });
    expect(store.credentials.callBackUrl).toMatch(/\?ORDER_ID=$/);
    expect(JSON.parse((await Storage.GetPaymentCred()) ?? '')).toEqual(store.credentials);
    expect(screen.queryByTestId('home-spinner')).toBeNull();
  });

  it('an expired account is stored as inactive, with its pack inactive', async () => {
    await showHome('10000000002');
    expect(store.isActive).toBe(false);
    expect(store.currentBasePackData.isActive).toBe(false);
    const [sent] = await sandbox.requests(RECOMMENDED);
    expect((sent.body as { expiredDaysCount: number }).expiredDaysCount).toBe(41);
  });
});

it('a fresh account cache makes no account request', async () => {
  await signIn('10000000001');
  const answer = await ApiCall(
    `${sandbox.selfCareUrl}${ACCOUNT}`,
    'POST',
    { type: '1', data_identifier: '10000000001' },
    tokens.client,
  );
  await Storage.PutNewAccountDetails(JSON.stringify((answer as { data: unknown }).data));
  await Storage.PutAccountDetailsTimeStamp(JSON.stringify(new Date().toISOString()));
  await showHome();
  expect(await sandbox.requests(ACCOUNT)).toHaveLength(0);
  expect(store.userDetails.Name).toBe('Asha Raman');
});

it('an account "Failure" writes nothing and stops the chain', async () => {
  await sandbox.fault({
    path: ACCOUNT,
    status: 200,
    body: [{ Response: 'Failure', data: [], message: 'Down for maintenance' }],
  });
  await showHome('10000000001', { waitFor: CREDENTIALS });
  await settle(300);
  for (const path of [ADD_ONS, RECOMMENDED, currentPack('PO1001'), PUSH]) {
    expect([path, await sandbox.requests(path)]).toEqual([path, []]);
  }
  expect(store.userDetails).toEqual({});
  expect(store.currentBasePackData).toEqual({});
  expect(store.isActive).toBe(true);
  expect(store.allLanguageList).not.toHaveLength(0);
});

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
  expect(store.walletlimit).toBe(walletlimit);
  expect(store.visitingCharge).toBe(visitingCharge);
  // The load goes on after the rules.
  expect(store.userDetails.SMC).toBe('10000000001');
});

it('a slow banner answer holds the spinner until it ends', async () => {
  await sandbox.fault({ path: BANNERS, delayMs: 1200 });
  await signIn('10000000001');
  render(<AppNavigation />, { wrapper: Providers });
  await act(async () => login?.());
  await waitFor(async () => expect(await sandbox.requests(PUSH)).not.toHaveLength(0));
  expect(store.userDetails.Name).toBe('Asha Raman');
  expect(screen.getByTestId('home-spinner')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('home-spinner')).toBeNull(), { timeout: 3000 });
});

it('leaving Home and coming back runs two more loads, without the spinner', async () => {
  await showHome();
  for (const route of ['Packs', 'homePage']) {
    await act(async () => signedInNavigationRef.navigate(route as never));
    expect(screen.queryByTestId('home-spinner')).toBeNull();
    await settle(300);
  }
  expect(await sandbox.requests(RULES)).toHaveLength(3);
  expect(await sandbox.requests(CREDENTIALS)).toHaveLength(3);
  // The account answer of the first show is fresh in the cache.
  expect(await sandbox.requests(ACCOUNT)).toHaveLength(1);
  expect(screen.queryByTestId('home-spinner')).toBeNull();
});

it('an add-on without periods is named and stored with the others marked', async () => {
  await showHome('10000000004');
  const [movies, music] = store.currentAddOnsData as Record<string, any>[];
  expect(movies.validityDetails.map((o: { isSelected: boolean }) => o.isSelected)).toEqual(
    movies.validityDetails.map((_: unknown, i: number) => i === 0),
  );
  expect(music).toMatchObject({ name: 'Kannada Music', id: 721 });
  expect(music.validityDetails).toBeUndefined();
  // One set of records behind both fields.
  expect(store.activeAddOns[0]).toBe(movies);
});

describe('forced update', () => {
  beforeEach(() => sandbox.setMinimumAppVersion('99.0.0'));

  it('on Android raises the dialog flag and shows no alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await showHome();
    await waitFor(() => expect(forceUpdateFlag).toBe(true));
    expect(pendingAlerts()).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it('elsewhere shows one alert until "Update", then again at the next check', async () => {
    const opened = recordOpenedUrls();
    await showHome();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // Home loses focus to a page that runs no check of its own: Home checks, the alert is up.
    await act(async () => signedInNavigationRef.navigate('settings'));
    await settle(300);
    expect(await sandbox.requests('wrapperapi/api/customer/isforceupdaterequired')).toHaveLength(2);
    expect(pendingAlerts()).toHaveLength(1);
    expect(forceUpdateFlag).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await settle();
    expect(pendingAlerts()).toHaveLength(0);
    expect(opened.urls).toHaveLength(1);
    await act(async () => signedInNavigationRef.goBack());
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    opened.restore();
  });
});
