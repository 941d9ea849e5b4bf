/*
 * Sets up the Home tab's stack and feeds its header from the app store. The component reads the
 * account record on each render and closes over the name and card number in the `header` option,
 * so a change in the store redraws the header without passing route params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CVCustomHomeHeader } from '../components/CVCustomHomeHeader';
import { SplashScreen } from '../core/splash';
import { useAppBaseContext } from '../core/store';
import { HomePage } from '../screens/home/HomePage';
import { screenName } from './screenName';
import { useTabStackOptions } from './tabStackOptions';
import type { HomeStackParamList } from './types';

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

// The Home tab: the dashboard under the home header, which follows the store's account record.
export function HomeNavigation() {
  const screenOptions = useTabStackOptions();
  const { state } = useAppBaseContext();
  // The record may be absent, and both fields then fall back to an empty string, so the header
  // never receives undefined.
  const userName = state.userDetails?.Name ?? '';
  const smartCardNumber = state.userDetails?.SMC ?? '';
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen
        name={screenName.homePageScreen}
        component={HomePage}
        options={{
          // Replaces the stack's own header for this route only; the other route hides its header.
          header: ({ navigation }) => (
            <CVCustomHomeHeader
              navigation={navigation}
              userName={userName}
              smartCardNumber={smartCardNumber}
            />
          ),
        }}
      />
      <HomeStack.Screen
        name="SplashScreen"
        component={SplashScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </HomeStack.Navigator>
  );
}
