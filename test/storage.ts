import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// The in-memory secure store of test/setup.ts, where Jest (a phone platform) keeps the tokens.
export const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// Both stores empty, as on a fresh phone.
export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  secureItems.clear();
}
