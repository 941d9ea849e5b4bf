/*
 * Shares one flag and the update check through a React context; the flag is plain state that the
 * check itself neither reads nor sets.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { checkForceUpdate } from './forceUpdateCheck';

export interface ForceUpdateContextValue {
  forceUpdate: boolean;
  setForceUpdate: (value: boolean) => void;
  // The same function for the provider's whole life.
  checkForceUpdate: () => Promise<void>;
}

export const ForceUpdateContext = createContext<ForceUpdateContextValue>({
  forceUpdate: false,
  // Without a provider the check still works through the default value, while setting the flag
  // does nothing.
  setForceUpdate: () => undefined,
  checkForceUpdate,
});

export function ForceUpdateProvider({ children }: { children?: ReactNode }) {
  const [forceUpdate, setForceUpdate] = useState(false);
  // Consumers get a new value just when the flag changes; the setter and the module-level check
  // keep their identity.
  const value = useMemo(() => ({ forceUpdate, setForceUpdate, checkForceUpdate }), [forceUpdate]);
  return <ForceUpdateContext.Provider value={value}>{children}</ForceUpdateContext.Provider>;
}

export function useForceUpdate(): ForceUpdateContextValue {
  return useContext(ForceUpdateContext);
}
