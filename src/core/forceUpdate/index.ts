export {
  checkForceUpdate,
  fetchForceUpdateRequired,
  FORCE_UPDATE_BUTTON,
  FORCE_UPDATE_TITLE,
  openStorePage,
  showForceUpdateAlert,
  storePageUrl,
} from './forceUpdateCheck';
export {
  ForceUpdateContext,
  ForceUpdateProvider,
  useForceUpdate,
  type ForceUpdateContextValue,
} from './ForceUpdateProvider';
export { useForceUpdateOnFocus } from './useForceUpdateOnFocus';
