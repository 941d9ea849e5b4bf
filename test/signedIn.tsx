// Renders the signed-in app around a page, with the store filled as Home would leave it.
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { ApiCall, resetTokenRenewalState, WrapperApiEndpoints } from '../src/core/api';
import {
  GetUserSmc,
  PutAuthToken,
  PutFirstLogin,
  PutKWToken,
  PutLanguageCode,
  PutUserSmc,
} from '../src/core/storage/AppStorage';
import {
  AppBaseProvider,
  DispatchActionType,
  useAppBaseContext,
  type AppBaseContextValue,
} from '../src/core/store';
import { FixedThemeProvider, ThemeProvider } from '../src/core/theme';
import { LanguageProvider, strings } from '../src/localization';
import { AppNavigation } from '../src/navigation/AppNavigation';
import { signedInNavigationRef } from '../src/navigation/navigationRefs';
import { issueSubscriberToken, sandbox } from './sandbox';
import { settle } from './settle';
import { untilSignedInReady } from './signedInHarness';
import { clearStorage } from './storage';

// The store as the page last saw it.
export const store: { current?: AppBaseContextValue } = {};

function Fill({ userDetails }: { userDetails?: Record<string, unknown> }) {
  const context = useAppBaseContext();
  const { dispatch } = context;
  useEffect(() => {
    store.current = context;
  });
  useEffect(() => {
    dispatch({ type: DispatchActionType.LogedInUser });
    if (userDetails) dispatch({ type: DispatchActionType.UserDetails, userDetails });
  }, [dispatch, userDetails]);
  return null;
}

export async function renderSignedIn(
  options: { userDetails?: Record<string, unknown>; realTheme?: boolean; theme?: string } = {},
) {
  // A real signed-in token for the held card: Home, under the page, loads with it, and one the
  // sandbox refused would end the session.
  const smc = String(options.userDetails?.SMC ?? ((await GetUserSmc()) || '10000000001'));
  await PutKWToken(
    process.env.SANDBOX_WRAPPER_URL ? await issueSubscriberToken(smc) : 'no-back-end',
  );
  await PutUserSmc(smc);
  await PutFirstLogin('1');
  const Theme = ({ children }: { children: ReactNode }) =>
    options.realTheme ? (
      <ThemeProvider>{children}</ThemeProvider>
    ) : (
      <FixedThemeProvider colorTheme={options.theme}>{children}</FixedThemeProvider>
    );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Theme>
      <LanguageProvider>
        <AppBaseProvider>
          <Fill userDetails={options.userDetails} />
          {children}
        </AppBaseProvider>
      </LanguageProvider>
    </Theme>
  );
  const utils = render(<AppNavigation />, { wrapper });
  await untilSignedInReady();
  await settle();
  return utils;
}

// Opens a route over the tabs, as a tap on its link would.
export async function openRoute(name: string, params?: object) {
  const navigate = signedInNavigationRef.navigate as (route: string, params?: object) => void;
  await act(async () => navigate(name, params));
  await settle();
}

export const currentRoute = () => signedInNavigationRef.getCurrentRoute();

// A fresh sandbox and phone in English, with a client token from the sandbox stored as the app
// stores it at start-up. Only for files with the `@sandbox` pragma. Resolves the client token.
export async function freshStartWithClientToken(): Promise<string> {
  await sandbox.reset();
  await clearStorage();
  resetTokenRenewalState();
  strings.setLanguage('en');
  await PutLanguageCode('en');
  const answer = await ApiCall<{ data: string }>(WrapperApiEndpoints.getClientToken, 'POST');
  if (answer.error) throw new Error(`no client token: ${answer.message}`);
  await PutAuthToken(answer.data.data);
  return answer.data.data;
}

export { settle };
