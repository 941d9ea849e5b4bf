import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

// Stands in for the routes beside the screen under test: it shows its route name and the
// parameters it was opened with, so a test can read what a screen handed over.
export function StandInScreen() {
  const route = useRoute();
  return (
    <View testID="placeholder-screen">
      <Text>{route.name}</Text>
      <Text testID="placeholder-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}
