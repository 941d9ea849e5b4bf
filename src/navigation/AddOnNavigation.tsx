/*
 * Gives the add-ons page a native stack of its own, with shared options from `useTabStackOptions`
 * and `plainHeader` on its single route, "Add-Ons".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddOnsPage } from '../screens/addons/AddOnsPage';
import { plainHeader, useTabStackOptions } from './tabStackOptions';
import type { AddOnStackParamList } from './types';

const AddOnStack = createNativeStackNavigator<AddOnStackParamList>();

export function AddOnNavigation() {
  const screenOptions = useTabStackOptions();
  return (
    <AddOnStack.Navigator screenOptions={screenOptions}>
      <AddOnStack.Screen name="Add-Ons" component={AddOnsPage} options={plainHeader} />
    </AddOnStack.Navigator>
  );
}
