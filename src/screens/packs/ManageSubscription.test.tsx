/**
 * @sandbox
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandbox } from '../../../test/sandbox';
import { signIn } from '../../../test/signedInHome';
import { currentRoute, renderScreen, screenNavigationRef } from '../../../test/screens';
import { clearStorage } from '../../../test/storage';
import { setAccountClock } from '../../core/account';
import { resetTokenRenewalState } from '../../core/api';
import { DispatchActionType, type AppAction } from '../../core/store';
import { strings } from '../../localization';
import { fixedTexts } from '../../localization/fixedTexts';
import { clearAlerts } from '../../platform/alert';
import { ManageSubscription } from './ManageSubscription';
import { ViewDetails } from './ViewDetails';

const VALIDITY = 'wrapperapi/api/packages/packagevalidity/list';
const INACTIVE = 'wrapperapi/api/packages/inActivePacks';
const CANCEL = 'cvapi/selfcare/Addon/BasePackCancel';
const ACCOUNT = 'cvapi/selfcare/GetInfo/AccountDetails';

/**
 * Date counts months from 0, so 5 is June. The expiry-day test below uses an ExpiryDate on this
 * same day, while ASHA's own lies months ahead.
 */
const NOW = new Date(2030, 5, 15, 12, 0, 0);
const ASHA = {
  SMC: '10000000001',
  Packname: 'Tamil Value HD',
  Plan: 'Tamil Value HD',
  AddonName: '',
  ExpiryDate: '2030-12-31',
};
/**
 * The validity text matters: the first test expects the period with this same text to be the one
 * selected for Summary.
 */
const PACK = {
  packageId: 1001,
  packageName: 'Tamil Value HD',
  price: 420,
  validity: '3 Months',
  poId: 'PO1001',
  payChannelsCount: 118,
  ftaChannelsCount: 180,
  isFreePack: false,
  isActive: true,
  systemName: 'tamil_value_hd',
};

/**
 * Seeds the store before the screen mounts, so its first render already has the user, the pack and
 * the active flag. Each test overrides only the part it is about.
 */
function show({
  user = ASHA as Record<string, unknown>,
  pack = PACK as Record<string, unknown>,
  isActive = true,
} = {}) {
  const actions: AppAction[] = [
    { type: DispatchActionType.UserDetails, userDetails: user },
    { type: DispatchActionType.currentBasePackData, currentBasePackData: pack },
    { type: DispatchActionType.ActiveUser, isActive },
  ];
  renderScreen('ManageSubscription', ManageSubscription, {
    actions,
    startAt: 'Home',
    otherRoutes: ['Summary', 'Add Ons', 'Packs'],
  });
  // Going there from Home, rather than starting on the screen, leaves a route behind it for goBack
  // to return to after a successful cancel.
  act(() => screenNavigationRef.navigate('ManageSubscription'));
}

const alertTitle = () => screen.queryByTestId('alert-title')?.props.children;
const proceed = () => screen.getByRole('button', { name: strings.proceed });
const mark = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The placeholder route prints its params as JSON, so what is compared here is plain data, without
 * functions or undefined fields.
 */
const shownParams = () => JSON.parse(screen.getByTestId('placeholder-params').props.children);
/**
 * Two waits are needed. The spinner goes once both add-on lists have settled, but the periods come
 * from a separate request, and Proceed stays disabled until that is answered because the base mark
 * starts on.
 */
const loaded = async () => {
  await waitFor(() => expect(screen.queryByTestId('manage-spinner')).toBeNull());
  await waitFor(() => expect(proceed()).toBeEnabled());
};

// Storage, alerts and renewal state outlive a single test, so they are cleared first. Signing in
// comes last, where the clearing can't undo it.
beforeEach(async () => {
  await sandbox.reset();
  await clearStorage();
  clearAlerts();
  resetTokenRenewalState();
  setAccountClock(() => NOW);
  await signIn(ASHA.SMC);
});
afterEach(() => setAccountClock());

describe('Manage Subscription', () => {
  it('hands removals, renewals and the base pack with one marked period to Summary', async () => {
    show();
    await loaded();
    expect(screen.getByText(`${strings.addOns} (03)`)).toBeTruthy();
    // Both sections start folded, so they are opened before the marks in their rows are pressed.
    fireEvent.press(screen.getByText(`${strings.addOns} (03)`));
    fireEvent.press(screen.getByText(`${strings.suscriptionHistory} (01)`));
    mark('remove-501');
    mark('renew-636');
    // 611 is an active add-on, as the history holds only 636. Its second press does not take the
    // mark off: the list below still has it, and only once.
    mark('renew-611');
    mark('renew-611');
    fireEvent.press(proceed());
    expect(alertTitle()).toBeUndefined();
    expect(currentRoute()?.name).toBe('Summary');
    const params = shownParams();
    expect(params.repeatRecharge).toBe(true);
    expect(params.totalUnsubscriptionLists.map((a: { id: number }) => a.id)).toEqual([501]);
    expect(params.addOnsData).toMatchObject([
      { id: 636, name: 'Cartoon Network' },
      { id: 611, name: 'Star Cricket HD' },
    ]);
    // Each renewed add-on must reach Summary with exactly one period selected, neither none nor
    // two.
    for (const record of params.addOnsData) {
      expect(
        record.validityDetails.filter((o: { isSelected: boolean }) => o.isSelected),
      ).toHaveLength(1);
    }
    expect(
      params.selectedBasePack.validityDetails.map(
        (o: { validity: string; isSelected: boolean }) => [o.validity, o.isSelected],
      ),
    ).toEqual([
      ['1 Month', false],
      ['3 Months', true],
      ['6 Months', false],
    ]);
    // The card number in this request is read from storage, where signing in put it, not from the
    // user details in the store.
    const [past] = await sandbox.requests(INACTIVE);
    expect(past.body).toMatchObject({ smc: ASHA.SMC, addonName: '' });
  });

  it('refuses a Churn Offer pack while the base mark is on; without it, {} goes', async () => {
    // Only systemName differs from PACK, and that alone makes the pack one that can't be renewed.
    show({ pack: { ...PACK, systemName: 'Churn Offer' } });
    await loaded();
    fireEvent.press(proceed());
    expect(alertTitle()).toBe(fixedTexts.homePackNotRenewable);
    expect(currentRoute()?.name).toBe('ManageSubscription');
    act(() => clearAlerts());
    mark('renew-base');
    // The base mark was the only one, so taking it off leaves nothing to proceed with.
    expect(proceed()).toBeDisabled();
    fireEvent.press(screen.getByText(`${strings.suscriptionHistory} (01)`));
    mark('renew-636');
    fireEvent.press(proceed());
    // Without the base mark the renewable check is skipped, and the pack is sent as an empty
    // object rather than left out.
    expect(shownParams().selectedBasePack).toEqual({});
  });

  it('keeps Proceed off while the periods load, and says "Please try again" when they failed', async () => {
    // The delay holds the periods back beyond the lists, so the spinner can go while Proceed is
    // still waiting.
    await sandbox.fault({ path: VALIDITY, delayMs: 800 });
    show();
    await waitFor(() => expect(screen.queryByTestId('manage-spinner')).toBeNull());
    expect(proceed()).toBeDisabled();
    // waitFor gives up after one second by default, too close to the 800 ms delay, hence the
    // longer limit.
    await waitFor(() => expect(proceed()).toBeEnabled(), { timeout: 3000 });
    screen.unmount();
    await sandbox.fault({ path: VALIDITY, status: 500 });
    show();
    // A failed request still enables Proceed, since the periods become an empty list instead of
    // staying undefined. The refusal comes only on the press.
    await loaded();
    fireEvent.press(proceed());
    expect(alertTitle()).toBe(strings.pleaseTryagin);
    expect(currentRoute()?.name).toBe('ManageSubscription');
  });

  it('on the expiry day: "Expired on", no base cross, Add More refused', async () => {
    // The expiry day itself counts as expired: with no whole day left the pack is no longer
    // running.
    show({ user: { ...ASHA, ExpiryDate: '2030-06-15' } });
    await loaded();
    expect(screen.getByText(strings.experiedOn)).toBeTruthy();
    expect(screen.queryByLabelText('remove-base')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: strings.addMore }));
    expect(alertTitle()).toBe(fixedTexts.homePackNotRenewable);
  });

  it('hides the add-ons section while the store says inactive', async () => {
    // The add-ons are still fetched, but their section also needs the active flag. The history
    // does not depend on it.
    show({ isActive: false });
    await loaded();
    expect(screen.queryByText(`${strings.addOns} (03)`)).toBeNull();
    expect(screen.getByText(`${strings.suscriptionHistory} (01)`)).toBeTruthy();
  });
});

// The same cancel on both screens.
const screens: [string, () => void, () => Promise<void>][] = [
  [
    'Manage Subscription',
    () => show(),
    async () => {
      await loaded();
      mark('remove-base');
    },
  ],
  [
    'View Details',
    () =>
      renderScreen('View Details', ViewDetails, {
        actions: [{ type: DispatchActionType.UserDetails, userDetails: ASHA }],
        initialParams: { isHome: true, details: PACK },
        otherRoutes: ['Summary', 'Packs'],
      }),
    async () => {
      // On this screen it is the tick, not the cross, that opens the alert with the change button.
      await waitFor(() => expect(screen.getByLabelText('renew-base')).toBeTruthy());
      mark('renew-base');
    },
  ],
];

// Two screens times four outcomes gives eight tests. A row holds the outcome, the fault to set, if
// there is one, and the alert title expected afterwards.
describe.each(screens)('Change to My FTA on %s', (name, render, openAlert) => {
  it.each([
    ['Success', undefined, undefined],
    [
      'a timeout',
      { status: 200, body: [{ Response: 'Failure', data: 'System.TimeoutException at x' }] },
      strings.pleaseTryagin,
    ],
    ['another text', { status: 200, body: [{ Response: 'Failure', data: 'Not now' }] }, 'Not now'],
    ['an HTTP error', { status: 500 }, undefined],
  ])('%s', async (outcome, fault, shown) => {
    // The fault has to be in place before the button is pressed. Success sets none and gets the
    // sandbox's own answer.
    if (fault) await sandbox.fault({ path: CANCEL, ...fault });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render();
    await openAlert();
    fireEvent.press(screen.getByText(strings.changeFTAPack));
    await waitFor(async () => expect(await sandbox.requests(CANCEL)).toHaveLength(1));
    log.mockRestore();
    if (outcome === 'Success') {
      // A successful cancel must also fetch the account details again, once.
      await waitFor(async () => expect(await sandbox.requests(ACCOUNT)).toHaveLength(1));
      if (name === 'Manage Subscription') {
        await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
      } else {
        // View Details stays open after the cancel, with its mark off.
        expect(screen.getByLabelText('renew-base')).not.toBeChecked();
      }
      return;
    }
    // For the HTTP error the expected title is undefined, so this checks that no alert came up. A
    // timeout text is replaced by the general message, while "Not now" is shown as received.
    await waitFor(() => expect(alertTitle()).toBe(shown));
    // An HTTP error leaves View Details' alert open.
    if (!shown && name === 'View Details') {
      expect(screen.getByText(strings.changeFTAPack)).toBeTruthy();
    }
    // A cancel that did not succeed must not trigger a refresh of the account.
    expect(await sandbox.requests(ACCOUNT)).toHaveLength(0);
  });
});
