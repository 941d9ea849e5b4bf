// Renders one or more screens in a signed-in stack with the app's providers, for screen tests.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { ForceUpdateContext } from '../src/core/forceUpdate/ForceUpdateProvider';
import { AppBaseProvider, useAppBaseContext, type AppAction } from '../src/core/store';
import { FixedThemeProvider } from '../src/core/theme';
import { LanguageProvider } from '../src/localization';
import { PaymentOutcomeRoutes } from '../src/navigation/PaymentOutcomeRoutes';
import { AlertHost } from '../src/platform/alert';
import { StandInScreen } from './StandInScreen';

/**
 * Module-level, so successive renders in a test file share it, and it answers for whichever
 * container is attached. PaymentOutcomeRoutes gets it as a prop because it sits beside the
 * navigator, not on one of its screens.
 */
export const screenNavigationRef =
  createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();

function Dispatcher({ actions }: { actions: AppAction[] }) {
  const { dispatch } = useAppBaseContext();
  // This runs after the first commit, ahead of the effects of the siblings placed after it. The
  // actions go out in array order, and an array with a new identity would send them all again.
  useEffect(() => actions.forEach(dispatch), [actions, dispatch]);
  return null;
}

export interface ScreenOptions {
  /** Store actions dispatched before the screen reads the store. */
  actions?: AppAction[];
  /** Routes beside the screen, drawn as placeholders. */
  otherRoutes?: string[];
  colorTheme?: 'light' | 'dark';
  /** Parameters of the screen's own route. */
  initialParams?: object;
  /** A placeholder route the stack starts on instead, so the screen can go back to it. */
  startAt?: string;
}

/**
 * One mock serves every renderScreen call in a test file, so its calls add up across tests unless
 * mocks are cleared.
 */
export const forceUpdateCheck = jest.fn(async () => undefined);

/**
 * With name 'A', startAt 'B' and otherRoutes ['C'], the stack registers A, B and C and opens on B;
 * component mounts only once the test navigates to A. Route names must not repeat, since React
 * Navigation rejects duplicates in one navigator.
 */
export function renderScreen(
  name: string,
  component: ComponentType<any>,
  {
    actions = [],
    otherRoutes = [],
    colorTheme = 'light',
    initialParams,
    startAt,
  }: ScreenOptions = {},
) {
  return render(
    <FixedThemeProvider colorTheme={colorTheme}>
      <LanguageProvider>
        <AppBaseProvider>
          <Dispatcher actions={actions} />
          <ForceUpdateContext.Provider
            value={{
              forceUpdate: false,
              // Does nothing, so forceUpdate stays false whatever a screen sets.
              setForceUpdate: () => undefined,
              checkForceUpdate: forceUpdateCheck,
            }}
          >
            <NavigationContainer ref={screenNavigationRef}>
              <PaymentOutcomeRoutes navigation={screenNavigationRef} />
              <Stack.Navigator initialRouteName={startAt ?? name}>
                <Stack.Screen name={name} component={component} initialParams={initialParams} />
                {[...(startAt ? [startAt] : []), ...otherRoutes].map((route) => (
                  <Stack.Screen key={route} name={route} component={StandInScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ForceUpdateContext.Provider>
          <AlertHost />
        </AppBaseProvider>
      </LanguageProvider>
    </FixedThemeProvider>,
  );
}

export { settle } from './settle';

/**
 * Reads the ref at call time, so call it after renderScreen.
 */
export const currentRoute = () => screenNavigationRef.getCurrentRoute();
