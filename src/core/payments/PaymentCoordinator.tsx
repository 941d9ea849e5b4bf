import { useEffect, useRef } from 'react';

import { useAppBaseContext } from '../store/AppBaseProvider';
import { linkPaymentStore, listenForPayUResults } from './coordinator';
import { flushNewConnectionStatus, flushRechargeReports } from './reportQueue';

// Mounted once at the root: links the running payment to the store, keeps the gateway's result
// listeners for the app's lifetime, and resends stored reports at start and after each sign-in.
export function PaymentCoordinator() {
  const { state, dispatch } = useAppBaseContext();
  const userDetails = useRef(state.userDetails);

  useEffect(() => {
    userDetails.current = state.userDetails;
  }, [state.userDetails]);

  useEffect(() => {
    linkPaymentStore({ userDetails: () => userDetails.current, dispatch });
    listenForPayUResults();
    void flushNewConnectionStatus();
  }, [dispatch]);

  // At start when a signed-in token is stored (the store then turns signed-in), and after sign-in.
  useEffect(() => {
    if (state.userType === 'LoggedinUser') void flushRechargeReports();
  }, [state.userType]);

  return null;
}
