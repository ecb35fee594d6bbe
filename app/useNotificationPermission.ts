import {useCallback, useEffect, useState} from 'react';
import {appState} from '../platform/appState';
import {links} from '../platform/links';
import {notificationPermission} from '../platform/notificationPermission';

// null until the first answer; checked again each time the app returns to the foreground,
// which is how a permission given in the system settings shows.
export const useNotificationPermission = () => {
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);

  const checkPermission = useCallback(async () => {
    try {
      const permitted = (await notificationPermission.isPermitted()) === true;
      setHasPermission(permitted);
      return permitted;
    } catch {
      return false;
    }
  }, []);

  const requestPermission = useCallback(async () => {
    try {
      const granted = (await notificationPermission.request()) === true;
      setHasPermission(granted);
      return granted;
    } catch {
      return false;
    }
  }, []);

  const goToSettings = useCallback(async () => {
    try {
      await links.openSettings();
    } catch {
      // Nothing more to offer: the banner stays until the permission is there.
    }
  }, []);

  useEffect(() => {
    checkPermission();
    return appState.onForeground(checkPermission);
  }, [checkPermission]);

  return {hasPermission, checkPermission, requestPermission, goToSettings};
};
