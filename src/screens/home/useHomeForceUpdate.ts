import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import {
  fetchForceUpdateRequired,
  showForceUpdateAlert,
  useForceUpdate,
} from '../../core/forceUpdate';

/**
 * Home's update check: at first show, at every focus change and at every return to the
 * foreground. Android raises the dialog flag Home draws; elsewhere the system alert, never a
 * second one while one is up.
 */
export function useHomeForceUpdate(): void {
  const isFocused = useIsFocused();
  const { setForceUpdate } = useForceUpdate();
  const alertUp = useRef(false);

  const checkForceUpdateOnHome = useCallback(async () => {
    let required = false;
    try {
      required = await fetchForceUpdateRequired();
    } catch {
      required = false;
    }
    if (!required) return;
    if (Platform.OS === 'android') {
      setForceUpdate(true);
      return;
    }
    if (alertUp.current) return;
    alertUp.current = true;
    showForceUpdateAlert(() => {
      alertUp.current = false;
    });
  }, [setForceUpdate]);

  useEffect(() => {
    void checkForceUpdateOnHome();
  }, [isFocused, checkForceUpdateOnHome]);

  // Only a return from the background or an inactive state counts, not every state change.
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = (last === 'inactive' || last === 'background') && next === 'active';
      last = next;
      if (returned) void checkForceUpdateOnHome();
    });
    return () => subscription.remove();
  }, [checkForceUpdateOnHome]);
}
