/*
 * Mounts the focus hook in two real bottom tabs and counts how often it calls a stub check, which
 * is handed in through the context in place of the real request. The counts are cumulative, so
 * each step adds to the one before.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { ForceUpdateContext, useForceUpdateOnFocus } from '.';

type Tabs = { Packs: undefined; Help: undefined };
const Tab = createBottomTabNavigator<Tabs>();
/**
 * Lets the tests switch tabs from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<Tabs>();

function CheckingTab() {
  useForceUpdateOnFocus();
  return null;
}

function renderTabs(check: () => Promise<void>) {
  function Tree() {
    // The memo keeps one context value, so extra calls can't come from a changed
    // `checkForceUpdate` in the hook's dependencies.
    const value = useMemo(
      () => ({ forceUpdate: false, setForceUpdate: () => undefined, checkForceUpdate: check }),
      [],
    );
    return (
      <ForceUpdateContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Packs" component={CheckingTab} />
            <Tab.Screen name="Help" component={CheckingTab} />
          </Tab.Navigator>
        </NavigationContainer>
      </ForceUpdateContext.Provider>
    );
  }
  return render(<Tree />);
}

afterEach(() => jest.restoreAllMocks());

describe('the update check of the tab screens', () => {
  it.each([
    // platform, checks after mount, after Packs → Help, after Help → Packs
    ['ios', [1, 3, 5]],
    ['android', [0, 0, 0]],
  ] as const)('on %s runs at mount and at each focus change: %j', async (os, counts) => {
    jest.replaceProperty(Platform, 'OS', os);
    const check = jest.fn(async () => undefined);
    renderTabs(check);
    await act(async () => undefined);
    // One call on iOS, although there are two tabs: a bottom tab is mounted lazily, on its first
    // visit.
    expect(check).toHaveBeenCalledTimes(counts[0]);

    // Packs loses focus and Help gains it: two checks.
    await act(async () => navigation.navigate('Help'));
    // Help's call comes from its first mount, Packs' from losing focus: 1 + 2 = 3.
    expect(check).toHaveBeenCalledTimes(counts[1]);

    // Both screens are mounted by now, so both effects rerun on the changed focus: 3 + 2 = 5.
    await act(async () => navigation.navigate('Packs'));
    expect(check).toHaveBeenCalledTimes(counts[2]);
  });
});
