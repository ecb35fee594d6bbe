/*
 * Runs the photo hook, the chooser and the thumbnails together on a small screen, with the native
 * launch functions and the Android permission request mocked. A photo goes from a mocked launch
 * result into the hook's list and on to the thumbnails, whose image addresses the tests compare.
 * Launch results are queued before the press that consumes them. toast stays real, so a warning
 * can be found on screen as well as through a spy.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {PermissionsAndroid, Pressable} from 'react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {Texts} from '../../core/Texts';
import {toast} from '../../core/toast';
import {renderWithApp} from '../../test/render';
import {PhotoChooser} from './PhotoChooser';
import {PhotoThumbnails} from './PhotoThumbnails';
import {CAMERA_REFUSED, usePhotoList} from './usePhotoList';

/**
 * jest.mocked changes only the type; the function has to be a mock already for
 * mockResolvedValueOnce to exist.
 */
const launchGallery = jest.mocked(launchImageLibrary);
const launchCam = jest.mocked(launchCamera);
const request = jest.spyOn(PermissionsAndroid, 'request');

const asset = (uri: string, fileName = uri.split('/').pop()) => ({
  uri,
  fileName,
  type: 'image/jpeg',
});

// A screen as the ones that upload photos hold them.
const Screen = ({disabled = false}: {disabled?: boolean}) => {
  const {photos, pickImage, pickImageFromCamera, removePhoto} = usePhotoList();
  const [chooser, setChooser] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setChooser(true)} />
      <PhotoChooser
        visible={chooser}
        setVisible={setChooser}
        title={Texts.SELECT_IMAGE}
        onGallery={pickImage}
        onCamera={pickImageFromCamera}
      />
      <PhotoThumbnails photos={photos} onRemove={removePhoto} disabled={disabled} expandable />
    </>
  );
};

/**
 * Anchored at both ends, so the ids of the thumb itself and of its remove button do not match. The
 * images come in render order, which is the order of the list.
 */
const shownPhotos = () =>
  screen
    .queryAllByTestId(/^attachments\.thumb\.\d+\.image$/)
    .map(image => image.props.source.uri as string);

const choose = async (row: 'gallery' | 'camera') => {
  await fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText(Texts.SELECT_IMAGE)).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId(`attachments.${row}`));
  // The launch answers through promises; this empty act lets them settle and applies the state
  // they set before the test looks.
  await act(async () => {});
};

beforeEach(() => {
  // Drops recorded calls but keeps implementations. The spies on toast.show need it: the warning
  // of one test could otherwise fail the `not.toHaveBeenCalled` of a later one.
  jest.clearAllMocks();
  request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('photo attachments', () => {
  it('offers the gallery, then the camera, and appends their photos in order', async () => {
    await renderWithApp(<Screen />);
    await fireEvent.press(screen.getByTestId('open'));
    // Text is joined in tree order, so a single string checks the title and both rows in sequence.
    expect(screen.getByTestId('attachments.chooser')).toHaveTextContent(
      `${Texts.SELECT_IMAGE}${Texts.GALLERY}${Texts.CAMERA}`,
    );
    await fireEvent.press(screen.getByTestId('attachments.chooser.backdrop'));
    expect(launchGallery).not.toHaveBeenCalled();

    launchGallery.mockResolvedValueOnce({
      assets: [asset('file:///g/1.jpg'), asset('file:///g/2.jpg')],
    });
    await choose('gallery');
    expect(screen.queryByTestId('attachments.chooser')).not.toBeOnTheScreen();

    launchCam.mockResolvedValueOnce({assets: [asset('file:///c/3.jpg')]});
    await choose('camera');
    launchCam.mockResolvedValueOnce({assets: [asset('file:///c/4.jpg')]});
    await choose('camera');

    // Two photos from one gallery pick, then one from each camera shot, each batch placed after
    // those already held.
    expect(shownPhotos()).toEqual([
      'file:///g/1.jpg',
      'file:///g/2.jpg',
      'file:///c/3.jpg',
      'file:///c/4.jpg',
    ]);
  });

  it('removes the photo tapped, and only it, even when another has its name', async () => {
    launchGallery.mockResolvedValueOnce({
      assets: [
        asset('file:///g/a.jpg', 'image.jpg'),
        asset('file:///g/b.jpg', 'image.jpg'),
        asset('file:///g/c.jpg'),
      ],
    });
    await renderWithApp(<Screen />);
    await choose('gallery');

    await fireEvent.press(screen.getByTestId('attachments.thumb.1.remove'));
    expect(shownPhotos()).toEqual(['file:///g/a.jpg', 'file:///g/c.jpg']);
    // Positions move up after a removal: with b gone, a is still thumb 0 and c has become thumb 1,
    // so this press leaves c.
    await fireEvent.press(screen.getByTestId('attachments.thumb.0.remove'));
    expect(shownPhotos()).toEqual(['file:///g/c.jpg']);
  });

  it('keeps the photos while removal is disabled', async () => {
    launchGallery.mockResolvedValueOnce({assets: [asset('file:///g/a.jpg')]});
    await renderWithApp(<Screen disabled />);
    await choose('gallery');

    // The button is still drawn while disabled, but it has no press handler.
    await fireEvent.press(screen.getByTestId('attachments.thumb.0.remove'));
    expect(shownPhotos()).toEqual(['file:///g/a.jpg']);
  });

  it('warns of a refused camera, and the gallery still works', async () => {
    // Refuses this one request only. That launchCam stays untouched below shows the permission is
    // settled before the camera opens.
    request.mockResolvedValueOnce(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    const show = jest.spyOn(toast, 'show');
    await renderWithApp(<Screen />);
    await choose('camera');

    expect(await screen.findByText(CAMERA_REFUSED)).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith('warning', CAMERA_REFUSED);
    expect(launchCam).not.toHaveBeenCalled();
    expect(shownPhotos()).toEqual([]);

    launchGallery.mockResolvedValueOnce({assets: [asset('file:///g/a.jpg')]});
    await choose('gallery');
    expect(shownPhotos()).toEqual(['file:///g/a.jpg']);
  });

  it('changes nothing and shows nothing when the camera answers after the screen closed', async () => {
    // Will hold the promise's resolve function, so the test decides when the permission answer
    // comes; the empty function only fills the variable until then.
    let refuse: (status: 'denied') => void = () => undefined;
    request.mockReturnValueOnce(new Promise(resolve => (refuse = resolve)));
    const show = jest.spyOn(toast, 'show');
    const {unmount} = await renderWithApp(<Screen />);
    await choose('camera');

    // The unmount is asked for before the answer is given, so the hook must know the screen is
    // gone when takePhoto returns, or the warning would show.
    await act(async () => {
      unmount();
      refuse('denied');
    });
    expect(show).not.toHaveBeenCalled();
  });

  it('shows a photo whole on a tap and closes it on a tap', async () => {
    launchGallery.mockResolvedValueOnce({assets: [asset('file:///g/a.jpg')]});
    await renderWithApp(<Screen />);
    await choose('gallery');

    // Opens the whole photo only because Screen passes `expandable`; without it the thumbnail's
    // press is disabled.
    await fireEvent.press(screen.getByTestId('attachments.thumb.0'));
    expect(screen.getByTestId('attachments.photo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('attachments.photo.close'));
    expect(screen.queryByTestId('attachments.photo')).not.toBeOnTheScreen();
  });
});
