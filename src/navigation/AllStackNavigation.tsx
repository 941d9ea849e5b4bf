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
import { lazyScreen } from './lazyScreen';
import { signedInNavigationRef } from './navigationRefs';
import { PaymentOutcomeRoutes } from './PaymentOutcomeRoutes';
import {
  ChangePassword,
  CompareScreen,
  NewConnectionStatus,
  Summary,
  ThankYouPage,
  ViewDetails,
} from './sharedPages';
import { screenName } from './screenName';
import type { AllStackParamList } from './types';

const Stack = createNativeStackNavigator<AllStackParamList>();

// Pages pushed over the tabs come in bundles of their own, fetched when first opened.
const ErrorOnScreen = lazyScreen(
  () => import('../screens/help/ErrorOnScreen'),
  (m) => m.ErrorOnScreen,
);
const FaqPage = lazyScreen(
  () => import('../screens/help/FaqPage'),
  (m) => m.FaqPage,
);
const NotificationScreen = lazyScreen(
  () => import('../screens/help/NotificationScreen'),
  (m) => m.NotificationScreen,
);
const ServiceRequest = lazyScreen(
  () => import('../screens/help/ServiceRequest'),
  (m) => m.ServiceRequest,
);
const ManageSubscription = lazyScreen(
  () => import('../screens/packs/ManageSubscription'),
  (m) => m.ManageSubscription,
);
const ModifyFta = lazyScreen(
  () => import('../screens/packs/ModifyFta'),
  (m) => m.ModifyFta,
);
const UpgradeSTB = lazyScreen(
  () => import('../screens/packs/UpgradeSTB'),
  (m) => m.UpgradeSTB,
);
const UpgradeSTBSummary = lazyScreen(
  () => import('../screens/packs/UpgradeSTBSummary'),
  (m) => m.UpgradeSTBSummary,
);
const PaymentPage = lazyScreen(
  () => import('../screens/payments/PaymentPage'),
  (m) => m.PaymentPage,
);
const RechargeStatus = lazyScreen(
  () => import('../screens/payments/RechargeStatus'),
  (m) => m.RechargeStatus,
);
const ChangeMobileEmail = lazyScreen(
  () => import('../screens/profile/ChangeMobileEmail'),
  (m) => m.ChangeMobileEmail,
);
const EditProfile = lazyScreen(
  () => import('../screens/profile/EditProfile'),
  (m) => m.EditProfile,
);
const ReferAndEarn = lazyScreen(
  () => import('../screens/profile/ReferAndEarn'),
  (m) => m.ReferAndEarn,
);
const Settings = lazyScreen(
  () => import('../screens/profile/Settings'),
  (m) => m.Settings,
);
const TransactionHistory = lazyScreen(
  () => import('../screens/profile/TransactionHistory'),
  (m) => m.TransactionHistory,
);

type FirstRoute = 'Tab' | 'Language';

// The signed-in side: the tabs and every page pushed over them. It opens on "Language" until a
// language has been chosen once on this installation.
export function AllStackNavigation() {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);

  useEffect(() => {
    let active = true;
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void GetFirstLogin().then((flag) => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          if (active) setFirstRoute(flag === '1' ? 'Tab' : 'Language');
        }, 0);
      });
    });
    return () => {
      active = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  if (!firstRoute) {
    return (
      <View style={styles.loading} testID="signed-in-loading">
        <ActivityIndicator size="large" color={palette.Primary} />
      </View>
    );
  }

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

const stylesFor = themedStyles((palette) => ({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.themebackground,
  },
}));
