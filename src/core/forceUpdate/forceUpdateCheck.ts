import { getInstalledAppVersion, getPlatformName } from '../../platform/appInfo';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/linking';
import { ApiCall, isWrapperSuccess, WrapperApiEndpoints } from '../api';
import { config } from '../config';
import { GetKWToken } from '../storage/AppStorage';

export const FORCE_UPDATE_TITLE = 'Please update your app to latest version to continue.';
export const FORCE_UPDATE_BUTTON = 'Update';

/** The app's page in the store of this platform: Android's store on Android, else the App Store. */
export function storePageUrl(): string {
  return getPlatformName() === 'android' ? config.storePages.android : config.storePages.ios;
}

export function openStorePage(): Promise<boolean> {
  return openUrl(storePageUrl());
}

/**
 * Asks the wrapper API whether the installed version must be replaced, with the stored signed-in
 * token. True only for a 200 answer whose `isForceUpdateRequired` is true; rejects when the
 * client rejects (a failed token renewal).
 */
export async function fetchForceUpdateRequired(): Promise<boolean> {
  const version = getInstalledAppVersion();
  const token = await GetKWToken();
  const result = await ApiCall(
    WrapperApiEndpoints.getForceUpdateDetails(version, getPlatformName()),
    'GET',
    undefined,
    token,
  );
  if (result.error) return false;
  return isWrapperSuccess(result.data) && result.data.isForceUpdateRequired === true;
}

/**
 * The update alert: the title, no message and one "Update" button that opens the store page.
 * It cannot be dismissed otherwise; `onClose` runs after the press (Home tracks its alert).
 */
export function showForceUpdateAlert(onClose?: () => void): void {
  showAlert({
    title: FORCE_UPDATE_TITLE,
    message: '',
    cancelable: false,
    buttons: [
      {
        text: FORCE_UPDATE_BUTTON,
        onPress: () => {
          void openStorePage();
          onClose?.();
        },
      },
    ],
  });
}

/** The whole check: the request, then the alert when the update is required. Never rejects. */
export async function checkForceUpdate(): Promise<void> {
  try {
    if (await fetchForceUpdateRequired()) showForceUpdateAlert();
  } catch (error) {
    console.error('Force update check failed:', error);
  }
}
