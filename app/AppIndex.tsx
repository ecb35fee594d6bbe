import {NavigationContainer} from '@react-navigation/native';
import React, {Activity, memo, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useDispatch} from 'react-redux';
import {firstFrame} from '../core/http/firstFrame';
import {navigationRef} from '../core/navigation';
import {setUserToken} from '../core/store/userSlice';
import {useApp} from '../core/useApp';
import {useAuth} from '../core/useAuth';
import {useUser} from '../account/service/useUser';
import type {ReleaseInfo} from '../core/release';
import {secureToken} from '../platform/secureToken';
import {ToastHost} from '../ui/toastConfig';
import {AppNavigator} from './AppNavigator';
import {ExitModal} from './ExitModal';
import {NotificationPermissionBanner} from './NotificationPermissionBanner';
import {UpdateModal} from './UpdateModal';

export const START_DELAY_MS = 2000;

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

// A failed read starts the app without a token: the technician signs in again.
const readToken = () => secureToken.getToken().catch(() => null);

type Stage = 'waiting' | 'preparing' | 'ready';

export const AppIndex = () => {
  const dispatch = useDispatch();
  const [stage, setStage] = useState<Stage>('waiting');
  const {checkToken} = useAuth();
  const {getReleaseInfo, releaseInfo, isUpdate, setIsUpdate} = useUser();
  const {getSettings} = useApp();

  useEffect(() => {
    const start = async () => {
      // The wait is idle time: the first screen is built, hidden and inert (no effect runs, so
      // no request goes out), while it lasts, and only shown and started once it is over.
      await Promise.all([
        readToken().then(token => {
          dispatch(setUserToken(token));
          setStage('preparing');
        }),
        wait(START_DELAY_MS),
      ]);
      firstFrame.hold();
      setStage('ready');
      checkToken();
      // These carry the token of the first render ("Bearer null"), as the servers expect.
      getReleaseInfo();
      getSettings();
    };
    start();
    // Runs once, with the services of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (stage === 'waiting') {
    return null;
  }
  return (
    <Activity mode={stage === 'ready' ? 'visible' : 'hidden'}>
      <AppLayers isUpdate={isUpdate} setIsUpdate={setIsUpdate} releaseInfo={releaseInfo} />
    </Activity>
  );
};

type LayersProps = {
  isUpdate: boolean;
  setIsUpdate: (value: boolean) => void;
  releaseInfo: ReleaseInfo | null;
};

// Kept apart so that the start-up services' own state changes do not redraw every screen. The
// navigation container mounts with the screens it holds: its navigators then hand it their first
// state as a first mount does, not as a late one that redraws every screen when shown.
const AppLayers = memo(({isUpdate, setIsUpdate, releaseInfo}: LayersProps) => (
  <NavigationContainer ref={navigationRef}>
    <SafeAreaView style={styles.root} testID="app.root">
      <AppNavigator />
      <NotificationPermissionBanner />
      <ToastHost />
      <ExitModal />
      <UpdateModal value={isUpdate} setValue={setIsUpdate} releaseInfo={releaseInfo} />
    </SafeAreaView>
  </NavigationContainer>
));

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#ffffff'},
});
