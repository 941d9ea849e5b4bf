import { StyleSheet, Text, View } from 'react-native';

import { AppBaseProvider } from '../core/store';

export function App() {
  return (
    <AppBaseProvider>
      <View style={styles.screen}>
        <Text accessibilityRole="header" style={styles.title}>
          Corvana
        </Text>
      </View>
    </AppBaseProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', color: '#222' },
});
