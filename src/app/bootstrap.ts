import { config } from '../core/config';
import { crashReporting } from '../platform/crashReporting';
import { ignoreSystemFontScale } from '../platform/textScaling';

export const appRegistration = { name: 'Corvana', displayName: 'Corvana' } as const;

// Runs once when the bundle loads, before the root component is registered.
export function prepareProcess(): void {
  ignoreSystemFontScale();
  crashReporting.initializeProject(config.firebase);
  crashReporting.log('App mounted.');
  crashReporting.setCollectionEnabled(true);
}
