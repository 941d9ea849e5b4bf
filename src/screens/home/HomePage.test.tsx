/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { sandbox } from '../../../test/sandbox';
import { homePaths, probe, settle, showHome, signIn } from '../../../test/signedInHome';
import { clearStorage } from '../../../test/storage';
import { ApiCall, resetTokenRenewalState } from '../../core/api';
import { setAccountClock } from '../../core/account';
import * as Storage from '../../core/storage/AppStorage';
import { signedInNavigationRef } from '../../navigation/navigationRefs';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { recordOpenedUrls, type UrlRecorder } from '../../platform/linking';

// With no native version to read, the version comes from the mocked app config below, so the
// update check works with 1.4.0 on whatever machine runs the tests.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.0' } },
}));

const { ACCOUNT, BANNERS, VALIDITY, currentPack } = homePaths;
/**
 * Compared letter for letter with the alert's title, spelling included, so this text and
 * `fixedTexts.homePackNotRenewable` have to change together.
 */
const REFUSAL =
  'Your current pack is not available for recharge, Please select recommanded pack or from pack list.';
/**
 * The order matters: the folded grid keeps its first five cells, and the tests take those with
 * `slice(0, 5)`. The line breaks belong to the labels, since the text queries match the whole
 * string.
 */
const ACTIONS = [
  'Manage \nSubscription',
  'Register Complaint',
  'Error \non Screen',
  'Transaction History',
  'Upgrade \n STB',
  'Edit Profile',
  'Settings',
];

let opened: UrlRecorder;

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
  opened = recordOpenedUrls();
});

// The fixed clock and the replaced `Platform.OS` live outside the rendered tree, so unmounting
// does not undo them. Without these resets a test that sets either would change the ones after it.
// Clearing the alerts runs inside `act` because it can redraw a mounted page.
afterEach(() => {
  opened.restore();
  act(() => clearAlerts());
  setAccountClock(undefined);
  jest.restoreAllMocks();
});

/**
 * A function, not a value: the route changes while a test runs and has to be read after each step.
 */
const current = () => signedInNavigationRef.getCurrentRoute();
// Found by waiting: after a back step Home is hidden until the transition ends.
const press = async (text: string) => {
  // `findByText` rejects when several elements match, so this helper suits labels that stand once
  // on the screen. The async `act` lets promise work started by the press run before the test goes
  // on.
  const target = await screen.findByText(text);
  await act(async () => fireEvent.press(target));
};
// What the quick-access grid shows: its action labels and the More/Less cell.
const gridLabels = () => {
  const grid = screen.getByTestId('quick-access');
  // The result follows the order of this list, not that of the cells on the screen. The tests
  // therefore prove which labels are present, not how they are arranged.
  return [...ACTIONS, 'Modify FTA \nChannels', 'More', 'Less'].filter(
    (label) =>
      grid.findAll((node: { props: { children?: unknown } }) => node.props.children === label)
        .length > 0,
  );
};

describe('Asha (active, renewable)', () => {
  beforeEach(async () => {
    // The periods are loaded after the pack itself, and the hand-over test below needs them, hence
    // the wait on `VALIDITY`.
    await showHome('10000000001', { waitFor: VALIDITY });
  });

  it('draws her pack, add-ons, expiry, days and wallet', () => {
    expect(screen.getByText('Tamil Value HD')).toBeTruthy();
    // The count of add-ons, padded to two digits: her three add-ons give "03".
    expect(screen.getByText('03')).toBeTruthy();
    expect(screen.getByText('Expires on')).toBeTruthy();
    expect(screen.getByText('31 Dec 2030')).toBeTruthy();
    expect(screen.getByText('₹ 450.00')).toBeTruthy();
    expect(screen.getByText('Add Money')).toBeTruthy();
  });

  it('Repeat Recharge and View Details hand on the pack with its marked periods', async () => {
    // What the page should build on a press: the stored pack with the loaded periods put in as
    // `validityDetails`. The first period is the marked one.
    const pack = {
      ...probe.store.currentBasePackData,
      validityDetails: [
        expect.objectContaining({ validity_en: '1 Month', isSelected: true }),
        expect.objectContaining({ validity_en: '3 Months', isSelected: false }),
        expect.objectContaining({ validity_en: '6 Months', isSelected: false }),
      ],
    };
    // Home reloads the account when it loses focus; the hand-over holds the records it had.
    const { currentAddOnsData, activeAddOns } = probe.store;
    await press('Repeat Recharge');
    expect(current()?.name).toBe('Summary');
    expect(current()?.params).toEqual({
      selectedBasePack: pack,
      addOnsData: currentAddOnsData,
      repeatRecharge: true,
    });
    // `toBe` asks for the very same object. The `toEqual` above would also pass for a copy, and
    // the add-on handed on must be the record the store holds.
    expect((current()?.params as { addOnsData: unknown[] }).addOnsData[0]).toBe(activeAddOns[0]);
    await act(async () => signedInNavigationRef.goBack());
    await press('View Details');
    expect(current()?.name).toBe('View Details');
    expect(current()?.params).toEqual({ isHome: true, isFTA: false, details: pack });
  });

  it('a wallet chip opens the wallet top-up; the chevron flips the chips', async () => {
    expect(screen.queryByText('₹ 500')).toBeNull();
    // The wallet box shows once the account and its limit are drawn, under load a little late.
    await waitFor(() => expect(screen.getByText('Add Money')).toBeTruthy());
    await press('Add Money');
    expect(screen.getByTestId('wallet-chevron-up')).toBeTruthy();
    await press('₹ 500');
    expect(current()?.name).toBe('Summary');
    // The amount travels as the number 500, not as the chip's label, and the base pack is an empty
    // object because a top-up concerns no pack.
    expect(current()?.params).toEqual({
      summaryWalletPayment: true,
      summaryWalletAmount: 500,
      selectedBasePack: {},
    });
    await act(async () => signedInNavigationRef.goBack());
    // Home reloads on regaining focus; the wallet box is back once that load is drawn.
    await waitFor(() => expect(screen.getByText('Add Money')).toBeTruthy());
    // The chips stayed open while Summary was showing, so this second press folds them. Had the
    // trip closed them, it would open them again and the next check would fail.
    await press('Add Money');
    expect(screen.queryByText('₹ 500')).toBeNull();
  });

  it('open chips go with the drop-down when the wallet turns disabled', async () => {
    await press('Add Money');
    expect(screen.getByText('₹ 500')).toBeTruthy();
    // The next loads (leaving Home, coming back) bring a limit below the balance.
    await sandbox.fault({
      path: homePaths.RULES,
      times: 2,
      status: 200,
      body: { statusCode: 200, ruleKeys: [{ key: 'Wallet Max', ruleMaxLimit: 100 }] },
    });
    // Leaving uses up the first of the two prepared rule answers and coming back the second, so
    // both loads see the limit of 100.
    await act(async () => signedInNavigationRef.navigate('settings'));
    await settle();
    await act(async () => signedInNavigationRef.goBack());
    await settle();
    // The rule's number 100 is stored as the text "100". Her balance of 450 lies above it, so the
    // box is disabled, and that must remove the open chips as well as the button.
    expect(probe.store.walletlimit).toBe('100');
    expect(screen.queryByText('Add Money')).toBeNull();
    expect(screen.queryByText('₹ 500')).toBeNull();
  });

  it('a recommended pack opens the summary with it', async () => {
    // The label can stand on several cards, where `press` would reject, so the first card is
    // picked by hand.
    await act(async () => fireEvent.press(screen.getAllByText('Upgrade')[0]));
    expect(current()?.params).toEqual({
      selectedBasePack: {},
      addOnsData: [],
      recommendedPack: expect.objectContaining({ packageName: 'Tamil Premium HD+', price: 340 }),
      repeatRecharge: false,
    });
  });

  it('the quick actions: five and More, then all seven and Less', async () => {
    expect(gridLabels()).toEqual([...ACTIONS.slice(0, 5), 'More']);
    await press('More');
    expect(gridLabels()).toEqual([...ACTIONS, 'Less']);
    await press('Settings');
    expect(current()?.name).toBe('settings');
    // A quick action navigates with the route name alone, so no params object arrives.
    expect(current()?.params).toBeUndefined();
  });
});

describe('Repeat Recharge', () => {
  // Two roads to the same refusal: the first pack is there but no longer active, the second has
  // not arrived when the button is pressed.
  it.each([
    ['an expired pack', '10000000002', undefined],
    ['a pack still loading', '10000000001', { path: currentPack('PO1001'), delayMs: 1500 }],
  ])('is refused for %s', async (_name, smc, fault) => {
    if (fault) await sandbox.fault(fault);
    // The delayed pack is what the second case is about, so it waits for `PUSH`, which does not
    // depend on that answer, and does not ask for a still page. Waiting the 1500 ms out would let
    // the pack arrive and the recharge go through.
    await showHome(smc, { waitFor: fault ? homePaths.PUSH : VALIDITY, still: !fault });
    await press('Repeat Recharge');
    expect(pendingAlerts().map((a) => a.title)).toEqual([REFUSAL]);
    expect(current()?.name).toBe('homePage');
  });

  it('a validity load that throws passes on no options, never the error', async () => {
    // Refused, and the renewal fails: the client rejects and the service gives the error.
    await signIn('10000000001');
    // Set between signing in and the first show, so that the single refusals meet Home's load and
    // are not used up by the sign-in.
    await sandbox.fault({ path: VALIDITY, status: 401, times: 1 });
    await sandbox.fault({ path: 'wrapperapi/api/Token/Authentication', status: 500, times: 1 });
    await showHome('10000000001', { waitFor: VALIDITY, signedIn: true });
    await settle();
    await press('Repeat Recharge');
    expect(current()?.name).toBe('Summary');
    const params = current()?.params as { selectedBasePack: { validityDetails: unknown } };
    // The pack itself did load and is active, so the recharge is not refused; it goes on with an
    // empty list of periods.
    expect(params.selectedBasePack.validityDetails).toEqual([]);
  });

  it('an expired account shows "Expired on", 0 days and only the balance', async () => {
    await showHome('10000000002', { waitFor: VALIDITY });
    expect(screen.getByText('Expired on')).toBeTruthy();
    expect(screen.getByText('Remaining Days - 0')).toBeTruthy();
    expect(screen.getByText('₹ 120.00')).toBeTruthy();
    // With 0 days left the wallet is disabled whatever the balance, so the 120.00 shows without a
    // way to add to it.
    expect(screen.queryByText('Add Money')).toBeNull();
    expect(screen.getAllByTestId('recommended-card')).toHaveLength(3);
  });
});

describe("a free-to-air plan (Rahul's second card)", () => {
  it('with days left: the grid looks alike folded, and unfolds to the free-to-air table', async () => {
    await showHome('10000000005');
    // Both tables begin with the same five actions, so the free-to-air one gives itself away only
    // once unfolded.
    expect(gridLabels()).toEqual([...ACTIONS.slice(0, 5), 'More']);
    await press('More');
    expect(gridLabels()).toEqual([...ACTIONS, 'Modify FTA \nChannels', 'Less']);
    await press('Modify FTA \nChannels');
    expect(current()?.name).toBe('Modify FTA Channels');
  });

  it('with no day left: the plain table', async () => {
    // Set before Home is shown, because the remaining days are worked out from this clock. At 0
    // days `isFtaPlan` no longer holds and the page falls back to `QuickData`.
    setAccountClock(() => new Date('2031-01-01T10:00:00'));
    await showHome('10000000005');
    await press('More');
    expect(gridLabels()).toEqual([...ACTIONS, 'Less']);
  });
});

it('banners: Home pages only, pictures by file type, taps open only safe addresses', async () => {
  const banner = (page: string, mobileImageUrl: string, sourceUrl: string) => ({
    page,
    mobileImageUrl,
    sourceUrl,
  });
  // Each banner tries one rule. The "packs" one is dropped, which leaves three boxes. The .webp
  // one keeps its box but gets no picture, which leaves two, and .PNG and .JPG pass in capitals.
  // Of the three taps, the script address is refused and the empty one ignored, so one address is
  // opened.
  await sandbox.fault({
    path: BANNERS,
    status: 200,
    body: {
      statusCode: 200,
      bannersList: [
        banner('home', 'cricket-season.PNG', 'https://www.example.com/offers/cricket'),
        banner('homePage', 'promo.webp', 'javascript:alert(1)'),
        banner('packs', 'hd-upgrade.png', 'https://www.example.com/offers/hd'),
        banner('homePage', 'kids-week.JPG', ''),
      ],
    },
  });
  await showHome();
  const boxes = screen.getAllByTestId('banner');
  expect(boxes).toHaveLength(3);
  const pictures = screen.getAllByTestId('banner-picture').map((p) => p.props.source.uri);
  expect(pictures).toEqual([
    expect.stringMatching(/\/cmsapi\/banners\/cricket-season\.PNG$/),
    expect.stringMatching(/\/cmsapi\/banners\/kids-week\.JPG$/),
  ]);
  for (const box of boxes) await act(async () => fireEvent.press(box));
  await settle();
  expect(opened.urls).toEqual(['https://www.example.com/offers/cricket']);
});

it('an account that never loaded shows the start values and no crash', async () => {
  await sandbox.fault({ path: ACCOUNT, status: 500 });
  await sandbox.fault({ path: BANNERS, status: 500 });
  // With the account refused, the pack chain never reaches `VALIDITY`; the credentials are loaded
  // apart from it and can be waited for.
  await showHome('10000000001', { waitFor: homePaths.CREDENTIALS });
  await settle();
  // Matches an element whose whole text is "0", so the "Remaining Days - 0" line does not satisfy
  // it.
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('Expired on')).toBeTruthy();
  expect(screen.getByText('Remaining Days - 0')).toBeTruthy();
  expect(screen.queryByText('Tamil Value HD')).toBeNull();
  expect(screen.queryByText('Add Money')).toBeNull();
  expect(screen.queryByTestId('banner-strip')).toBeNull();
  expect(screen.queryByTestId('recommended-packs')).toBeNull();
  expect(screen.queryByTestId('home-spinner')).toBeNull();
});

it('refresh renews the cached account, then loads with the spinner on', async () => {
  // A fresh account answer in the cache: the first show asks nothing.
  await signIn('10000000001');
  const answer = await ApiCall(
    `${sandbox.selfCareUrl}${ACCOUNT}`,
    'POST',
    { type: '1', data_identifier: '10000000001' },
    (await Storage.GetAuthToken()) ?? '',
  );
  // The answer and its time stamp go in together, as the stamp is what tells a fresh cached
  // account from a stale one. Both are stored as JSON, so the date is a quoted string.
  await Storage.PutNewAccountDetails(JSON.stringify((answer as { data: unknown }).data));
  await Storage.PutAccountDetailsTimeStamp(JSON.stringify(new Date().toISOString()));
  await showHome('10000000001', { signedIn: true });
  expect(await sandbox.requests(ACCOUNT)).toHaveLength(0);
  // Holds the load open for 400 ms; without it the spinner could come and go before the test
  // looks.
  await sandbox.fault({ path: BANNERS, delayMs: 400 });
  await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
  await waitFor(() => expect(screen.getByTestId('home-spinner')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('home-spinner')).toBeNull(), { timeout: 2000 });
  // The refresh's own lookup; the load after it found the fresh answer in the cache.
  expect(await sandbox.requests(ACCOUNT)).toHaveLength(1);
});

it('a failed refresh changes nothing', async () => {
  await showHome();
  // Drops the first show's requests from the log, so the counts below belong to the refresh alone.
  await sandbox.clearRequests();
  await sandbox.fault({ path: ACCOUNT, status: 500 });
  await act(async () => fireEvent.press(screen.getByLabelText('Refresh')));
  await settle();
  // The refresh looked the account up; its failure started no load and left the page as it was.
  expect(await sandbox.requests(ACCOUNT)).toHaveLength(1);
  // The rules are the first call of a load, so none of them means no load began.
  expect(await sandbox.requests(homePaths.RULES)).toHaveLength(0);
  expect(screen.queryByTestId('home-spinner')).toBeNull();
  expect(screen.getByText('Tamil Value HD')).toBeTruthy();
});

it('on Android the update dialog offers only "Update" and stays up after it', async () => {
  // Replaced before Home is rendered, as the platform decides between the page's own dialog and an
  // alert.
  jest.replaceProperty(Platform, 'OS', 'android');
  await sandbox.setMinimumAppVersion('99.0.0');
  await showHome();
  await waitFor(() =>
    expect(screen.getByText('Please update your app to latest version to continue.')).toBeTruthy(),
  );
  expect(screen.queryByLabelText('Close')).toBeNull();
  await press('Update');
  await settle();
  expect(opened.urls).toEqual([expect.stringContaining('play.example.com')]);
  expect(screen.getByText('Please update your app to latest version to continue.')).toBeTruthy();
  // Android uses the dialog drawn by the page, so the alert queue has to stay empty.
  expect(pendingAlerts()).toHaveLength(0);
});
