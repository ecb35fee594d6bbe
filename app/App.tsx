/*
 * Puts the Redux store and the safe-area context around the whole app and starts the platform
 * services once, after the first mount. Nothing waits for that set-up: the storage answer comes
 * back later, and the user hears of it only when it is no.
 */
import React, {useEffect} from 'react';
import {StatusBar} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider} from 'react-redux';
import {Colors} from '../core/Colors';
import {BuildSettings} from '../core/config/settings';
import {store} from '../core/store';
import {permissions} from '../platform/permissions';
import {push} from '../platform/push';
import {rtl} from '../platform/rtl';
import {toast} from '../core/toast';
import {AppIndex} from './AppIndex';

export const STORAGE_REFUSED = 'لطفا در قسمت تنظیمات برنامه دسترسی دهید.';

const setUpPlatform = () => {
  try {
    rtl.disableAutoMirroring();
  } catch {
    // The screens lay themselves out right to left either way.
  }
  push.setUp(BuildSettings.oneSignalAppId);
  permissions
    .requestStorage()
    .catch(() => false)
    .then(granted => {
      // A request that failed was turned into false above, so it shows the same message as a
      // refusal.
      if (!granted) {
        toast.show('error', STORAGE_REFUSED);
      }
    });
};

export const App = () => {
  useEffect(setUpPlatform, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <AppIndex />
        <StatusBar barStyle="default" backgroundColor={Colors.primary} />
      </SafeAreaProvider>
    </Provider>
  );
};
