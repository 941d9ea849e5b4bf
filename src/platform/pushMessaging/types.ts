export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
}

export type PermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushMessaging {
  // Messages that arrive while the app is in the foreground; returns the unsubscribe function.
  onForegroundMessage(handler: (message: RemoteMessage) => void): () => void;
  getToken(): Promise<string>;
  hasPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
}
