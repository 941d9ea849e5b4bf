import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { ForceUpdateContext } from './ForceUpdateProvider';

/**
 * For the Packs, Add Ons and Help tabs: on iOS, runs the update check when the screen mounts and
 * every time it gains or loses focus. Android asks from Home only.
 */
export function useForceUpdateOnFocus(): void {
  const isFocused = useIsFocused();
  const { checkForceUpdate } = useContext(ForceUpdateContext);

  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    void checkForceUpdate();
  }, [isFocused, checkForceUpdate]);
}
