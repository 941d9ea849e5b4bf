import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Dropdown } from 'react-native-element-dropdown';

import { AppBaseProvider, DispatchActionType, useAppBaseContext } from '../src/core/store';
import { FixedThemeProvider } from '../src/core/theme';
import { PutAuthToken } from '../src/core/storage/AppStorage';
import { clearAlerts, pendingAlerts } from '../src/platform/alert';
import { issueClientToken, sandbox } from './sandbox';
import { clearStorage } from './storage';

// Renders a signed-in screen with the account record Home's loading would have stored.
export function renderWithAccount(ui: ReactElement, userDetails: Record<string, string>) {
  function FillStore() {
    const { dispatch } = useAppBaseContext();
    useEffect(() => dispatch({ type: DispatchActionType.UserDetails, userDetails }), [dispatch]);
    return null;
  }
  return render(
    <FixedThemeProvider>
      <AppBaseProvider>
        <FillStore />
        {ui}
      </AppBaseProvider>
    </FixedThemeProvider>,
  );
}

export { settle } from './settle';

export const alertTitles = () => pendingAlerts().map((alert) => alert.title);

// Picks an entry of the n-th dropdown on the screen as a tap on its row would.
export function pick(dropdowns: { props: Record<string, any> }[], index: number, label: string) {
  const dropdown = dropdowns[index];
  const field = dropdown.props.labelField as string;
  const item = (dropdown.props.data as Record<string, unknown>[]).find((e) => e[field] === label);
  if (!item) throw new Error(`no entry ${label}`);
  act(() => dropdown.props.onChange(item));
}

export { Dropdown };

// A reset sandbox and a fresh phone holding a client token, as the app's start leaves it.
export async function startWithClientToken(): Promise<void> {
  await sandbox.reset();
  await clearStorage();
  await PutAuthToken(await issueClientToken());
}

export const dismissAlerts = () => act(() => clearAlerts());

// Waits for a request's spinner to go: the screen has handled the answer.
export const untilGone = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID)).toBeNull(), { timeout: 10_000 });

// Waits for the first picker to list what the back end sent.
export const untilListed = () =>
  waitFor(
    () => expect(screen.UNSAFE_getAllByType(Dropdown)[0].props.data.length).toBeGreaterThan(0),
    { timeout: 5000 },
  );
