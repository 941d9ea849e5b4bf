/**
 * @sandbox
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { payUPage } from '../../../test/gatewayPages';
import { renderPaymentApp, signInForPayment } from '../../../test/paymentHarness';
import { callSandbox, sandbox } from '../../../test/sandbox';
import { buildCollectPaymentBody, isPaymentRunning } from '../../core/payments';
import { DispatchActionType, useAppBaseContext } from '../../core/store';
import { signedInNavigationRef } from '../../navigation/navigationRefs';
import { PaymentPage } from './PaymentPage';

const ASHA = '10000000001';

/**
 * An empty screen is enough here: it only has to lie beneath Payment so that there is somewhere to
 * go back to.
 */
function Home() {
  return null;
}

// What Home's load leaves in the store.
function Seed({ account }: { account: Record<string, unknown> }) {
  const { dispatch } = useAppBaseContext();
  // Dispatched from an effect, since changing the store while rendering is not allowed in React.
  useEffect(() => {
    dispatch({ type: DispatchActionType.UserDetails, userDetails: account });
  }, [account, dispatch]);
  return null;
}

// Each test starts from a reset sandbox, so no requests or faults carry over.
beforeEach(() => sandbox.reset());

it('opens the checkout at once without a payment hash, keeps the subscriber there, then hands on', async () => {
  const { client, signedIn, account } = await signInForPayment(ASHA);
  const order = { poid: '', Amount: '250', gstPrice: '0' };
  // The key is requested directly from the sandbox because the page under test expects an order
  // whose transaction already exists.
  const key = await callSandbox(
    'wrapper',
    'POST',
    'wrapperapi/api/payment/payUGenerateHashKey',
    signedIn,
    buildCollectPaymentBody('Wallet', 1, order, account, client),
  );
  // Combines the sandbox's answer with the amount and payment mode, in the one-element array
  // passed as the route's details.
  const details = [
    { ...key.json.collectPaymentResponse, Amount: '250', pgmode: 'PAYU', poiddtls: '' },
  ];

  await renderPaymentApp({ Home, Payment: PaymentPage }, <Seed account={account} />, 'dark');
  act(() =>
    signedInNavigationRef.navigate('Payment', { payMode: 'PAYU', type: 'Wallet', details }),
  );
  expect(await screen.findByText('We are redirecting you to the payment page')).toBeTruthy();
  expect(screen.getByText('Please Wait...')).toBeTruthy();
  // The checkout opens asynchronously after the page mounts, so the test has to poll for it.
  await waitFor(() => expect(payUPage.opened()).not.toBeNull());
  // Confirms the case named in the title: the checkout opened although no payment hash was
  // present.
  expect(payUPage.opened()?.payUPaymentParams.additionalParam.payment).toBeUndefined();
  // Going back is tried while the checkout is still open; the route must stay on Payment.
  act(() => signedInNavigationRef.goBack());
  expect(signedInNavigationRef.getCurrentRoute()?.name).toBe('Payment');
  // Cancelling ends the checkout, which is what lets the flow move on.
  const done = await act(() => payUPage.cancel());
  expect(done.event).toBe('onPaymentCancel');
  // Waits for the running flag to drop before reading the route, because the move to the result
  // screen follows the gateway's event asynchronously.
  await waitFor(() => expect(isPaymentRunning()).toBe(false));
  expect(signedInNavigationRef.getCurrentRoute()).toMatchObject({
    name: 'ThankYou',
    params: { type: 'Wallet', amount: '250', thankYouText: 'Payment Cancelled' },
  });
});
