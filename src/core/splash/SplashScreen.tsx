import { View } from 'react-native';

import { AnimationPlayer } from '../../platform/animation';
import { themedStyles, useTheme } from '../theme';
import { logoAnimation } from './logoAnimation';

// Shown while the app does not yet know who is signed in; also registered as a route, whose
// navigation handle it ignores.
export function SplashScreen() {
  const styles = stylesFor(useTheme().getColorPalette());
  return (
    <View style={styles.screen} testID="splash-screen">
      <AnimationPlayer source={logoAnimation} autoPlay loop style={styles.logo} />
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
