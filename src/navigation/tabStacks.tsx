import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { CVCustomHomeHeader } from '../components/CVCustomHomeHeader';
import { SplashScreen } from '../core/splash';
import { useAppBaseContext } from '../core/store';
import { useTheme } from '../core/theme';
import { AddOnsPage } from '../screens/addons/AddOnsPage';
import { HelpPage } from '../screens/help/HelpPage';
import { HomePage } from '../screens/home/HomePage';
import { PacksPage } from '../screens/packs/PacksPage';
import { screenName } from './screenName';
import type {
  AddOnStackParamList,
  HelpStackParamList,
  HomeStackParamList,
  PacksStackParamList,
} from './types';

function useTabStackOptions(): NativeStackNavigationOptions {
  const palette = useTheme().getColorPalette();
  return {
    headerStyle: { backgroundColor: palette.headerBackground },
    headerTintColor: palette.black,
  };
}

// The kit's own header, titled with the route name in every language.
const plainHeader: NativeStackNavigationOptions = { headerTitleAlign: 'left' };

const HomeStack = createNativeStackNavigator<HomeStackParamList>();

export function HomeNavigation() {
  const screenOptions = useTabStackOptions();
  const { state } = useAppBaseContext();
  const userName = state.userDetails?.Name ?? '';
  const smartCardNumber = state.userDetails?.SMC ?? '';
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen
        name={screenName.homePageScreen}
        component={HomePage}
        options={{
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

const PacksStack = createNativeStackNavigator<PacksStackParamList>();

export function PacksNavigation() {
  const screenOptions = useTabStackOptions();
  return (
    <PacksStack.Navigator screenOptions={screenOptions}>
      <PacksStack.Screen
        name={screenName.packsScreen}
        component={PacksPage}
        options={plainHeader}
      />
    </PacksStack.Navigator>
  );
}

const AddOnStack = createNativeStackNavigator<AddOnStackParamList>();

export function AddOnNavigation() {
  const screenOptions = useTabStackOptions();
  return (
    <AddOnStack.Navigator screenOptions={screenOptions}>
      <AddOnStack.Screen name="Add-Ons" component={AddOnsPage} options={plainHeader} />
    </AddOnStack.Navigator>
  );
}

const HelpStack = createNativeStackNavigator<HelpStackParamList>();

export function HelpNavigation() {
  const screenOptions = useTabStackOptions();
  return (
    <HelpStack.Navigator screenOptions={screenOptions}>
      <HelpStack.Screen
        name={screenName.helpTabScreen}
        component={HelpPage}
        options={plainHeader}
      />
    </HelpStack.Navigator>
  );
}
