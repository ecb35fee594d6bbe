/*
 * Asks the browser's Notification API; where that is absent, both answers are false and nothing is
 * prompted.
 */
import type {NotificationPermission} from './types';

const supported = () => typeof Notification !== 'undefined';

export const notificationPermission = {
  isPermitted: async () => supported() && Notification.permission === 'granted',
  request: async () => supported() && (await Notification.requestPermission()) === 'granted',
} satisfies NotificationPermission;
