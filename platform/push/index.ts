/*
 * Native push through OneSignal: setUp initializes the SDK before anything else touches it, then
 * asks for permission and adds the two listeners.
 */
import {OneSignal, type NotificationWillDisplayEvent} from 'react-native-onesignal';
import type {PushService} from './types';

export const push = {
  setUp: appId => {
    OneSignal.initialize(appId);
    // Startup does not wait for the prompt, and a rejected request is swallowed.
    OneSignal.Notifications.requestPermission(true).catch(() => undefined);
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.getNotification().display();
      },
    );
    OneSignal.Notifications.addEventListener('click', () => undefined);
  },
} satisfies PushService;
