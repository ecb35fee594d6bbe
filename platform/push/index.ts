import {OneSignal, type NotificationWillDisplayEvent} from 'react-native-onesignal';
import type {PushService} from './types';

export const push = {
  setUp: appId => {
    OneSignal.initialize(appId);
    // The plain prompt: after a refusal the banner leads to the settings, not the library's dialog.
    OneSignal.Notifications.requestPermission(false).catch(() => undefined);
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
      },
    );
    OneSignal.Notifications.addEventListener('click', () => undefined);
  },
} satisfies PushService;
