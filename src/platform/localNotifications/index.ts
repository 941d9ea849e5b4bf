export { localNotifications } from './binding';
export type * from './types';
