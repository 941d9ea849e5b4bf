/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../test/sandbox';
import { renderScreen, settle } from '../../test/screens';
import { homePaths, showHome, signIn } from '../../test/signedInHome';
import { clearStorage } from '../../test/storage';
import { resetTokenRenewalState } from '../core/api';
import { DispatchActionType, useAppBaseContext, type AppAction } from '../core/store';
import { strings } from '../localization';
import { clearAlerts } from '../platform/alert';
import { NotificationScreen } from './help/NotificationScreen';
import { ManageSubscription } from './packs/ManageSubscription';
import { ViewDetails } from './packs/ViewDetails';
import { Summary } from './payments/Summary';
import { TransactionHistory } from './profile/TransactionHistory';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));

// The record-driven screens drawn from answers and records that lack members: each row shows what
// its record has, and no text on the screen says "undefined", "null" or "NaN".

const ASHA = '10000000001';
const ok = { statusCode: 200, statusMessage: 'Success' };
// An add-on that is a channel and one that is a bouquet, each with its id alone.
const bareAddOns = [{ packageID: 611, addon_Type: 'AddOn' }, { packageID: 501 }];
const barePeriods = { ...ok, validityDetails: [{ id: 1 }, { id: 2, price: 99 }] };

const BAD = /\b(undefined|null|NaN)\b|\[object Object\]/;
const badTexts = () =>
  screen.queryAllByText(BAD, { includeHiddenElements: true }).map((node) => node.props.children);

async function script(path: string, body: unknown) {
  await sandbox.fault({ path, status: 200, body, times: 10 });
}

beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  clearAlerts();
  resetTokenRenewalState();
});

it('Home', async () => {
  await script(homePaths.ACCOUNT, [{ Response: 'Success', data: [{ SMC: ASHA, Poid: 'PO1001' }] }]);
  await script(homePaths.currentPack('PO1001'), { ...ok, currentPackDetails: { packageId: 1001 } });
  await script(homePaths.ADD_ONS, [{ response: 'Success', data: bareAddOns }]);
  await script(homePaths.RECOMMENDED, { ...ok, rcPackList: [{ packageID: 5003 }, {}] });
  await script(homePaths.BANNERS, { ...ok, bannersList: [{}] });
  await script(homePaths.VALIDITY, barePeriods);
  await showHome(ASHA, { waitFor: homePaths.VALIDITY });
  await waitFor(() => expect(screen.getByText('CURRENT PACK')).toBeTruthy());
  expect(badTexts()).toEqual([]);
});

// The store as Home leaves it, for a record that lacks what it can.
const storeOf = (extra: AppAction[] = []): AppAction[] => [
  { type: DispatchActionType.UserDetails, userDetails: { SMC: ASHA } },
  { type: DispatchActionType.currentBasePackData, currentBasePackData: { packageId: 1001 } },
  { type: DispatchActionType.ActiveUser, isActive: true },
  ...extra,
];

it('Manage Subscription', async () => {
  await signIn(ASHA);
  for (const path of [homePaths.ADD_ONS, 'wrapperapi/api/packages/inActivePacks']) {
    await script(path, [{ response: 'Success', data: bareAddOns }]);
  }
  await script(homePaths.VALIDITY, barePeriods);
  renderScreen('ManageSubscription', ManageSubscription, {
    actions: storeOf(),
    otherRoutes: ['Summary', 'Add Ons', 'Packs'],
  });
  await waitFor(() => expect(screen.queryByTestId('manage-spinner')).toBeNull());
  await act(() => settle());
  // Both lists open, so their rows are drawn.
  fireEvent.press(screen.getByText(`${strings.addOns} (02)`));
  fireEvent.press(screen.getByText(`${strings.suscriptionHistory} (02)`));
  expect(screen.getAllByTestId(/^addon-row-/)).toHaveLength(4);
  expect(badTexts()).toEqual([]);
});

it('View Details', async () => {
  await signIn(ASHA);
  await script('wrapperapi/api/packages/listPackageChannel', {
    ...ok,
    payChannelLists: [{ channelList: [{ id: 1 }, { id: 2, channelName: 'Two' }] }],
  });
  renderScreen('View Details', ViewDetails, {
    actions: storeOf([{ type: DispatchActionType.AciveAddOns, activeAddOns: bareAddOns }]),
    initialParams: { isHome: true, details: { packageId: 1001, payChannelsCount: 2 } },
    otherRoutes: ['Summary', 'Packs'],
  });
  await waitFor(async () =>
    expect(await sandbox.requests('wrapperapi/api/packages/listPackageChannel')).toHaveLength(1),
  );
  await act(() => settle());
  expect(badTexts()).toEqual([]);
});

function ReadySummary() {
  const { state } = useAppBaseContext();
  return state.walletlimit ? <Summary /> : null;
}

it('Summary', async () => {
  await signIn(ASHA);
  renderScreen('Summary', ReadySummary, {
    actions: [
      { type: DispatchActionType.UserDetails, userDetails: { SMC: ASHA } },
      { type: DispatchActionType.WalletLimit, walletlimit: '100' },
    ],
    otherRoutes: ['ThankYou', 'homePage', 'Tab', 'Packs'],
    initialParams: {
      selectedBasePack: { packageId: 1001, validityDetails: [{ id: 1, price: 420 }] },
      addOnsData: [
        { id: 611, validityDetails: [{ id: 2, price: 23 }] },
        { id: 501, poId: 'AO5001' },
      ],
      totalUnsubscriptionLists: [{ packageID: 612, id: 612 }],
    },
  });
  await waitFor(() => expect(screen.getByTestId('summary-page')).toBeTruthy());
  await act(() => settle());
  expect(badTexts()).toEqual([]);
});

it('Transaction History', async () => {
  await signIn(ASHA);
  await script('cvapi/selfcare/Transaction/History', [
    {},
    { Createddate: '01-01-2027 10:00:00 AM' },
    { Description: 'Wallet top-up', Credit: '100' },
    { Description: 'Recharge', Debit: '250', TransID: 'TXN1' },
  ]);
  renderScreen('transactionHistory', TransactionHistory);
  await waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
  expect(screen.getAllByTestId('transaction-card').length).toBeGreaterThan(0);
  expect(badTexts()).toEqual([]);
});

it('Notifications', async () => {
  await signIn(ASHA);
  await script('wrapperapi/api/customer/pushnotificationlist/', {
    ...ok,
    dates: [{ list: [{}] }, { date: '2027-01-01', list: [{ title: 'Recharge' }] }, {}],
  });
  renderScreen('notification', NotificationScreen, { otherRoutes: ['homePage'] });
  await waitFor(() =>
    expect(screen.queryAllByTestId('notification-day').length).toBeGreaterThan(0),
  );
  expect(badTexts()).toEqual([]);
});
