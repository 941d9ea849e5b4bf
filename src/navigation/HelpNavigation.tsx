/*
 * Wraps the Help page in a single-screen native stack, which supplies the header that the tab
 * navigator switches off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HelpPage } from '../screens/help/HelpPage';
import { screenName } from './screenName';
import { plainHeader, useTabStackOptions } from './tabStackOptions';
import type { HelpStackParamList } from './types';

const HelpStack = createNativeStackNavigator<HelpStackParamList>();

export function HelpNavigation() {
  const screenOptions = useTabStackOptions();
  // `title` comes after the `plainHeader` spread, so it wins over a title set there.
  return (
    <HelpStack.Navigator screenOptions={screenOptions}>
      <HelpStack.Screen
        name={screenName.helpTabScreen}
        component={HelpPage}
        // Headed with the tab's name; the route is named apart from the tab.
        options={{ ...plainHeader, title: 'Help' }}
      />
    </HelpStack.Navigator>
  );
}
