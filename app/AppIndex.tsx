import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch} from 'react-redux';
import {setUserToken} from '../core/store/userSlice';
import {useApp} from '../core/useApp';
import {useAuth} from '../core/useAuth';
import {useUser} from '../account/service/useUser';
import {secureToken} from '../platform/secureToken';
import {ToastHost} from '../ui/toastConfig';
import {AppNavigator} from './AppNavigator';
import {ExitModal} from './ExitModal';
import {NotificationPermissionBanner} from './NotificationPermissionBanner';
import {UpdateModal} from './UpdateModal';

export const START_DELAY_MS = 2000;

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export const AppIndex = () => {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  const {checkToken} = useAuth();
  const {getReleaseInfo, releaseInfo, isUpdate, setIsUpdate} = useUser();
  const {getSettings} = useApp();

  useEffect(() => {
    const start = async () => {
      try {
        await wait(START_DELAY_MS);
        dispatch(setUserToken(await secureToken.getToken()));
      } catch {
        // A start without a token: the technician signs in again.
      }
      setReady(true);
      checkToken();
      // These carry the token of the first render ("Bearer null"), as the servers expect.
      getReleaseInfo();
      getSettings();
    };
    start();
    // Runs once, with the services of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!ready) {
    return null;
  }
  return (
    <SafeAreaView style={styles.root} testID="app.root">
      <AppNavigator />
      <NotificationPermissionBanner />
      <ToastHost />
      <ExitModal />
      <UpdateModal value={isUpdate} setValue={setIsUpdate} releaseInfo={releaseInfo} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#ffffff'},
});
