/*
 * Checks gallery picks and camera captures with the native launchers and the permission request
 * mocked. The camera permission is granted unless a test says otherwise. The cases separate three
 * outcomes: photos, no photos, and a refusal, which only the camera can report.
 */
import {PermissionsAndroid} from 'react-native';
import {launchCamera, launchImageLibrary} from 'react-native-image-picker';
import {imagePicker} from '.';

const launchGallery = jest.mocked(launchImageLibrary);
const launchCam = jest.mocked(launchCamera);
const request = jest.spyOn(PermissionsAndroid, 'request');

/**
 * Shared by both launchers; each test adds the one option that differs.
 */
const PHOTO_OPTIONS = {mediaType: 'photo', includeBase64: false, quality: 0.2};

beforeEach(() => {
  jest.clearAllMocks();
  request.mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});

describe('gallery', () => {
  it('asks for any number of photos and gives each as an upload record', async () => {
    launchGallery.mockResolvedValueOnce({
      assets: [
        {uri: 'file:///cache/a.jpg', fileName: 'a.jpg', type: 'image/jpeg'},
        {uri: 'content://media/7'},
        {fileName: 'lost.jpg', type: 'image/jpeg'},
      ],
    });

    // The asset without an address is dropped, since there is nothing to upload, while the one
    // with only an address stays with empty name and type: three assets give two records.
    await expect(imagePicker.pickFromGallery()).resolves.toEqual([
      {uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg'},
      {uri: 'content://media/7', name: '', type: ''},
    ]);
    // A limit of 0 means any number of photos to the picker library.
    expect(launchGallery).toHaveBeenCalledWith({...PHOTO_OPTIONS, selectionLimit: 0});
  });

  it.each([
    ['a cancelled pick', () => launchGallery.mockResolvedValueOnce({didCancel: true})],
    ['an error reply', () => launchGallery.mockResolvedValueOnce({errorCode: 'others'})],
    ['a failed launch', () => launchGallery.mockRejectedValueOnce(new Error('no activity'))],
  ])('gives no photo after %s', async (_, reply) => {
    // The table is built before any test runs, so the reply is set up here; set up in the table,
    // all three would wait on the same mock at once.
    reply();
    await expect(imagePicker.pickFromGallery()).resolves.toEqual([]);
  });
});

describe('camera', () => {
  it('asks for the camera with its rationale, then takes a photo saved to the library', async () => {
    launchCam.mockResolvedValueOnce({
      assets: [{uri: 'file:///cache/c.jpg', fileName: 'c.jpg', type: 'image/jpeg'}],
    });

    await expect(imagePicker.takePhoto()).resolves.toEqual({
      denied: false,
      photos: [{uri: 'file:///cache/c.jpg', name: 'c.jpg', type: 'image/jpeg'}],
    });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(launchCam).toHaveBeenCalledWith({...PHOTO_OPTIONS, saveToPhotos: true});
    // Call order numbers are shared by all mocks, so this proves that the permission was asked
    // before the camera opened.
    expect(request.mock.invocationCallOrder[0]).toBeLessThan(launchCam.mock.invocationCallOrder[0]);
  });

  it.each([PermissionsAndroid.RESULTS.DENIED, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN])(
    'reports a refusal (%s) and does not open the camera',
    async result => {
      // Replaces the default grant for one request; both kinds of refusal must give the same
      // answer.
      request.mockResolvedValueOnce(result);
      await expect(imagePicker.takePhoto()).resolves.toEqual({denied: true});
      expect(launchCam).not.toHaveBeenCalled();
    },
  );

  it('gives no photo, and no refusal, when the permission request fails', async () => {
    request.mockRejectedValueOnce(new Error('no activity'));
    // A failed request says nothing about the user's choice, so it must not be shown as a refusal.
    await expect(imagePicker.takePhoto()).resolves.toEqual({denied: false, photos: []});
    expect(launchCam).not.toHaveBeenCalled();
  });

  it('gives no photo when the capture is cancelled', async () => {
    launchCam.mockResolvedValueOnce({didCancel: true});
    // The permission was granted here, so a cancelled capture counts as an empty result.
    await expect(imagePicker.takePhoto()).resolves.toEqual({denied: false, photos: []});
  });
});
