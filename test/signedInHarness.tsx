import { render, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import {
  AppBaseProvider,
  DispatchActionType,
  useAppBaseContext,
  type AppBaseState,
} from '../src/core/store';
import { FixedThemeProvider } from '../src/core/theme';
import { LanguageProvider } from '../src/localization';
import { AppNavigation } from '../src/navigation/AppNavigation';
import { signedInNavigationRef } from '../src/navigation/navigationRefs';
import { AlertHost } from '../src/platform/alert';

// The running app, signed in, with the store filled as Home would fill it. `store.states` records
// every state the store went through, newest last.
export interface StoreProbe {
  states: AppBaseState[];
  readonly current: AppBaseState;
}

function Fill({ userDetails, probe }: { userDetails: object; probe: StoreProbe }) {
  const { state, dispatch } = useAppBaseContext();
  useEffect(() => {
    dispatch({ type: DispatchActionType.UserDetails, userDetails });
    dispatch({ type: DispatchActionType.LogedInUser });
    // Once, as Home's first load would.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    probe.states.push(state);
  }, [state, probe]);
  return null;
}

export function renderSignedIn(userDetails: object, extra?: ReactNode): StoreProbe {
  const probe: StoreProbe = {
    states: [],
    get current() {
      return this.states[this.states.length - 1];
    },
  };
  render(
    <FixedThemeProvider>
      <LanguageProvider>
        <AppBaseProvider>
          <Fill userDetails={userDetails} probe={probe} />
          <AppNavigation />
          <AlertHost />
          {extra}
        </AppBaseProvider>
      </LanguageProvider>
    </FixedThemeProvider>,
  );
  return probe;
}

/** Waits until the signed-in side has loaded and chosen its first route, so routes can open. */
export const untilSignedInReady = () =>
  // The first load of a file also compiles the whole signed-in side.
  waitFor(() => expect(signedInNavigationRef.isReady()).toBe(true), { timeout: 10_000 });
