/*
 * Goes through OneSignal; the `true` offers the app's settings when the system can no longer
 * prompt.
 */
import {OneSignal} from 'react-native-onesignal';
import type {NotificationPermission} from './types';

export const notificationPermission = {
  isPermitted: () => OneSignal.Notifications.getPermissionAsync(),
  request: () => OneSignal.Notifications.requestPermission(true),
} satisfies NotificationPermission;
