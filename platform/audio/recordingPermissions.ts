import {PermissionsAndroid} from 'react-native';
import {device} from '../device';

// Android 13 replaced the storage permissions by the media ones.
const MEDIA_PERMISSIONS_FROM = 13;

const {READ_MEDIA_AUDIO, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE} =
  PermissionsAndroid.PERMISSIONS;

// The system version ("12", "13", "14.1") is compared by its leading whole number.
const neededPermissions = () =>
  parseInt(device.systemVersion(), 10) >= MEDIA_PERMISSIONS_FROM
    ? [READ_MEDIA_AUDIO, RECORD_AUDIO]
    : [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO];

// One request for the whole set, each time; every one of them must come back granted.
export const requestRecording = async () => {
  const needed = neededPermissions();
  const result = await PermissionsAndroid.requestMultiple(needed);
  return needed.every(permission => result[permission] === PermissionsAndroid.RESULTS.GRANTED);
};
