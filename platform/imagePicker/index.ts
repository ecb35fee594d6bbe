/*
 * Picks photos from the gallery or the camera and turns the library's replies into upload records.
 * Both ways end in `picked`, so a cancel, an error reply or a failed launch gives an empty list
 * instead of a rejection. Only the camera asks for permission first.
 */
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
  type OptionsCommon,
} from 'react-native-image-picker';
import {permissions} from '../permissions';
import type {UploadFile} from '../upload/types';
import type {ImagePicker} from './types';

const PHOTO: OptionsCommon = {mediaType: 'photo', includeBase64: false, quality: 0.2};

// The picker's own name and type, empty when it reports none.
const photosOf = ({assets}: ImagePickerResponse): UploadFile[] =>
  (assets ?? []).flatMap(asset =>
    asset.uri ? [{uri: asset.uri, name: asset.fileName ?? '', type: asset.type ?? ''}] : [],
  );

const picked = (launch: Promise<ImagePickerResponse>) => launch.then(photosOf, () => []);

export const imagePicker = {
  pickFromGallery: () => picked(launchImageLibrary({...PHOTO, selectionLimit: 0})),
  takePhoto: async () => {
    let granted: boolean;
    try {
      granted = await permissions.requestCamera();
    } catch {
      // The request itself failed, so nobody refused: no photo, and no refusal to show.
      return {denied: false, photos: []};
    }
    if (!granted) {
      return {denied: true};
    }
    return {denied: false, photos: await picked(launchCamera({...PHOTO, saveToPhotos: true}))};
  },
} satisfies ImagePicker;
