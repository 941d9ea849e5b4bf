import type { CrashReporting, FirebaseProjectOptions } from './types';

// The web build and tests have no crash-reporting service: this stand-in records what it was asked.
export const crashReportingRecord = {
  projects: [] as FirebaseProjectOptions[],
  lines: [] as string[],
  errors: [] as Error[],
  collectionEnabled: false,
};

export const crashReporting: CrashReporting = {
  initializeProject(options) {
    if (crashReportingRecord.projects.length === 0) crashReportingRecord.projects.push(options);
  },
  log(line) {
    crashReportingRecord.lines.push(line);
    // In the browser the lines go to the console, where journeys can count them.
    if (process.env.NODE_ENV !== 'test') console.log(line);
  },
  recordError(error) {
    crashReportingRecord.errors.push(error);
  },
  setCollectionEnabled(enabled) {
    crashReportingRecord.collectionEnabled = enabled;
  },
};
