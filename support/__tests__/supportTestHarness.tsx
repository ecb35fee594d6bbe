import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {PermissionsAndroid, Text} from 'react-native';
import {launchImageLibrary} from 'react-native-image-picker';
import {NitroModules} from 'react-native-nitro-modules';
import {navigateTo, type RootRoutes} from '../../core/navigation';
import {upload} from '../../platform/upload';
import type {MultipartPart} from '../../platform/upload/types';
import {pressAndWait} from '../../test/interactions';
import {renderWithApp} from '../../test/render';
import {BugReport} from '../bugReport/BugReport';
import {CreateTicket} from '../newTicket/CreateTicket';
import {ViewTicket} from '../ticket/ViewTicket';

export const HOME = 'خانه';

const Stack = createNativeStackNavigator<RootRoutes>();
const Home = () => <Text>{HOME}</Text>;

// The support screens above a stand-in home, as the root stack holds them.
export const openSupport = async (route: 'ViewTicket' | 'CreateTicket' | 'BugReport') => {
  await renderWithApp(
    <Stack.Navigator initialRouteName="Main" screenOptions={{headerShown: false}}>
      <Stack.Screen name="Main" component={Home} />
      <Stack.Screen name="ViewTicket" component={ViewTicket} />
      <Stack.Screen name="CreateTicket" component={CreateTicket} />
      <Stack.Screen name="BugReport" component={BugReport} />
    </Stack.Navigator>,
  );
  await act(async () => navigateTo(route));
  await settle();
};

export const settle = () => act(async () => new Promise(done => setTimeout(done, 20)));
export const press = (testID: string) => pressAndWait(screen.getByTestId(testID));
export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// Photos from the gallery; `opener` is the chooser's row or the screen's own gallery button.
export const pickPhotos = async (opener: string, ...names: string[]) => {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({
    assets: names.map(name => ({
      uri: `file:///photos/${name}`,
      fileName: name,
      type: 'image/jpeg',
    })),
  });
  await press(opener);
  await act(async () => undefined);
};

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

// The parts as handed to the form builder, which sends them in this order.
export const spyOnParts = () => {
  const handed = jest.spyOn(upload, 'toFormData');
  return () =>
    (handed.mock.lastCall?.[0] ?? []).map((part: MultipartPart) =>
      'file' in part ? [part.name, part.file.name, part.file.type] : [part.name, part.value],
    );
};
