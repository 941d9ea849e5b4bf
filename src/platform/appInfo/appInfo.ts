import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

// The installed version name; the web build has no native one, so it takes app.json's.
export function getInstalledAppVersion(): string {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || '';
}

// The platform name the back ends know: "android" on Android, "ios" everywhere else.
export function getPlatformName(): PlatformName {
  return Platform.OS === 'android' ? 'android' : 'ios';
}
