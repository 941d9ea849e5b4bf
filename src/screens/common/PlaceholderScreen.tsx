import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { themedStyles, useTheme } from '../../core/theme';

// Stands in for a page that is not built yet; its header comes from the navigator. It shows the
// parameters it was opened with, so journeys can check what a page handed over.
export function PlaceholderScreen() {
  const styles = stylesFor(useTheme().getColorPalette());
  const route = useRoute();
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </Text>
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
  params: { marginTop: 12, fontSize: 12, color: palette.gray500, textAlign: 'center' },
}));
