/*
 * Simulates push messaging in memory: subscribers sit in a module-level Set, and the record holds
 * the token and permission the binding answers with.
 */
import type { PermissionStatus, PushMessaging, RemoteMessage } from './types';

// Stand-in for the web build and tests: no push service; tests deliver messages by hand.
const handlers = new Set<(message: RemoteMessage) => void>();

export const pushMessagingRecord = {
  token: 'web-device-token',
  permission: 'not-determined' as PermissionStatus,
  get subscribers() {
    return handlers.size;
  },
  deliver(message: RemoteMessage) {
    // Loops over a copy, so a handler that subscribes or unsubscribes meanwhile does not change
    // who gets this message.
    for (const handler of [...handlers]) handler(message);
  },
};

export const pushMessaging: PushMessaging = {
  onForegroundMessage(handler) {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  getToken: async () => pushMessagingRecord.token,
  hasPermission: async () => pushMessagingRecord.permission,
  requestPermission: async () => {
    // Stored as well as returned, so a later hasPermission call agrees.
    pushMessagingRecord.permission = 'authorized';
    return pushMessagingRecord.permission;
  },
};
