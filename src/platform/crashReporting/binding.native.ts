import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log as crashlyticsLog,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  initializeProject(options) {
    if (getApps().length > 0) return;
    initializeApp({ ...options, databaseURL: '' }).catch((error: unknown) => {
      console.warn('Crash reporting could not start:', error);
    });
  },
  log(line) {
    crashlyticsLog(getCrashlytics(), line);
  },
  setCollectionEnabled(enabled) {
    void setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};
