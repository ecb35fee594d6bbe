import {OneSignal} from 'react-native-onesignal';
import type {NotificationPermission} from './types';

export const notificationPermission = {
  isPermitted: () => OneSignal.Notifications.getPermissionAsync(),
  // Without the library's own settings dialog: the banner opens the settings itself.
  request: () => OneSignal.Notifications.requestPermission(false),
} satisfies NotificationPermission;
