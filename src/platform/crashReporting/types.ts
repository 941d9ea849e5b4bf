export interface FirebaseProjectOptions {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

// Crash reporting and the push/crash-reporting project behind it.
export interface CrashReporting {
  // Initialises the project unless one already exists in the process.
  initializeProject(options: FirebaseProjectOptions): void;
  log(line: string): void;
  // A caught fault (a render error the app recovered from), reported as a non-fatal crash.
  recordError(error: Error): void;
  setCollectionEnabled(enabled: boolean): void;
}
