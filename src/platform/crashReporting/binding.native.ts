/*
 * Forwards log lines, caught errors and the collection switch to Firebase Crashlytics through its
 * default app. That app has to exist first, so initializeProject comes before the other calls
 * unless an app is already there.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log as crashlyticsLog,
  recordError as crashlyticsRecordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = {
  initializeProject(options) {
    // A repeated call, or an app that already exists, ends here and the new options are ignored.
    if (getApps().length > 0) return;
    // Start-up is not awaited; a rejection ends as a console warning.
    initializeApp({ ...options, databaseURL: '' }).catch((error: unknown) => {
      console.warn('Crash reporting could not start:', error);
    });
  },
  log(line) {
    crashlyticsLog(getCrashlytics(), line);
  },
  recordError(error) {
    crashlyticsRecordError(getCrashlytics(), error);
  },
  setCollectionEnabled(enabled) {
    // Fire and forget: a refusal is logged, never an unhandled rejection.
    setCrashlyticsCollectionEnabled(getCrashlytics(), enabled).catch((error: unknown) => {
      console.warn('Crash reporting collection could not be set:', error);
    });
  },
};
