/*
 * Wraps the Packs page in a single-screen native stack with the tab options shared by its sibling
 * stacks.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PacksPage } from '../screens/packs/PacksPage';
import { screenName } from './screenName';
import { plainHeader, useTabStackOptions } from './tabStackOptions';
import type { PacksStackParamList } from './types';

const PacksStack = createNativeStackNavigator<PacksStackParamList>();

export function PacksNavigation() {
  // A hook, so it has to run on every render, before the JSX that uses its result.
  const screenOptions = useTabStackOptions();
  return (
    <PacksStack.Navigator screenOptions={screenOptions}>
      <PacksStack.Screen
        name={screenName.packsScreen}
        component={PacksPage}
        // Headed with the tab's name; the route is named apart from the tab.
        options={{ ...plainHeader, title: 'Packs' }}
      />
    </PacksStack.Navigator>
  );
}
