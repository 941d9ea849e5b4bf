/*
 * Builds the tab bar from one module-level table, in which every entry pairs a tab's stack,
 * wrapped by `guarded`, with its two pictures. The navigator maps over that table, so the order of
 * its entries is the order on screen. `CustomTabButton` handles the press and `TabIcon` draws the
 * picture, while the label comes from the entry's name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';

import { Family } from '../core/constants';
import { ImageRegistry } from '../core/images';
import { useTheme } from '../core/theme';
import { CustomTabButton } from './CustomTabButton';
import { TabIcon } from './TabIcon';
import { AddOnNavigation } from './AddOnNavigation';
import { HelpNavigation } from './HelpNavigation';
import { HomeNavigation } from './HomeNavigation';
import { PacksNavigation } from './PacksNavigation';
import type { TabParamList } from './types';

/**
 * The param list ties the route names used below to the declared tabs, so a misspelt name fails
 * type checking.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// Each tab stack behind a boundary of its own: a faulty page leaves the other tabs working, and
// its recovery button opens the tab's first page again.
function guarded(Stack: ComponentType): () => React.JSX.Element {
  // Takes no props: the inner stack finds its parent navigator through React context, not through
  // what the tab screen passes in.
  function GuardedStack() {
    return (
      <ErrorBoundary>
        <Stack />
      </ErrorBoundary>
    );
  }
  // Call `guarded` only at module level, as the table does; a call during a render would return a
  // new component and remount the whole tab.
  return GuardedStack;
}

const tabs: {
  /**
   * Serves as route name, React key, visible label and test ID suffix at once: `Packs` gives
   * `tab-Packs`. `Home` is also named by `initialRouteName` and by the history reset after a paid
   * payment, so renaming it means changing those too.
   */
  name: 'Home' | 'Packs' | 'Add Ons' | 'Help';
  component: () => React.JSX.Element;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
}[] = [
  {
    name: 'Home',
    component: guarded(HomeNavigation),
    icon: ImageRegistry.homeTab,
    focusedIcon: ImageRegistry.homeTabPrimary,
  },
  {
    name: 'Packs',
    component: guarded(PacksNavigation),
    icon: ImageRegistry.packsTab,
    focusedIcon: ImageRegistry.packsTabPrimary,
  },
  {
    name: 'Add Ons',
    component: guarded(AddOnNavigation),
    icon: ImageRegistry.addOnsTab,
    focusedIcon: ImageRegistry.addOnsTabPrimary,
  },
  {
    name: 'Help',
    component: guarded(HelpNavigation),
    icon: ImageRegistry.helpTab,
    focusedIcon: ImageRegistry.helpTabPrimary,
  },
];

// The four tabs, each labelled with its route name in every language; each stack draws its header.
export function BottomTabNavigation() {
  const palette = useTheme().getColorPalette();
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.Primary,
        // The default grey of the other labels reads at 3.3:1 only.
        tabBarInactiveTintColor: palette.gray600,
        tabBarLabelStyle: { fontSize: 14, fontFamily: Family.interMedium },
        tabBarStyle: {
          height: Platform.OS === 'ios' ? 90 : 60,
          backgroundColor: palette.baseWhite,
        },
        tabBarHideOnKeyboard: false,
        // This replaces the library's own button, so `onPress` and the test ID reach the touchable
        // only through these props.
        tabBarButton: (props) => <CustomTabButton {...props} />,
      }}
    >
      {tabs.map(({ name, component, icon, focusedIcon }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarLabel: name,
            tabBarButtonTestID: `tab-${name}`,
            // The tint colour the bar also offers is not used, so the active and inactive tints
            // above affect the labels alone.
            tabBarIcon: ({ focused, size }) => (
              <TabIcon focused={focused} size={size} icon={icon} focusedIcon={focusedIcon} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
