/*
 * Starts a redirect payment from the route's parameters and shows a waiting picture while it runs.
 * The page never handles the result itself: it fires the payment and leaves the rest to the
 * payments module. A ref makes sure one mounted page starts one payment, and a hook from the same
 * module supplies the running flag that drives the spinner.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { Family } from '../../core/constants';
import { ImageRegistry } from '../../core/images';
import { startRedirectPayment, useBlockLeavingWhilePaying } from '../../core/payments';
import { useAppBaseContext } from '../../core/store';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';
import type { AllStackParamList } from '../../navigation/types';

type PaymentRoute = RouteProp<AllStackParamList, 'Payment'>;

// A gateway step for an order that already holds a transaction: the checkout starts as soon as
// the page opens and the coordinator takes the outcome to the result screen.
export function PaymentPage() {
  // Read with optional chaining below, so a route opened without parameters passes undefined on
  // instead of throwing here.
  const { params } = useRoute<PaymentRoute>();
  const { state } = useAppBaseContext();
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const running = useBlockLeavingWhilePaying();
  // A ref rather than state: it survives re-renders and setting it causes none.
  const started = useRef(false);

  useEffect(() => {
    // The effect runs again whenever the parameters or user details change, for example after a
    // store update during the payment. Without this check such a change would start a second
    // payment.
    if (started.current) return;
    // Set before the call, not after it finishes, so a rerun while the payment is pending also
    // stops. The user details used are therefore those present at the first run.
    started.current = true;
    void startRedirectPayment(params?.payMode, params?.type, params?.details, state.userDetails);
  }, [params, state.userDetails]);

  return (
    <View style={styles.screen} testID="payment-page">
      <Image
        source={ImageRegistry.PaymentWaitingIcon}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.title}>{fixedTexts.paymentRedirecting}</Text>
      <Text style={styles.subtitle}>{fixedTexts.pleaseWait}</Text>
      {running ? (
        <ActivityIndicator size="large" color={palette.Primary} style={styles.spinner} />
      ) : null}
    </View>
  );
}

const stylesFor = themedStyles((palette) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.themebackground,
  },
  picture: { width: 180, height: 180 },
  title: {
    marginTop: 24,
    fontSize: 16,
    fontFamily: Family.interSemiBold,
    color: palette.defaultText,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: Family.interRegular,
    color: palette.gray500,
    textAlign: 'center',
  },
  spinner: { marginTop: 24 },
}));
