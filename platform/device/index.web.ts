/*
 * Describes the device from the browser's navigator, and the app version from AppVersion.
 */
import {AppVersion} from './AppVersion';
import type {DeviceInfo} from './types';

export const device = {
  model: () => window.navigator.userAgent,
  systemVersion: () => window.navigator.platform,
  appVersion: () => AppVersion.version,
} satisfies DeviceInfo;
