export { pushMessaging } from './binding';
export type { PermissionStatus, PushMessaging, RemoteMessage } from './types';
