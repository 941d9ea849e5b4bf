import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { isPaymentRunning, subscribePaymentRunning } from './coordinator';

/** Whether a gateway payment is running: the paying screens show their loader meanwhile. */
export function usePaymentRunning(): boolean {
  return useSyncExternalStore(subscribePaymentRunning, isPaymentRunning, isPaymentRunning);
}

/**
 * Keeps the subscriber on the paying screen while a payment runs: back does nothing, and the
 * browser asks before the page is left or reloaded.
 */
export function useBlockLeavingWhilePaying(): boolean {
  const running = usePaymentRunning();
  usePreventRemove(running, () => undefined);
  useEffect(() => {
    if (!running || Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const ask = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [running]);
  return running;
}
