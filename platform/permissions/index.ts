/*
 * Asks Android for storage and camera access and reduces each reply to one boolean. A plain
 * refusal and "never ask again" both give false, while a request that fails rejects to the caller.
 */
import {PermissionsAndroid, Platform} from 'react-native';
import type {Permissions} from './types';

// From Android 13 on these permissions no longer exist and are always refused.
const SCOPED_MEDIA_API = 33;

const CAMERA_RATIONALE = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const permissions = {
  requestStorage: async () => {
    // The version is the API level: 32 still asks, 33 answers true without a prompt, as a request
    // there would be refused.
    if (Number(Platform.Version) >= SCOPED_MEDIA_API) {
      return true;
    }
    const {WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE} = PermissionsAndroid.PERMISSIONS;
    const result = await PermissionsAndroid.requestMultiple([
      WRITE_EXTERNAL_STORAGE,
      READ_EXTERNAL_STORAGE,
    ]);
    const granted = PermissionsAndroid.RESULTS.GRANTED;
    return result[WRITE_EXTERNAL_STORAGE] === granted && result[READ_EXTERNAL_STORAGE] === granted;
  },
  requestCamera: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE)) ===
    PermissionsAndroid.RESULTS.GRANTED,
} satisfies Permissions;
