import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { bgColor } from '../core/theme';

// Stands in place of a button while its request runs; the same primary red in both themes.
export function renderLoader() {
  return (
    <View style={styles.box} testID="render-loader">
      <ActivityIndicator size="large" color={bgColor.Primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
});
