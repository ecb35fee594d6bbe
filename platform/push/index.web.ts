/*
 * Asks the browser for notification permission, only while the user has not yet decided; the app
 * id is ignored.
 */
import type {PushService} from './types';

export const push = {
  setUp: () => {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
      Notification.requestPermission().catch(() => undefined);
    }
  },
} satisfies PushService;
