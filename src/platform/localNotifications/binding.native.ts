/*
 * Connects the app's notification callbacks to expo-notifications on a phone. Configuring installs
 * the foreground handler, optionally asks for permission, requests the device push token and
 * subscribes to received and tapped notifications, which toLocal reduces to the app's own shape.
 * The methods return before their native work finishes, so a refused call surfaces later, as a
 * console warning or, for the token, through onRegistrationError.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { presentationFor, settle } from './presentation';
import type { LocalNotification, LocalNotifications } from './types';

function toLocal(
  notification: Notifications.Notification,
  userInteraction: boolean,
  action?: string,
): LocalNotification {
  const { content } = notification.request;
  return {
    id: notification.request.identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: (content.data ?? {}) as Record<string, unknown>,
    userInteraction,
    action,
    finish: () => undefined,
  };
}

const importance = {
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
};

export const localNotifications: LocalNotifications = {
  createChannel(channel, onCreated) {
    if (Platform.OS !== 'android') return;
    void (async () => {
      // Looked up before the set call, which creates a missing channel; looked up afterwards, it
      // would be found and onCreated would get false even for a new one.
      const existing = await Notifications.getNotificationChannelAsync(channel.channelId);
      await Notifications.setNotificationChannelAsync(channel.channelId, {
        name: channel.channelName,
        description: channel.channelDescription,
        importance: importance[channel.importance],
        sound: channel.playSound ? channel.soundName : null,
        enableVibrate: channel.vibrate,
      });
      onCreated(!existing);
    })().catch((error: unknown) => console.warn('Notification channel failed:', error));
  },

  configure(config) {
    Notifications.setNotificationHandler({
      // A null trigger gives an undefined type, which is not 'push', so such a notification counts
      // as local and is shown on Android too.
      handleNotification: async (notification) =>
        presentationFor(
          Platform.OS,
          (notification.request.trigger as { type?: string } | null)?.type === 'push',
          config.permissions,
        ),
    });
    if (config.requestPermissions) {
      settle(
        'Notification permission request',
        Notifications.requestPermissionsAsync({
          ios: {
            allowAlert: config.permissions.alert,
            allowBadge: config.permissions.badge,
            allowSound: config.permissions.sound,
          },
        }),
      );
    }
    // Starts without waiting for the answer to the permission request above.
    Notifications.getDevicePushTokenAsync()
      .then((token) => config.onRegister({ token: String(token.data), os: Platform.OS }))
      .catch((error: Error) => config.onRegistrationError(error));

    const received = Notifications.addNotificationReceivedListener((n) =>
      config.onNotification(toLocal(n, false)),
    );
    const responded = Notifications.addNotificationResponseReceivedListener((response) => {
      const local = toLocal(response.notification, true, response.actionIdentifier);
      // The default identifier means the notification itself was tapped; any other, such as an
      // action button's, goes to onAction.
      if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
        config.onNotification(local);
      } else {
        config.onAction(local);
      }
    });
    if (config.popInitialNotification) {
      settle(
        'Reading the notification that opened the app',
        Notifications.getLastNotificationResponseAsync().then((response) => {
          // The response is null when there is none to read; action stays undefined here, unlike
          // in the listener above.
          if (response) config.onNotification(toLocal(response.notification, true));
        }),
      );
    }
    // Removes only the two listeners; the foreground handler stays set until another configure
    // call replaces it.
    return () => {
      received.remove();
      responded.remove();
    };
  },

  // An empty id is passed as undefined so that the library generates one, and the null trigger
  // posts at once.
  addIosNotificationRequest(request) {
    settle(
      'Posting a local notification',
      Notifications.scheduleNotificationAsync({
        identifier: request.id || undefined,
        content: { title: request.title, body: request.body, data: request.userInfo },
        trigger: null,
      }),
    );
  },
};
