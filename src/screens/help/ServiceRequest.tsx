/*
 * Shows the complaint form and the complaint status check as two swipeable top tabs. The tabs live
 * in their own navigation container inside an independent tree, so their routes and state stay
 * apart from the surrounding navigator's. Colours come from the current palette on each draw.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { View } from 'react-native';

import { Family } from '../../core/constants';
import { themedStyles, useTheme } from '../../core/theme';
import { fixedTexts } from '../../localization/fixedTexts';
import { NewComplaint } from './NewComplaint';
import { StatusCheck } from './StatusCheck';

/**
 * The tab texts serve as route names too, so changing a text also renames its route. Neither tab
 * takes params.
 */
export type ServiceRequestTabs = {
  [fixedTexts.newComplaintTab]: undefined;
  [fixedTexts.statusCheckTab]: undefined;
};

/**
 * Created once at module level; a navigator made inside the component would be a new type at each
 * draw and would remount both tabs, losing what was typed.
 */
const Tab = createMaterialTopTabNavigator<ServiceRequestTabs>();

// Two tabs in a tree of their own: a new complaint, and the status of an earlier one.
export function ServiceRequest() {
  const palette = useTheme().getColorPalette();
  const styles = stylesFor(palette);
  // A container nested in another one is an error without the independent tree around it. The
  // document title is switched off so that changing tabs does not rename the page on the web.
  return (
    <View style={styles.page} testID="service-request">
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Tab.Navigator
            screenOptions={{
              tabBarStyle: styles.tabBar,
              tabBarIndicatorStyle: styles.indicator,
              tabBarActiveTintColor: palette.Primary,
              tabBarInactiveTintColor: palette.gray400,
              tabBarLabelStyle: styles.label,
            }}
          >
            <Tab.Screen name={fixedTexts.newComplaintTab} component={NewComplaint} />
            <Tab.Screen name={fixedTexts.statusCheckTab} component={StatusCheck} />
          </Tab.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const stylesFor = themedStyles((palette) => ({
  page: { flex: 1, paddingTop: 16, backgroundColor: palette.baseWhite },
  tabBar: { backgroundColor: palette.baseWhite },
  indicator: { backgroundColor: palette.Primary },
  label: { fontSize: 16, fontFamily: Family.interMedium, textTransform: 'none' },
}));
