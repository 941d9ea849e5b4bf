/*
 * Builds the navigation tree of a signed-in user. The stored first-login flag is read first, with
 * a spinner on screen, and its value picks the route the stack opens on. Only then does the
 * navigation container mount and attach itself to `signedInNavigationRef`, the handle by which
 * code outside the screens can navigate and which is also passed to `PaymentOutcomeRoutes`. The
 * rest is the table of routes: a name, the component it shows and its header options.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, View } from 'react-native';

import { GetFirstLogin } from '../core/storage/AppStorage';
import { themedStyles, useTheme } from '../core/theme';
import { strings } from '../localization';
import { fixedTexts } from '../localization/fixedTexts';
import { PacksPage } from '../screens/packs/PacksPage';
import { Language } from '../screens/profile/Language';
import { BottomTabNavigation } from './BottomTabNavigation';
import { stackHeader } from './headers';
import { signedInNavigationRef } from './navigationRefs';
import { ErrorOnScreen } from '../screens/help/ErrorOnScreen';
import { FaqPage } from '../screens/help/FaqPage';
import { NotificationScreen } from '../screens/help/NotificationScreen';
import { ServiceRequest } from '../screens/help/ServiceRequest';
import { NewConnectionStatus } from '../screens/newconnection/NewConnectionStatus';
import { CompareScreen } from '../screens/packs/CompareScreen';
import { ManageSubscription } from '../screens/packs/ManageSubscription';
import { ModifyFta } from '../screens/packs/ModifyFta';
import { UpgradeSTB } from '../screens/packs/UpgradeSTB';
import { UpgradeSTBSummary } from '../screens/packs/UpgradeSTBSummary';
import { ViewDetails } from '../screens/packs/ViewDetails';
import { PaymentPage } from '../screens/payments/PaymentPage';
import { RechargeStatus } from '../screens/payments/RechargeStatus';
import { Summary } from '../screens/payments/Summary';
import { ThankYouPage } from '../screens/payments/ThankYouPage';
import { ChangeMobileEmail } from '../screens/profile/ChangeMobileEmail';
import { ChangePassword } from '../screens/profile/ChangePassword';
import { EditProfile } from '../screens/profile/EditProfile';
import { ReferAndEarn } from '../screens/profile/ReferAndEarn';
import { Settings } from '../screens/profile/Settings';
import { TransactionHistory } from '../screens/profile/TransactionHistory';
import { PaymentOutcomeRoutes } from './PaymentOutcomeRoutes';
import { screenName } from './screenName';
import type { AllStackParamList } from './types';

/**
 * Created once for the module. A navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator<AllStackParamList>();

/**
 * Both names must stay registered as screens in the stack below, since one of them becomes its
 * `initialRouteName`.
 */
type FirstRoute = 'Tab' | 'Language';

// The signed-in side: the tabs and every page pushed over them, all in the bundle that comes at
// sign-in (laterPages.ts). It opens on "Language" until a
// language has been chosen once on this installation.
export function AllStackNavigation() {
  const palette = useTheme().getColorPalette();
  // `stylesFor` is declared at the end of the module; that works because this line runs at render,
  // when the module has finished loading.
  const styles = stylesFor(palette);
  // Null means the flag has not been read yet. Once set, the route is not changed again while this
  // component stays mounted.
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);

  // Runs once per mount. The chain is storage read, animation frame, zero-length timer, state
  // change: the timer is started from within the frame callback, so the spinner can be drawn
  // before the mounting of the whole navigator keeps the thread busy.
  useEffect(() => {
    // The cleanup can cancel only a frame or timer that has already been requested. If the
    // component unmounts while the storage read is pending, both are requested afterwards, and
    // this flag is what then prevents the state change.
    let active = true;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void GetFirstLogin().then((flag) => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          // Only the exact text "1" opens the tabs. The flag is compared as a string, so "0", an
          // empty text and a number 1 would lead to "Language".
          if (active) setFirstRoute(flag === '1' ? 'Tab' : 'Language');
        }, 0);
      });
    });
    // Leaves nothing running after unmounting, whichever step the chain has reached: before the
    // frame `active` does the work, later the pending frame or timer is cancelled.
    return () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // The container is held back because a navigator reads `initialRouteName` only when it mounts; a
  // route set later would have no effect. Until this branch is passed `signedInNavigationRef` is
  // not attached, so callers have to wait until its `isReady()` is true.
  if (!firstRoute) {
    return (
      <View style={styles.loading} testID="signed-in-loading">
        <ActivityIndicator size="large" color={palette.Primary} />
      </View>
    );
  }

  // Titles are passed as functions, so `strings` is not read while this element is being built and
  // the language can change later. "Tab" and "Language" hide the stack's header.
  // `ChangeMobileEmail` serves two routes, one for the mobile number and one for the email
  // address, which differ here in name and title. On "ManageSubscription" `gestureEnabled: false`
  // stands after the spread so that it wins over the options from `stackHeader`. The payment title
  // is looked up under a key outside the declared ones and is empty when there is no such text.
  return (
    // Screens open routes of the tab stacks by their own names ("homePage" from the summary).
    <NavigationContainer ref={signedInNavigationRef} navigationInChildEnabled>
      <StatusBar barStyle="dark-content" backgroundColor={palette.headerBackground} />
      <PaymentOutcomeRoutes navigation={signedInNavigationRef} browserHistory />
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{
          headerStyle: { backgroundColor: palette.headerBackground },
          headerTintColor: palette.black,
          animation: 'none',
        }}
      >
        <Stack.Screen name="Tab" component={BottomTabNavigation} options={{ headerShown: false }} />
        <Stack.Screen
          name={screenName.notificationScreen}
          component={NotificationScreen}
          options={stackHeader(() => strings.notificationsPage)}
        />
        <Stack.Screen
          name={screenName.faqPageScreen}
          component={FaqPage}
          options={stackHeader(() => strings.faqPage)}
        />
        <Stack.Screen
          name="Service Request"
          component={ServiceRequest}
          options={stackHeader(() => strings.registerComplaint)}
        />
        <Stack.Screen
          name={screenName.upgradeSTBScreen}
          component={UpgradeSTB}
          options={stackHeader(() => strings.upgradeSTBPage)}
        />
        <Stack.Screen
          name={screenName.referAndEarnScreen}
          component={ReferAndEarn}
          options={stackHeader(() => strings.referAndEarnPage)}
        />
        <Stack.Screen
          name={screenName.UpgradeSTBSummary}
          component={UpgradeSTBSummary}
          options={stackHeader(() => strings.summaryPage)}
        />
        <Stack.Screen
          name={screenName.summaryScreen}
          component={Summary}
          options={stackHeader(() => strings.summaryPage)}
        />
        <Stack.Screen
          name={screenName.viewDetailsScreen}
          component={ViewDetails}
          options={stackHeader(() => strings.viewDetails)}
        />
        <Stack.Screen
          name={screenName.errorOnScreen}
          component={ErrorOnScreen}
          options={stackHeader(() => strings.errorOnScreenPage)}
        />
        <Stack.Screen
          name={screenName.changeMobileNumberScreen}
          component={ChangeMobileEmail}
          options={stackHeader(() => strings.changeMobileNumberPage)}
        />
        <Stack.Screen
          name={screenName.changeEmailAddressScreen}
          component={ChangeMobileEmail}
          options={stackHeader(() => strings.changeEmailAddressPage)}
        />
        <Stack.Screen
          name={screenName.settingsScreen}
          component={Settings}
          options={stackHeader(() => strings.settingsPage)}
        />
        <Stack.Screen
          name={screenName.transactionHistoryScreen}
          component={TransactionHistory}
          options={stackHeader(() => strings.transactionHistoryPage)}
        />
        <Stack.Screen name="Language" component={Language} options={{ headerShown: false }} />
        <Stack.Screen
          name={screenName.thankYouScreen}
          component={ThankYouPage}
          options={stackHeader(() => '', 'close')}
        />
        <Stack.Screen
          name={screenName.rechargeStatusScreen}
          component={RechargeStatus}
          options={stackHeader(() => strings.rechargeStatusPage, 'close')}
        />
        <Stack.Screen
          name={screenName.NewConnectionStatus}
          component={NewConnectionStatus}
          options={stackHeader(() => screenName.newConnection, 'close', true)}
        />
        <Stack.Screen
          name="CompareScreen"
          component={CompareScreen}
          options={stackHeader(() => fixedTexts.compareHeader, 'close')}
        />
        <Stack.Screen
          name="ManageSubscription"
          component={ManageSubscription}
          options={{ ...stackHeader(() => strings.manageSubscription), gestureEnabled: false }}
        />
        <Stack.Screen
          name={screenName.editProfileScreen}
          component={EditProfile}
          options={stackHeader(() => strings.editProfilePage)}
        />
        <Stack.Screen
          name={screenName.modifyFtaScreen}
          component={ModifyFta}
          options={stackHeader(() => strings.modifyFTAChannels)}
        />
        <Stack.Screen
          name={screenName.changePasswordScreen}
          component={ChangePassword}
          options={stackHeader(() => strings.changePasswordPage)}
        />
        <Stack.Screen
          name={screenName.changePacksScreen}
          component={PacksPage}
          options={stackHeader(() => strings.changePacksPage)}
        />
        <Stack.Screen
          name={screenName.PaymentPage}
          component={PaymentPage}
          options={stackHeader(
            () => (strings as unknown as Record<string, string>).PaymentPage ?? '',
          )}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Takes its colours from the palette passed in, so the spinner's background follows the current
 * theme. `flex: 1` makes the view fill the screen, which the centring depends on.
 */
const stylesFor = themedStyles((palette) => ({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.themebackground,
  },
}));
