// Gateway payments against the test file's sandbox (files with the `@sandbox` pragma): a
// subscriber signed in as a sign-in leaves the storage, and the app's root pieces around a stack
// on the signed-in navigation handle, with "ThankYou" as a placeholder.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { PaymentCoordinator } from '../src/core/payments';
import * as Storage from '../src/core/storage/AppStorage';
import { AppBaseProvider } from '../src/core/store';
import { FixedThemeProvider } from '../src/core/theme';
import { LanguageProvider } from '../src/localization';
import { signedInNavigationRef } from '../src/navigation/navigationRefs';
import { PaymentOutcomeRoutes } from '../src/navigation/PaymentOutcomeRoutes';
import { callSandbox, issueClientToken, issueSubscriberToken } from './sandbox';
import { StandInScreen } from './StandInScreen';

/**
 * The client token must exist first, because issuing the subscriber token with it binds it to the
 * card. The account request further down uses that bound token.
 */
export async function signInForPayment(smc: string) {
  const client = await issueClientToken();
  const signedIn = await issueSubscriberToken(smc, client);
  // The three writes don't depend on each other, so they run together; all are stored before the
  // function returns and a test renders the app.
  await Promise.all([
    Storage.PutAuthToken(client),
    Storage.PutKWToken(signedIn),
    Storage.PutUserSmc(smc),
  ]);
  // This request carries the signed-in token, and its answer is stored as JSON text.
  const credentials = await callSandbox(
    'wrapper',
    'GET',
    'wrapperapi/api/payment/PAYTMCallBackUrl',
    signedIn,
  );
  await Storage.PutPaymentCred(JSON.stringify(credentials.json));
  const details = await callSandbox(
    'selfcare',
    'POST',
    'cvapi/selfcare/GetInfo/AccountDetails',
    client,
    {
      type: '1',
      data_identifier: smc,
    },
  );
  // Takes the first record of the first result, so a card without a record fails here or hands the
  // test an undefined account.
  return { client, signedIn, account: details.json[0].data[0] as Record<string, any> };
}

/**
 * Created once for the module, so repeated renders use the same navigator components.
 */
const Stack = createNativeStackNavigator();

// `store` is drawn inside the store's provider, before the navigator: seeds and probes.
export async function renderPaymentApp(
  screens: Record<string, ComponentType<any>>,
  store: ReactNode,
  colorTheme = 'light',
) {
  // The first entry of screens is where the stack opens, since no initial route is named; with no
  // entries it opens on ThankYou. Passing a ThankYou screen as well would make the navigator throw
  // over the duplicate name. The store node and PaymentCoordinator sit outside the navigation
  // container, so they stay mounted while routes change but can't use hooks that need a navigation
  // context.
  const rendered = render(
    <FixedThemeProvider colorTheme={colorTheme}>
      <LanguageProvider>
        <AppBaseProvider>
          {store}
          <PaymentCoordinator />
          <NavigationContainer ref={signedInNavigationRef}>
            <PaymentOutcomeRoutes navigation={signedInNavigationRef} />
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              <Stack.Screen name="ThankYou" component={StandInScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppBaseProvider>
      </LanguageProvider>
    </FixedThemeProvider>,
  );
  // The handle reports ready only once the container and its navigator have mounted; navigating
  // through it earlier would do nothing.
  await waitFor(() => expect(signedInNavigationRef.isReady()).toBe(true));
  return rendered;
}
