// Renders the signed-in app on Home against the test file's sandbox, signed in as a sign-in
// leaves things, with probes on the store and the update flag (files with the `@sandbox` pragma).
import { act, configure, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, type ReactNode } from 'react';

import { ApiCall, WrapperApiEndpoints } from '../src/core/api';
import { ForceUpdateContext, ForceUpdateProvider } from '../src/core/forceUpdate';
import * as Storage from '../src/core/storage/AppStorage';
import {
  AppBaseProvider,
  DispatchActionType,
  useAppBaseContext,
  type AppBaseState,
} from '../src/core/store';
import { FixedThemeProvider } from '../src/core/theme';
import { LanguageProvider } from '../src/localization';
import { AppNavigation } from '../src/navigation/AppNavigation';
import { AlertHost } from '../src/platform/alert';
import { issueSubscriberToken, sandbox } from './sandbox';
import { settle } from './settle';

// A whole signed-in app loading against a sandbox takes longer than one widget, more so when the
// suite runs its files side by side.
configure({ asyncUtilTimeout: 5000 });

export const homePaths = {
  RULES: 'wrapperapi/api/home/RuleDataKey',
  ACCOUNT: 'cvapi/selfcare/GetInfo/AccountDetails',
  ADD_ONS: 'wrapperapi/api/packages/activePacks',
  RECOMMENDED: 'wrapperapi/api/home/recommandedpacks',
  BANNERS: 'wrapperapi/api/home/bannerList',
  LANGUAGES: 'wrapperapi/api/packages/language',
  CREDENTIALS: 'wrapperapi/api/payment/PAYTMCallBackUrl',
  VALIDITY: 'wrapperapi/api/packages/packagevalidity/list',
  PUSH: 'cvapi/selfcare/Transaction/PushNotificationDeviceInsert',
  UPDATE: 'wrapperapi/api/customer/isforceupdaterequired',
  currentPack: (poid: string) => `wrapperapi/api/packages/currentpackdetails/${poid}`,
};

export const probe = {
  store: undefined as unknown as AppBaseState,
  forceUpdate: false,
  login: undefined as (() => void) | undefined,
};

function Probe() {
  const { state, dispatch } = useAppBaseContext();
  const { forceUpdate } = useContext(ForceUpdateContext);
  useEffect(() => {
    probe.store = state;
    probe.forceUpdate = forceUpdate;
    probe.login = () => dispatch({ type: DispatchActionType.LogedInUser });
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

export const tokens = { client: '', signedIn: '' };

// A client token bound to the card, the signed-in token and the card stored, the first-login
// language chosen.
export async function signIn(smc: string): Promise<void> {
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

/** Renders the signed-in app and signs the store in. */
export async function renderSignedIn(): Promise<void> {
  render(<AppNavigation />, { wrapper: Providers });
  await act(async () => probe.login?.());
}

/**
 * Signs in, shows Home and waits until the request `last` (the push registration) was made,
 * then (unless `still` is false: a test of a load still running) until every request is answered.
 */
export async function showHome(
  smc = '10000000001',
  { waitFor: last = homePaths.PUSH, signedIn = false, still = true } = {},
): Promise<void> {
  if (!signedIn) await signIn(smc);
  await sandbox.clearRequests();
  await renderSignedIn();
  await waitFor(async () => expect(await sandbox.requests(last)).not.toHaveLength(0));
  if (still) await settle();
}

export { settle };
