import {PermissionsAndroid} from 'react-native';
import {device} from '../device';

// Android 13 replaced the storage permissions by the media ones.
const MEDIA_PERMISSIONS_FROM = 13;
// From Android 11 the system no longer grants shared-storage writes to an app of a current SDK;
// the recorder writes in the app's own folder, so that refusal alone does not block recording.
const WRITE_NOT_GRANTED_FROM = 11;

const {READ_MEDIA_AUDIO, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE} =
  PermissionsAndroid.PERMISSIONS;

// The system version ("12", "13", "14.1") is compared by its leading whole number.
const permissionsFor = (version: number) => {
  if (version >= MEDIA_PERMISSIONS_FROM) {
    return {asked: [READ_MEDIA_AUDIO, RECORD_AUDIO], needed: [READ_MEDIA_AUDIO, RECORD_AUDIO]};
  }
  const asked = [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO];
  return {
    asked,
    needed:
      version >= WRITE_NOT_GRANTED_FROM
        ? asked.filter(permission => permission !== WRITE_EXTERNAL_STORAGE)
        : asked,
  };
};

// One request for the whole set, each time; every needed one must come back granted.
export const requestRecording = async () => {
  const {asked, needed} = permissionsFor(parseInt(device.systemVersion(), 10));
  const result = await PermissionsAndroid.requestMultiple(asked);
  return needed.every(permission => result[permission] === PermissionsAndroid.RESULTS.GRANTED);
};
