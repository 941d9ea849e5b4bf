/*
 * Mounts chosen screens in a real native stack under the app's theme, language and store
 * providers, so a test can drive them without the whole app. The caller's seed goes into the store
 * through an effect, and the shared navigation handle attaches to the container for moving between
 * routes. Because that handle belongs to the module, only one rendered stack should be mounted at
 * a time.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { AppBaseProvider, DispatchActionType, useAppBaseContext } from '../src/core/store';
import { FixedThemeProvider } from '../src/core/theme';
import { LanguageProvider } from '../src/localization';
import { StandInScreen } from './StandInScreen';
import { AlertHost } from '../src/platform/alert';

// Renders signed-in routes in a stack of their own, with the store holding what Home would have
// written and the in-app alert host. Routes not listed are placeholders showing their parameters.

export interface StoreSeed {
  userDetails?: Record<string, unknown>;
  visitingCharge?: string;
}

/**
 * Typed to accept any route name with any parameters, since each test chooses its own routes.
 */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Seed({ seed, children }: { seed: StoreSeed; children: ReactNode }) {
  const { dispatch } = useAppBaseContext();
  // A child's effects run before its parent's, so the screens first render, and run their first
  // effects, with the store still unseeded; the seed arrives in a following render. The seed
  // object is created once per renderRoutes call, so ordinary re-renders don't bring a new one.
  useEffect(() => {
    if (seed.userDetails)
      dispatch({ type: DispatchActionType.UserDetails, userDetails: seed.userDetails });
    // Compared with undefined so that an empty string is still written: { visitingCharge: '' }
    // dispatches, {} does not.
    if (seed.visitingCharge !== undefined)
      dispatch({ type: DispatchActionType.VisitingCharge, visitingCharge: seed.visitingCharge });
  }, [dispatch, seed]);
  return <>{children}</>;
}

const Stack = createNativeStackNavigator();

export function renderRoutes(
  routes: Record<string, ComponentType>,
  options: {
    seed?: StoreSeed;
    colorTheme?: string;
    /**
     * A name must not appear here and in routes too, as the navigator throws on duplicate screen
     * names.
     */
    placeholders?: string[];
    // Parameters of the first route, which the stack opens on.
    initialParams?: object;
  } = {},
) {
  const { seed = {}, colorTheme = 'light', placeholders = [], initialParams } = options;
  // Key order decides the opening route: for { List, Detail } with initialParams { id: 1 }, List
  // opens with id 1 and Detail gets none. With no routes this is undefined, and the first
  // placeholder opens without parameters.
  const first = Object.keys(routes)[0];
  // Returns without waiting for the navigation handle to be ready. AlertHost stands beside the
  // container, so an alert doesn't depend on which route is showing.
  return render(
    <FixedThemeProvider colorTheme={colorTheme}>
      <LanguageProvider>
        <AppBaseProvider>
          <Seed seed={seed}>
            <NavigationContainer ref={testNavigation}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                {Object.entries(routes).map(([name, component]) => (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === first ? initialParams : undefined}
                  />
                ))}
                {placeholders.map((name) => (
                  <Stack.Screen key={name} name={name} component={StandInScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
            <AlertHost />
          </Seed>
        </AppBaseProvider>
      </LanguageProvider>
    </FixedThemeProvider>,
  );
}
