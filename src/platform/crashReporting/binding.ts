import type { CrashReporting, FirebaseProjectOptions } from './types';

// The web build and tests have no crash-reporting service: this stand-in records what it was asked.
export const crashReportingRecord = {
  projects: [] as FirebaseProjectOptions[],
  lines: [] as string[],
  collectionEnabled: false,
};

export const crashReporting: CrashReporting = {
  initializeProject(options) {
    if (crashReportingRecord.projects.length === 0) crashReportingRecord.projects.push(options);
  },
  log(line) {
    crashReportingRecord.lines.push(line);
  },
  setCollectionEnabled(enabled) {
    crashReportingRecord.collectionEnabled = enabled;
  },
};
