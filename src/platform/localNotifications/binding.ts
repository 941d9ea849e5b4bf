/*
 * Keeps notification state in memory in one shared record, which the binding appends to and tests
 * can read or preset. Callbacks that fire here run before the method returns, without the delay a
 * phone would have.
 */
import type {
  IosNotificationRequest,
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationConfig,
} from './types';

// Stand-in for the web build and tests: records channels, configurations and posted requests.
export const localNotificationsRecord = {
  channels: [] as NotificationChannel[],
  configs: [] as NotificationConfig[],
  iosRequests: [] as IosNotificationRequest[],
  // A notification that "opened the app", handed over at the next configuration.
  initialNotification: undefined as LocalNotification | undefined,
  reset() {
    this.channels = [];
    this.configs = [];
    this.iosRequests = [];
    this.initialNotification = undefined;
  },
};

export const localNotifications: LocalNotifications = {
  createChannel(channel, onCreated) {
    // Worked out before the push, or the new entry would match itself. A repeated channelId
    // reports false but is still recorded.
    const created = !localNotificationsRecord.channels.some(
      (c) => c.channelId === channel.channelId,
    );
    localNotificationsRecord.channels.push(channel);
    onCreated(created);
  },
  configure(config) {
    localNotificationsRecord.configs.push(config);
    const initial = localNotificationsRecord.initialNotification;
    if (config.popInitialNotification && initial) {
      // Cleared before the callback, so a configure call made inside it cannot deliver the same
      // notification again.
      localNotificationsRecord.initialNotification = undefined;
      config.onNotification(initial);
    }
    return () => {
      localNotificationsRecord.configs = localNotificationsRecord.configs.filter(
        (c) => c !== config,
      );
    };
  },
  addIosNotificationRequest(request) {
    localNotificationsRecord.iosRequests.push(request);
  },
};
