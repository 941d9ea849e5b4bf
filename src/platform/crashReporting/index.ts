export { crashReporting } from './binding';
export type { CrashReporting, FirebaseProjectOptions } from './types';
