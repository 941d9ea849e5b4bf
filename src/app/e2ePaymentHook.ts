import { signedInNavigationRef } from '../navigation/navigationRefs';

// Browser journeys build the web app with EXPO_PUBLIC_E2E_PAYMENT_HOOK=1 to open the gateway
// redirect page, which no screen opens, with an order the sandbox issued. Other builds leave it
// out (the setting is inlined, so the branch is dropped).
export function installE2ePaymentHook(): void {
  if (process.env.EXPO_PUBLIC_E2E_PAYMENT_HOOK !== '1' || typeof window === 'undefined') return;
  (window as unknown as Record<string, unknown>).__openPaymentPage = (params: object) => {
    if (signedInNavigationRef.isReady()) signedInNavigationRef.navigate('Payment', params);
  };
}
