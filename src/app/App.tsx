/*
 * Builds the root of the app and starts its background work once, on mount. The providers wrap the
 * navigation and the hosts for payments, support chat, gateway and alerts, so these share theme,
 * language and store. Rendering does not wait for the start-up chain, which works through storage
 * and the strings. The hosts sit outside the error boundary, so a render fault in the navigation
 * leaves them mounted. Navigation itself appears only when the fonts are ready.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { useAppFonts } from '../core/constants';
import { ForceUpdateProvider } from '../core/forceUpdate';
import { PaymentCoordinator } from '../core/payments';
import { checkAndAlertNetwork } from '../core/network';
import { onSessionEnded } from '../core/session';
import { AppBaseProvider } from '../core/store';
import { ThemeProvider } from '../core/theme';
import { LanguageProvider } from '../localization';
import { AppNavigation } from '../navigation/AppNavigation';
import { AlertHost } from '../platform/alert';
import { GatewayHost } from '../platform/gatewayHost';
import { pushMessaging } from '../platform/pushMessaging';
import { SupportChatHost } from '../platform/supportChat';
import { installE2ePaymentHook } from './e2ePaymentHook';
import { handleForegroundMessage, setUpLocalNotifications } from './notifications';
import { fetchClientToken, languageUpdate, renewClientTokenAfterSignOut } from './startup';

export function App() {
  const fontsReady = useAppFonts();

  // The returned function is the effect's cleanup and removes the notification listeners on
  // unmount.
  useEffect(() => setUpLocalNotifications(), []);
  useEffect(() => installE2ePaymentHook(), []);

  // languageUpdate runs beside the token chain so that the stored language is applied without
  // waiting for the network; the chain calls it again once the content request is answered.
  // Neither promise is awaited, as an effect must return its cleanup synchronously.
  useEffect(() => {
    void fetchClientToken();
    void languageUpdate();
    const stopWatch = checkAndAlertNetwork();
    const unsubscribe = pushMessaging.onForegroundMessage(handleForegroundMessage);
    const stopSessionWatch = onSessionEnded(() => void renewClientTokenAfterSignOut());
    return () => {
      stopWatch();
      unsubscribe();
      stopSessionWatch();
    };
  }, []);

  return (
    <View style={styles.root}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      <ThemeProvider>
        <ForceUpdateProvider>
          <LanguageProvider>
            <AppBaseProvider>
              {/* A render fault shows the recovery screen; it reopens the first route. */}
              <ErrorBoundary>{fontsReady ? <AppNavigation /> : null}</ErrorBoundary>
              <PaymentCoordinator />
              <SupportChatHost />
              <GatewayHost />
              <AlertHost />
            </AppBaseProvider>
          </LanguageProvider>
        </ForceUpdateProvider>
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
