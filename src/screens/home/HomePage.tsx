import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import { useHomeData } from './useHomeData';
import { useHomeForceUpdate } from './useHomeForceUpdate';

export function HomePage() {
  const palette = useTheme().getColorPalette();
  const { spinner } = useHomeData();
  useHomeForceUpdate();
  return (
    <View style={styles.screen}>
      <PlaceholderScreen />
      {spinner ? (
        <View style={styles.spinner} testID="home-spinner">
          <ActivityIndicator size="large" color={palette.Primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
