/**
 * @sandbox
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { payUPage } from '../../../test/gatewayPages';
import { callSandbox, issueSubscriberToken, sandbox } from '../../../test/sandbox';
import { buildCollectPaymentBody, isPaymentRunning, PaymentCoordinator } from '../../core/payments';
import * as Storage from '../../core/storage/AppStorage';
import { AppBaseProvider, DispatchActionType, useAppBaseContext } from '../../core/store';
import { FixedThemeProvider } from '../../core/theme';
import { LanguageProvider } from '../../localization';
import { signedInNavigationRef } from '../../navigation/navigationRefs';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import { PaymentPage } from './PaymentPage';

const ASHA = '10000000001';
const Stack = createNativeStackNavigator();

function Home() {
  return null;
}

// What Home's load leaves in the store.
function Seed({ account }: { account: Record<string, unknown> }) {
  const { dispatch } = useAppBaseContext();
  useEffect(() => {
    dispatch({ type: DispatchActionType.UserDetails, userDetails: account });
  }, [account, dispatch]);
  return null;
}

beforeEach(() => sandbox.reset());

it('opens the checkout at once without a payment hash, keeps the subscriber there, then hands on', async () => {
  const client = (await callSandbox('wrapper', 'POST', 'wrapperapi/api/Token/Authentication')).json
    .data as string;
  const signedIn = await issueSubscriberToken(ASHA, client);
  await Promise.all([
    Storage.PutAuthToken(client),
    Storage.PutKWToken(signedIn),
    Storage.PutUserSmc(ASHA),
  ]);
  const account = (
    await callSandbox('selfcare', 'POST', 'cvapi/selfcare/GetInfo/AccountDetails', client, {
      type: '1',
      data_identifier: ASHA,
    })
  ).json[0].data[0];
  const order = { poid: '', Amount: '250', gstPrice: '0' };
  const key = await callSandbox(
    'wrapper',
    'POST',
    'wrapperapi/api/payment/payUGenerateHashKey',
    signedIn,
    buildCollectPaymentBody('Wallet', 1, order, account, client),
  );
  const details = [
    { ...key.json.collectPaymentResponse, Amount: '250', pgmode: 'PAYU', poiddtls: '' },
  ];

  render(
    <FixedThemeProvider colorTheme="dark">
      <LanguageProvider>
        <AppBaseProvider>
          <Seed account={account} />
          <PaymentCoordinator />
          <NavigationContainer ref={signedInNavigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Payment" component={PaymentPage} />
              <Stack.Screen name="ThankYou" component={PlaceholderScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppBaseProvider>
      </LanguageProvider>
    </FixedThemeProvider>,
  );
  await waitFor(() => expect(signedInNavigationRef.isReady()).toBe(true));
  act(() =>
    signedInNavigationRef.navigate(
      'Payment' as never,
      { payMode: 'PAYU', type: 'Wallet', details } as never,
    ),
  );
  expect(await screen.findByText('We are redirecting you to the payment page')).toBeTruthy();
  expect(screen.getByText('Please Wait...')).toBeTruthy();
  await waitFor(() => expect(payUPage.opened()).not.toBeNull());
  expect(payUPage.opened()?.payUPaymentParams.additionalParam.payment).toBeUndefined();
  act(() => signedInNavigationRef.goBack());
  expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('Payment');
  const done = await act(() => payUPage.cancel());
  expect(done.event).toBe('onPaymentCancel');
  await waitFor(() => expect(isPaymentRunning()).toBe(false));
  expect(signedInNavigationRef.getCurrentRoute()).toMatchObject({
    name: 'ThankYou',
    params: { type: 'Wallet', amount: '250', thankYouText: 'Payment Cancelled' },
  });
});
