/**
 * Device and app facts as text; on the web `systemVersion` is a platform name.
 */
export type DeviceInfo = {
  model(): string;
  systemVersion(): string;
  appVersion(): string;
};
