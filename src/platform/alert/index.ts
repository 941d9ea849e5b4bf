export { AlertHost } from './AlertHost';
export { clearAlerts, pendingAlerts, type QueuedAlert } from './alertQueue';
export { showAlert } from './showAlert';
export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
