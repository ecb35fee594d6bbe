import {PermissionsAndroid, Platform} from 'react-native';
import {requestAll} from './requestAll';
import type {Permissions} from './types';

// From Android 13 on these permissions no longer exist and are always refused.
const SCOPED_MEDIA_API = 33;
// Android 11 and 12: the system never grants shared-storage writes to an app of a current SDK.
const WRITE_NEVER_GRANTED_API = 30;

const CAMERA_RATIONALE = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const permissions = {
  requestStorage: async () => {
    const api = Number(Platform.Version);
    if (api >= SCOPED_MEDIA_API) {
      return true;
    }
    const {WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE} = PermissionsAndroid.PERMISSIONS;
    return requestAll(
      [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE],
      api >= WRITE_NEVER_GRANTED_API,
    );
  },
  requestCamera: async () =>
    (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, CAMERA_RATIONALE)) ===
    PermissionsAndroid.RESULTS.GRANTED,
} satisfies Permissions;
