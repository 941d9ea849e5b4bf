import { View } from 'react-native';

import { themedStyles, useTheme } from '../theme';
import { SplashLogo } from './SplashLogo';

// Shown while the app does not yet know who is signed in; also registered as a route, whose
// navigation handle it ignores.
export function SplashScreen() {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={styles.screen} testID="splash-screen">
      <SplashLogo style={styles.logo} />
    </View>
  );
}

const stylesFor = themedStyles((c) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.themebackground,
  },
  logo: { width: 300, height: '40%' },
}));
