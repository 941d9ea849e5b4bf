import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { themedStyles, useTheme } from '../../core/theme';

// Stands in for a page that is not built yet; its header comes from the navigator.
export function PlaceholderScreen() {
  const styles = stylesFor(useTheme().getColorPalette());
  const route = useRoute();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>{route.name}</Text>
    </View>
  );
}

const stylesFor = themedStyles((palette) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.themebackground,
    padding: 24,
  },
  title: { fontSize: 18, color: palette.gray700, textAlign: 'center' },
}));
