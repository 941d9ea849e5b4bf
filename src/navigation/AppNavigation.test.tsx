/*
 * Renders the app's navigation inside its real providers and drives it with store actions.
 * `DispatchProbe` passes the store's dispatch out to `showApp`, which sends one action and waits
 * until the navigation ref of the matching side is ready. The tests then navigate by route name
 * through that ref and check route state, headers and header controls. Storage is emptied before
 * each test, so a test that needs the first-login flag must write it before it calls `showApp`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { PutFirstLogin } from '../core/storage/AppStorage';
import {
  AppBaseProvider,
  DispatchActionType,
  useAppBaseContext,
  type AppAction,
} from '../core/store';
import { FixedThemeProvider } from '../core/theme';
import { LanguageProvider, strings, switchLanguage } from '../localization';
import { AppNavigation } from './AppNavigation';
import { guestNavigationRef, signedInNavigationRef } from './navigationRefs';
import { clearStorage } from '../../test/storage';

/**
 * Does nothing until `DispatchProbe` has rendered. It is shared by the tests of this module, and
 * each new render replaces it with the dispatch of its own store.
 */
let dispatch: (action: AppAction) => void = () => undefined;

/**
 * Has to sit inside `AppBaseProvider`, as it reads that provider's context. The effect has no
 * dependency list, so it runs after each render of the probe and the variable keeps the latest
 * dispatch.
 */
function DispatchProbe() {
  const context = useAppBaseContext();
  useEffect(() => {
    dispatch = context.dispatch;
  });
  return null;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <FixedThemeProvider>
      <LanguageProvider>
        <AppBaseProvider>
          <DispatchProbe />
          {children}
        </AppBaseProvider>
      </LanguageProvider>
    </FixedThemeProvider>
  );
}

/**
 * Without an action the app stays as it is before the user check. With one, the dispatch is usable
 * straight away, because `render` runs the effects, the probe's included, before it returns.
 */
async function showApp(action?: AppAction) {
  render(<AppNavigation />, { wrapper: Providers });
  if (!action) return;
  // The async form of `act` also lets promises started by the action settle before the test goes
  // on.
  await act(async () => dispatch(action));
  // The signed-in side loads lazily, and picks its first route after a storage read and a frame.
  const side =
    action.type === DispatchActionType.LogedInUser ? signedInNavigationRef : guestNavigationRef;
  // A ref that is not attached to a container cannot handle `navigate`, so tests may use it only
  // after this wait.
  await waitFor(() => expect(side.isReady()).toBe(true));
}

// An outer `beforeEach` runs before a nested one, so the flag written in the setup of the
// signed-in routes is not wiped by this.
beforeEach(async () => {
  await clearStorage();
});

describe('which tree shows', () => {
  it('shows only the splash before the user check', async () => {
    await showApp();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-page')).toBeNull();
  });

  it.each([DispatchActionType.NewUser, DispatchActionType.Logout])(
    '%s shows the sign-in page',
    async (type) => {
      await showApp({ type } as AppAction);
      expect(screen.getByTestId('login-page')).toBeTruthy();
    },
  );

  // The first column is only for the test's name. The empty flag stands for a new installation:
  // nothing is written to storage at all.
  it.each([
    ['"1"', 'Tab', '1'],
    ['nothing', 'Language', ''],
    ['"0"', 'Language', '0'],
  ])('signed in with first-login flag %s opens on %s', async (_name, first, flag) => {
    if (flag) await PutFirstLogin(flag);
    await showApp({ type: DispatchActionType.LogedInUser });
    const state = signedInNavigationRef.getRootState()!;
    // The whole list is compared, so this also shows that no other route lies beneath the first
    // one. That is why "Language" is expected to have no Back control below.
    expect(state.routes.map((r) => r.name)).toEqual([first]);
    if (first === 'Tab') {
      expect(screen.getByText('CURRENT PACK')).toBeTruthy();
      expect(screen.getByLabelText('Sign out')).toBeTruthy();
    } else {
      expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
      expect(screen.queryByLabelText('Back')).toBeNull();
    }
  });
});

describe('guest routes', () => {
  it.each([
    ['New Connection', 'New Connection', 'Back'],
    ['NewConnectionSuccess', 'Success', 'Close'],
    ['NewConnectionStatus', 'New Connection', 'Close'],
  ])('the header of "%s" ("%s") returns to the one sign-in page', async (route, title, control) => {
    await showApp({ type: DispatchActionType.NewUser });
    // Puts a page between the sign-in page and the tested route. A control that went back by one
    // page would end on "View Details" and fail the last check.
    await act(async () => guestNavigationRef.navigate('View Details'));
    await act(async () => guestNavigationRef.navigate(route as never));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByLabelText(control));
    expect(guestNavigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['LoginPage']);
  });

  it.each([
    ['New Connection', 'New Connection'],
    ['View Details', 'View Details'],
    ['CompareScreen', 'Compare Packs'],
    ['Summary', 'Summary'],
    ['ThankYou', ''],
    ['ChangePassword', 'Change Password'],
    ['NewConnectionSummary', 'Summary'],
    ['NewConnectionSuccess', 'Success'],
    ['NewConnectionStatus', 'New Connection'],
  ])('"%s" opens by name under the header "%s"', async (route, title) => {
    await showApp({ type: DispatchActionType.NewUser });
    await act(async () => guestNavigationRef.navigate(route as never));
    expect(guestNavigationRef.getCurrentRoute()?.name).toBe(route);
    // Compares the children directly, as the title of "ThankYou" is the empty text, which must be
    // matched exactly and not as part of another title.
    expect(screen.getAllByRole('header').some((h) => h.props.children === title)).toBe(true);
  });

  // Guards against taking this title from the string tables, where it would change with the
  // language.
  it('titles the guest "View Details" with the route name in every language', async () => {
    await showApp({ type: DispatchActionType.NewUser });
    await act(async () => switchLanguage('hi'));
    await act(async () => guestNavigationRef.navigate('View Details'));
    expect(screen.getByRole('header', { name: 'View Details' })).toBeTruthy();
    // The language lives in the shared `strings` object and outlasts the rendered app, so it is
    // set back for the tests that follow.
    await act(async () => strings.setLanguage('en'));
  });

  it('the sign-in page has no back gesture', async () => {
    await showApp({ type: DispatchActionType.NewUser });
    const options = guestNavigationRef.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(options.gestureEnabled).toBe(false);
  });
});

describe('signed-in routes', () => {
  // The flag comes first, because the signed-in side reads it once when it mounts. With "1" these
  // tests start on the tabs.
  beforeEach(async () => {
    await PutFirstLogin('1');
    await showApp({ type: DispatchActionType.LogedInUser });
  });

  it.each([
    ['notification', 'Notifications'],
    ['faqPage', 'Corvana FAQ'],
    ['Service Request', 'Register Complaint'],
    ['UpgradeSTB', 'Upgrade STB'],
    ['ReferAndEarn', 'Refer and Earn'],
    ['Upgrade STB Summary', 'Summary'],
    ['Summary', 'Summary'],
    ['View Details', 'View Details'],
    ['errorOnScreen', 'Error on Screen'],
    ['changeMobileNumber', 'Change Mobile Number'],
    ['changeEmailAddress', 'Change Email Address'],
    ['settings', 'Settings'],
    ['transactionHistory', 'Transaction History'],
    ['ThankYou', ''],
    ['RechargeStatus', 'Recharge Status'],
    ['NewConnectionStatus', 'New Connection'],
    ['CompareScreen', 'Compare Packs'],
    ['ManageSubscription', 'Manage \nSubscription'],
    ['EditProfile', 'Edit Profile'],
    ['Modify FTA Channels', 'Modify FTA \nChannels'],
    ['ChangePassword', 'Change Password'],
    ['ChangePacks', 'Change Plan'],
    ['Payment', ''],
  ])('"%s" opens by name under the header "%s"', async (route, title) => {
    // The cast is needed because the names come from the table as plain strings, not as the route
    // names the ref is typed with.
    await act(async () => signedInNavigationRef.navigate(route as never));
    expect(signedInNavigationRef.getCurrentRoute()?.name).toBe(route);
    const headers = screen.getAllByRole('header');
    expect(headers.some((h) => h.props.children === title)).toBe(true);
  });

  it('keeps the back gesture only off on ManageSubscription', async () => {
    await act(async () => signedInNavigationRef.navigate('ManageSubscription'));
    const options = signedInNavigationRef.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(options.gestureEnabled).toBe(false);
    await act(async () => signedInNavigationRef.navigate('settings'));
    // Accepts both true and an option that is not set, since leaving it out keeps the platform's
    // default.
    expect(
      (signedInNavigationRef.getCurrentOptions() as { gestureEnabled?: boolean }).gestureEnabled,
    ).not.toBe(false);
  });

  // `getCurrentRoute` gives the innermost focused route, while `getRootState` lists the routes of
  // the outer stack. The test needs both: the first to see which page of a tab is open, the second
  // to see what is stacked over the tabs.
  it('opens a tab by name, and a tab stack route by its own name', async () => {
    await act(async () => signedInNavigationRef.navigate('Summary'));
    await act(async () => signedInNavigationRef.navigate('Packs' as never));
    // The tab "Packs" opens its stack's page, named apart from the tab.
    expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('PacksPage');
    await act(async () => signedInNavigationRef.navigate('ThankYou'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('homePage');
    // Only "Tab" is left, so closing the thank-you page also removed the "Summary" opened at the
    // start and did not push a second set of tabs.
    expect(signedInNavigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Tab']);
  });

  // The labels are plain route names here, so renaming a tab's route would change what the user
  // reads.
  it('labels the tabs with their route names', () => {
    for (const label of ['Home', 'Packs', 'Add Ons', 'Help'])
      expect(screen.getByText(label)).toBeTruthy();
  });
});
