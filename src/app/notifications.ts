import { Platform } from 'react-native';

import { localNotifications, type NotificationChannel } from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/pushMessaging';

export const notificationChannel: NotificationChannel = {
  channelId: 'Corvana',
  channelName: 'channel-one-time',
  channelDescription: 'Corvana Notifications',
  playSound: true,
  soundName: 'default',
  importance: 'high',
  vibrate: true,
};

// The Android channel and the local-notification callbacks; returns what removes the listeners.
export function setUpLocalNotifications(): () => void {
  localNotifications.createChannel(notificationChannel, (created) =>
    console.log(`createChannel returned '${created}'`),
  );
  return localNotifications.configure({
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: Platform.OS === 'ios',
    onRegister: (registration) => console.log('TOKEN:', registration),
    onNotification: (notification) => {
      console.log('ON NOTIFICATION:', notification);
      console.log('ON NOTIFICATION:', notification.data);
      notification.finish('noData');
    },
    onAction: (notification) => {
      console.log('Act ACTION:', notification.action);
      console.log('Act NOTIFICATION:', notification);
    },
    onRegistrationError: (error) => console.warn(error.message, error),
  });
}

// A push message while the app is open: shown as a local notification on iOS only.
export function handleForegroundMessage(message: RemoteMessage): void {
  console.log('remoteMessage', message);
  if (Platform.OS !== 'ios' || !message.notification) return;
  localNotifications.addIosNotificationRequest({
    id: message.messageId ?? '',
    title: message.notification.title ?? '',
    // A notification without body text shows an empty body.
    body: message.notification.body ?? '',
    userInfo: (message.data as Record<string, unknown>) ?? {},
  });
}
