export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
  userInteraction: boolean;
  action?: string;
  // Tells the platform a background fetch found nothing new.
  finish(result: 'noData'): void;
}

export interface NotificationCallbacks {
  onRegister(registration: { token: string; os: string }): void;
  onNotification(notification: LocalNotification): void;
  onAction(notification: LocalNotification): void;
  onRegistrationError(error: Error): void;
}

export interface NotificationConfig extends NotificationCallbacks {
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  // Deliver the notification that opened the app to onNotification once configured.
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface IosNotificationRequest {
  id: string;
  title: string;
  body: string;
  userInfo: Record<string, unknown>;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel, onCreated: (created: boolean) => void): void;
  // Returns the function that removes the listeners it added.
  configure(config: NotificationConfig): () => void;
  addIosNotificationRequest(request: IosNotificationRequest): void;
}
