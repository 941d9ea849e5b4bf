import { showAlert as showSystemAlert, type AlertOptions } from '../../platform/alert';
import { defaultNetworkSource, type Connected, type NetworkSource } from './networkSource';

export const NETWORK_ALERT_TITLE = 'No Internet Connection';
export const NETWORK_ALERT_MESSAGE = 'Please check your internet connection';
export const NETWORK_RECHECK_DELAY_MS = 1000;

export interface NetworkWatchOptions {
  /** Defaults to the platform's network state (a never-offline stand-in under Jest). */
  source?: NetworkSource;
  /** Defaults to the platform's system alert. */
  alert?: (options: AlertOptions) => void;
}

/**
 * Tells the user whenever the phone has no network: a blocking alert, shown again after each
 * "OK" while the connection is still missing. Returns the function that stops the watch; the
 * root component starts it once when it mounts and stops it when it unmounts.
 */
export function checkAndAlertNetwork(options: NetworkWatchOptions = {}): () => void {
  const source = options.source ?? defaultNetworkSource();
  const alert = options.alert ?? showSystemAlert;

  let isNetworkAlertShown = false;
  let stopped = false;
  // The newest state heard of, from a report or the re-check.
  let latest: Connected | undefined;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const isOffline = (connected: Connected | undefined) => connected !== true;

  function showAlert() {
    isNetworkAlertShown = true;
    alert({
      title: NETWORK_ALERT_TITLE,
      message: NETWORK_ALERT_MESSAGE,
      cancelable: false,
      buttons: [
        {
          text: 'OK',
          onPress: () => {
            isNetworkAlertShown = false;
            checkInternetConnection();
          },
        },
      ],
      onDismiss: () => {
        isNetworkAlertShown = false;
      },
    });
  }

  function checkInternetConnection() {
    if (stopped) return;
    source.fetch().then(
      (connected) => {
        if (stopped) return;
        latest = connected;
        if (!isOffline(connected) || isNetworkAlertShown) return;
        const timer = setTimeout(() => {
          timers.delete(timer);
          // A report during the wait may already have put the alert up, or the network may be
          // back: neither must bring a second alert.
          if (stopped || isNetworkAlertShown || !isOffline(latest)) return;
          showAlert();
        }, NETWORK_RECHECK_DELAY_MS);
        timers.add(timer);
      },
      (error: unknown) => {
        console.warn('Network state query failed:', error);
      },
    );
  }

  const unsubscribe = source.subscribe((connected) => {
    if (stopped) return;
    latest = connected;
    if (isOffline(connected) && !isNetworkAlertShown) showAlert();
  });

  return () => {
    stopped = true;
    timers.forEach(clearTimeout);
    timers.clear();
    unsubscribe();
  };
}
