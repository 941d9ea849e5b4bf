export { AlertHost } from './AlertHost';
export { clearAlerts, pendingAlerts, type QueuedAlert } from './alertQueue';
export { setAlertPresenter, showAlert, type AlertPresenter } from './showAlert';
export type { AlertButton, AlertButtonStyle, AlertOptions } from './types';
