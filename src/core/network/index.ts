export {
  checkAndAlertNetwork,
  NETWORK_ALERT_MESSAGE,
  NETWORK_ALERT_TITLE,
  NETWORK_RECHECK_DELAY_MS,
  type NetworkWatchOptions,
} from './checkAndAlertNetwork';
export {
  alwaysOnlineSource,
  defaultNetworkSource,
  netInfoSource,
  type Connected,
  type NetworkSource,
} from './networkSource';
