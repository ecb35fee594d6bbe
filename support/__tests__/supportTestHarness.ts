import {act} from '@testing-library/react-native';
import {PermissionsAndroid} from 'react-native';
import {NitroModules} from 'react-native-nitro-modules';
import type {TabRoute} from '../../core/navigation';
import {settleReplies} from '../../test/interactions';
import {renderRoute} from '../../test/render';

type SupportRoute = 'ViewTicket' | 'CreateTicket' | 'BugReport';

// The tab each support screen is opened from.
export const OPENED_FROM: Record<SupportRoute, TabRoute> = {
  ViewTicket: 'Chat',
  CreateTicket: 'Chat',
  BugReport: 'Profile',
};

// A support screen over the tab it is opened from; resolves once what both fetch has come in.
export const openSupport = async (route: SupportRoute) => {
  const shown = await renderRoute(route, {under: OPENED_FROM[route]});
  await settleReplies();
  return shown;
};

export const settle = () => act(async () => new Promise(done => setTimeout(done, 20)));

export const grantMicrophone = () =>
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(
    async permissions =>
      // Only the permissions asked for are answered, as the system does.
      Object.fromEntries(
        permissions.map(name => [name, PermissionsAndroid.RESULTS.GRANTED]),
      ) as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>,
  );

type SoundMock = {startRecorder: jest.Mock; stopRecorder: jest.Mock};

// The native sound object that has recorded: the screen's recorder, made on its first use.
export const recordingSound = (): SoundMock => {
  const made = jest.mocked(NitroModules.createHybridObject).mock.results.map(r => r.value);
  const sound = made.find((entry: SoundMock) => entry.startRecorder.mock.calls.length > 0);
  if (!sound) {
    throw new Error('nothing has recorded yet');
  }
  return sound;
};

// The stop takes a while; resolves to when it finished, to compare with the requests' times.
export const slowStop = (sound: SoundMock, ms = 150) => {
  let stoppedAt = Infinity;
  sound.stopRecorder.mockImplementationOnce(
    () =>
      new Promise(done =>
        setTimeout(() => {
          stoppedAt = Date.now();
          done('stopped');
        }, ms),
      ),
  );
  return () => stoppedAt;
};
