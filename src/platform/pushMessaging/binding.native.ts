/*
 * Wraps Firebase Cloud Messaging in the app's PushMessaging interface. The messaging instance is
 * fetched on each call, and numeric permission statuses pass through statusOf before callers see
 * them.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

function statusOf(status: number): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Also catches any status without a case above, so callers get one of the four names.
    default:
      return 'not-determined';
  }
}

export const pushMessaging: PushMessaging = {
  onForegroundMessage(handler) {
    return onMessage(getMessaging(), (message) => handler(message as RemoteMessage));
  },
  getToken: () => getToken(getMessaging()),
  hasPermission: async () => statusOf(await hasPermission(getMessaging())),
  requestPermission: async () => statusOf(await requestPermission(getMessaging())),
};
