import {act, fireEvent, screen} from '@testing-library/react-native';
import {launchImageLibrary} from 'react-native-image-picker';
import {upload} from '../platform/upload';
import type {MultipartPart} from '../platform/upload/types';
import {pressAndWait} from './interactions';

// A technician's input by testID: a press waits for what it leads to (see pressAndWait).
export const press = (testID: string) => pressAndWait(screen.getByTestId(testID));

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

// A pull-to-refresh on the list or scroll view `testID`, as far as its handler goes.
export const pull = (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

// The option at `index` of a select, opened and picked.
export const choose = async (select: string, index: number) => {
  await press(select);
  await press(`${select}.option.${index}`);
};

// The photos the phone's gallery gives back when `gallery` (a chooser's row or a screen's own
// gallery button) is pressed.
export const pickPhotos = async (gallery: string, ...names: string[]) => {
  jest.mocked(launchImageLibrary).mockResolvedValueOnce({
    assets: names.map(name => ({
      uri: `file:///photos/${name}`,
      fileName: name,
      type: 'image/jpeg',
    })),
  });
  await press(gallery);
  await act(async () => undefined);
};

// The multipart parts as handed to the form builder, which sends them in this order: a field as
// its name and value, a file as its name, file name and type.
export const spyOnParts = () => {
  const handed = jest.spyOn(upload, 'toFormData');
  return () =>
    (handed.mock.lastCall?.[0] ?? []).map((part: MultipartPart) =>
      'file' in part ? [part.name, part.file.name, part.file.type] : [part.name, part.value],
    );
};
