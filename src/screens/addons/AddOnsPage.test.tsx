/**
 * @sandbox
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { currentRoute, renderScreen, settle } from '../../../test/screens';
import { validityOption } from '../../../test/catalogue';
import { clearStorage } from '../../../test/storage';
import { resetTokenRenewalState } from '../../core/api';
import { PutKWToken } from '../../core/storage/AppStorage';
import { DispatchActionType, type AppAction } from '../../core/store';
import { strings } from '../../localization';
import { clearAlerts } from '../../platform/alert';
import { AddOnsPage } from './AddOnsPage';

/**
 * Faults and request counts are tied to this path, so calls to other endpoints leave the counts
 * alone.
 */
const LIST = 'wrapperapi/api/packages/addonlist';
/**
 * The same `SMC` goes into the token and the store, so the service and the page agree on the
 * subscriber.
 */
const ASHA = { SMC: '10000000001', Packname: 'Tamil Value HD', Type: 'HD', Status: '0' };

/**
 * The account is dispatched before the test's own actions. The other routes are registered so that
 * a `navigate` from the page has somewhere to land.
 */
function show(actions: AppAction[] = []) {
  renderScreen('Add-Ons', AddOnsPage, {
    actions: [{ type: DispatchActionType.UserDetails, userDetails: ASHA }, ...actions],
    otherRoutes: ['Summary', 'View Details', 'UpgradeSTB'],
  });
}

const logged = () => sandbox.requests(LIST);
const list = () => screen.getByTestId('addon-list');
/**
 * Reads the list's data and not the drawn rows, because FlatList renders just a window of them.
 */
const shown = () => (list().props.data as unknown[]).length;
/**
 * No real scrolling happens in a test, so the event is fired by hand.
 */
const endReached = () => fireEvent(list(), 'endReached');
const cards = () => screen.queryAllByTestId(/^addon-card-/).map((c) => c.props.testID);

// The first page is asked again once the account arrives in the store; count after that.
async function showChannels() {
  show();
  // Waiting for the opening list of 7 keeps its requests apart from the chip's. The 10 that follow
  // are a full page, which is what leaves paging open.
  await waitFor(() => expect(shown()).toBe(7));
  fireEvent.press(screen.getByTestId('addon-chip-broadcasterAlacarte'));
  await waitFor(() => expect(shown()).toBe(10));
  await sandbox.clearRequests();
}

const option = (id: number, price: number, isSelected = false) =>
  validityOption(id, price, isSelected);

// The token has to be stored after `clearStorage`, or it would be wiped with the rest.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  clearAlerts();
  resetTokenRenewalState();
  await PutKWToken(await issueSubscriberToken(ASHA.SMC));
});

describe('paging', () => {
  it('a full page lets the end fetch start 10; each keystroke starts again at 0', async () => {
    await showChannels();
    endReached();
    await waitFor(() => expect(shown()).toBe(20));
    // The changes are fired without a wait between them, and the page passes each text straight
    // into its filters, so three requests are expected after the one that started at 10.
    for (const text of ['s', 'su', 'sun'])
      fireEvent.changeText(screen.getByLabelText(strings.addOnSearch), text);
    await waitFor(() => expect(shown()).toBe(3));
    const bodies = (await logged()).map((r) => r.body as any);
    expect(bodies.map((b) => [b.start, b.searchKey])).toEqual([
      [10, ''],
      [0, 's'],
      [0, 'su'],
      [0, 'sun'],
    ]);
  });

  it('a short page stops paging', async () => {
    show();
    await waitFor(() => expect(shown()).toBe(7));
    // Lets the repeated first page go out before the log is cleared; otherwise it could be counted
    // as a request for a second page.
    await settle();
    await sandbox.clearRequests();
    endReached();
    await settle();
    expect(await logged()).toHaveLength(0);
  });

  it('the end reached twice while a page is on its way asks once', async () => {
    await showChannels();
    // The delay keeps the first request open, so the second event surely falls while it is
    // pending.
    await sandbox.fault({ path: LIST, delayMs: 200 });
    endReached();
    endReached();
    await waitFor(() => expect(shown()).toBe(20));
    expect(await logged()).toHaveLength(1);
  });

  it('a late page of an older filter is dropped', async () => {
    // Holds back the first two list requests, so the channel page asked for after them can be
    // answered sooner.
    await sandbox.fault({ path: LIST, delayMs: 300, times: 2 });
    show();
    await settle();
    fireEvent.press(screen.getByTestId('addon-chip-broadcasterAlacarte'));
    await waitFor(() => expect(shown()).toBe(10));
    // Gives the delayed answers time to arrive. Item 501 belongs to the opening list, so its card
    // would show that an old page got in.
    await settle();
    expect(shown()).toBe(10);
    expect(cards()).not.toContain('addon-card-501');
  });

  it('a failed later page keeps what is shown and stops paging; a failed first page empties', async () => {
    await showChannels();
    await sandbox.fault({ path: LIST, status: 500 });
    endReached();
    await settle();
    expect(shown()).toBe(10);
    // Paging has stopped after the failure, so this event adds nothing and the log still holds the
    // one failed request.
    endReached();
    await settle();
    expect(await logged()).toHaveLength(1);
    await sandbox.fault({ path: LIST, status: 500 });
    // Pressing the chosen chip again turns it off. That changes the filters and asks for a first
    // page, which meets the new fault and leaves the list empty.
    fireEvent.press(screen.getByTestId('addon-chip-broadcasterAlacarte'));
    await waitFor(() => expect(screen.getByText(strings.nodataFound)).toBeTruthy());
  });
});

describe('cards', () => {
  it('owned add-ons show Active; a three-option bouquet goes in with the chosen period', async () => {
    // The page matches this id to item 501, which therefore gets the badge, no tick and a disabled
    // card.
    show([{ type: DispatchActionType.AciveAddOns, activeAddOns: [{ addon_Poid: 'AO5001' }] }]);
    await waitFor(() => expect(shown()).toBe(7));
    expect(screen.getByTestId('addon-card-501').props.accessibilityState.disabled).toBe(true);
    expect(screen.queryByTestId('addon-tick-501')).toBeNull();
    fireEvent.press(screen.getByTestId('addon-card-502'));
    await waitFor(() => expect(screen.getByText(strings.chooseValidityMonth)).toBeTruthy());
    // With several options none is preselected, so the test picks one before confirming, and the
    // cart takes that option's price.
    fireEvent.press(screen.getByText(/₹370/));
    fireEvent.press(screen.getByText(strings.confirm));
    await waitFor(() => expect(screen.getByTestId('cart-total').props.children).toBe('370.00'));
    expect(screen.getByText(`(01) ${strings.itemsAdded}`)).toBeTruthy();
  });

  it('a one-option channel is chosen at once', async () => {
    await showChannels();
    fireEvent.press(screen.getByTestId('addon-tick-612'));
    await waitFor(() => expect(screen.getByText(strings.chooseValidityMonth)).toBeTruthy());
    // The page passes a sole option to the sheet as already selected, so Confirm works without a
    // pick.
    fireEvent.press(screen.getByText(strings.confirm));
    await waitFor(() => expect(screen.getByTestId('cart-total').props.children).toBe('19.00'));
  });
});

describe('cart', () => {
  // The marked option is the second one, so this bouquet counts as 128 and not 99.
  const kids = {
    id: 502,
    name: 'Kids Combo',
    type: 'Bouquets',
    validityDetails: [option(1, 99), option(2, 128, true)],
  };
  const zee = {
    id: 605,
    name: 'Zee Prime',
    type: 'Network',
    validityDetails: [option(3, 45.5, true)],
  };
  const sun = { id: 613, name: 'Sun TV', type: 'Alacarte', validityDetails: [option(4, 19, true)] };
  const pack = {
    packageId: 1001,
    id: 1001,
    isPack: true,
    name: 'Tamil Value',
    validityDetails: [option(5, 250, true)],
  };
  const cart = (cartList: object[]): AppAction => ({ type: DispatchActionType.CartList, cartList });
  const base = (selectedBasePackage: object): AppAction => ({
    type: DispatchActionType.selectedBasePackage,
    selectedBasePackage,
  });

  it('counts a base pack alone and hands the store records themselves to Summary', async () => {
    show([base(pack)]);
    await waitFor(() => expect(screen.getByText(`(01) ${strings.itemsAdded}`)).toBeTruthy());
    expect(screen.getByTestId('cart-total').props.children).toBe('250.00');
    fireEvent.press(screen.getByTestId('cart-pay'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Summary'));
    const params = currentRoute()?.params as any;
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(params.selectedBasePack).toBe(pack);
    expect(params.addOnsData).toEqual([]);
  });

  it('sums marked prices in paise and groups Network under Bouquets', async () => {
    show([cart([sun, kids, zee])]);
    await waitFor(() => expect(screen.getByText(`(03) ${strings.itemsAdded}`)).toBeTruthy());
    // The marked options give 19 + 128 + 45.5 = 192.50.
    expect(screen.getByTestId('cart-total').props.children).toBe('192.50');
    fireEvent.press(screen.getByTestId('cart-items'));
    const headings = screen
      .getAllByText(/^(Bouquets|Alacarte) \(\d\d\)$/)
      .map((t) => t.props.children);
    // Zee Prime has the type Network yet counts with Kids Combo, which makes two Bouquets. That
    // group comes first although Sun TV leads the cart.
    expect(headings).toEqual(['Bouquets (02)', 'Alacarte (01)']);
    const rows = screen.getAllByText(/ \/ ₹ /).map((t) => t.props.children);
    expect(rows).toEqual(['Kids Combo / ₹ 128', 'Zee Prime / ₹ 45.5', 'Sun TV / ₹ 19']);
  });

  it('Pay at a total of 0 does nothing; removing the last add-on hides the bar', async () => {
    // No option is marked, so the item is in the cart but adds nothing to the total.
    show([cart([{ ...sun, validityDetails: [option(4, 19)] }])]);
    await waitFor(() => expect(screen.getByTestId('cart-total').props.children).toBe('0.00'));
    fireEvent.press(screen.getByTestId('cart-pay'));
    await settle();
    expect(currentRoute()?.name).toBe('Add-Ons');
    fireEvent.press(screen.getByTestId('cart-items'));
    // Takes out the only add-on; with no base pack either, nothing is left to keep the bar up.
    fireEvent.press(screen.getByTestId('cart-row-613'));
    await waitFor(() => expect(screen.queryByTestId('cart-bar')).toBeNull());
  });

  it('Clear All drops the base pack too', async () => {
    show([cart([kids]), base(pack)]);
    await waitFor(() => expect(screen.getByText(`(02) ${strings.itemsAdded}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId('cart-items'));
    fireEvent.press(screen.getAllByText(strings.clearAll)[0]);
    // The pack alone would keep the bar on screen, so its absence shows that both the add-on and
    // the pack went.
    await waitFor(() => expect(screen.queryByTestId('cart-bar')).toBeNull());
  });
});
