/*
 * Reads the device model, system version and app version from the native library when asked.
 */
import RNDeviceInfo from 'react-native-device-info';
import type {DeviceInfo} from './types';

export const device = {
  model: () => RNDeviceInfo.getModel(),
  systemVersion: () => RNDeviceInfo.getSystemVersion(),
  appVersion: () => RNDeviceInfo.getVersion(),
} satisfies DeviceInfo;
