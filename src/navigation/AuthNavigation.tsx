/*
 * Draws the guest's stack in a navigation container of its own. `guestNavigationRef` goes both to
 * the container and to `PaymentOutcomeRoutes`, so a payment result announced by the coordinator is
 * opened in this stack. On the web `guestLinking` turns an address into the first history:
 * `/get-connection` gives `LoginPage` with the wizard on top, so back from the wizard lands on the
 * sign-in page. Elsewhere `guestLinking` is undefined and `initialRouteName` decides.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'react-native';

import { useTheme } from '../core/theme';
import { strings } from '../localization';
import { fixedTexts } from '../localization/fixedTexts';
import { guestLinking } from './guestLinking';
import { LoginPageScreen } from './signInPage';
import { stackHeader } from './headers';
import { guestNavigationRef } from './navigationRefs';
import { PaymentOutcomeRoutes } from './PaymentOutcomeRoutes';
import {
  ChangePassword,
  CompareScreen,
  NewConnection,
  NewConnectionStatus,
  NewConnectionSuccess,
  NewConnectionSummary,
  Summary,
  ThankYouPage,
  ViewDetails,
} from './sharedPages';
import { screenName } from './screenName';
import type { AuthStackParamList } from './types';

/**
 * Made once at module level: a stack created during a render would be a new set of components each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

// The sign-in page comes in a bundle of its own, fetched during the splash (AppNavigation); the
// pages a guest opens from it come when opened.
// The navigator of someone not signed in; it always opens on the sign-in page.
export function AuthNavigation() {
  // One `headerBackground` colours both the status bar and the stack's default header, so the two
  // change together when the palette does.
  const palette = useTheme().getColorPalette();
  // `PaymentOutcomeRoutes` draws nothing but has to share this container's ref, because it waits
  // for that ref to be ready before it dispatches. It can open `screenName.thankYouScreen` or
  // `screenName.NewConnectionSuccess`, so both must stay registered below. `browserHistory` is
  // left out, which keeps its `pushState` and `popstate` handling off on this side.
  return (
    <NavigationContainer ref={guestNavigationRef} linking={guestLinking}>
      <StatusBar barStyle="dark-content" backgroundColor={palette.headerBackground} />
      <PaymentOutcomeRoutes navigation={guestNavigationRef} />
      <Stack.Navigator
        initialRouteName="LoginPage"
        screenOptions={{
          headerStyle: { backgroundColor: palette.headerBackground },
          headerTintColor: palette.black,
        }}
      >
        <Stack.Screen
          name="LoginPage"
          component={LoginPageScreen}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name={screenName.newConnection}
          component={NewConnection}
          options={stackHeader(() => screenName.newConnection)}
        />
        <Stack.Screen
          name={screenName.viewDetailsScreen}
          component={ViewDetails}
          options={stackHeader(() => screenName.viewDetailsScreen)}
        />
        <Stack.Screen
          name="CompareScreen"
          component={CompareScreen}
          options={stackHeader(() => fixedTexts.compareHeader, 'close')}
        />
        <Stack.Screen
          name={screenName.summaryScreen}
          component={Summary}
          options={stackHeader(() => strings.summaryPage)}
        />
        <Stack.Screen
          name={screenName.thankYouScreen}
          component={ThankYouPage}
          options={stackHeader(() => '', 'close')}
        />
        <Stack.Screen
          name={screenName.changePasswordScreen}
          component={ChangePassword}
          options={stackHeader(() => strings.changePasswordPage)}
        />
        <Stack.Screen
          name={screenName.NewConnectionSummary}
          component={NewConnectionSummary}
          options={stackHeader(() => strings.summaryPage)}
        />
        <Stack.Screen
          name={screenName.NewConnectionSuccess}
          component={NewConnectionSuccess}
          options={stackHeader(() => strings.NewConnectionSuccess, 'close')}
        />
        <Stack.Screen
          name={screenName.NewConnectionStatus}
          component={NewConnectionStatus}
          options={stackHeader(() => 'New Connection', 'close')}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
