import {PermissionsAndroid} from 'react-native';
import {device} from '../device';
import {requestAll} from '../permissions/requestAll';

// Android 13 replaced the storage permissions by the media ones.
const MEDIA_PERMISSIONS_FROM = 13;
// From Android 11 the system no longer grants shared-storage writes to an app of a current SDK;
// the recorder writes in the app's own folder, so that refusal alone does not block recording.
const WRITE_NOT_GRANTED_FROM = 11;

const {READ_MEDIA_AUDIO, RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE} =
  PermissionsAndroid.PERMISSIONS;

// One request for the whole set, each time. The system version ("12", "13", "14.1") is
// compared by its leading whole number.
export const requestRecording = async () => {
  const version = parseInt(device.systemVersion(), 10);
  return version >= MEDIA_PERMISSIONS_FROM
    ? requestAll([READ_MEDIA_AUDIO, RECORD_AUDIO], false)
    : requestAll(
        [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO],
        version >= WRITE_NOT_GRANTED_FROM,
      );
};
