import {PermissionsAndroid, type Permission} from 'react-native';

// Asks for the whole set in one request; every right must come back granted, except the
// shared-storage write where the system never grants it (Android 11 and 12 for an app of a
// current SDK), whose refusal alone is no refusal of the technician's.
export const requestAll = async (asked: Permission[], writeNeverGranted: boolean) => {
  const result = await PermissionsAndroid.requestMultiple(asked);
  const {WRITE_EXTERNAL_STORAGE} = PermissionsAndroid.PERMISSIONS;
  return asked
    .filter(permission => !(writeNeverGranted && permission === WRITE_EXTERNAL_STORAGE))
    .every(permission => result[permission] === PermissionsAndroid.RESULTS.GRANTED);
};
