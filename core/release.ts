import {AppVersion} from '../platform/device/AppVersion';
import {numberOf} from './replies';

export type ReleaseInfo = {
  version_code?: number | string;
  dl_link?: string;
  dl_link_bazar?: string;
  [field: string]: unknown;
};

// A release newer than this build forces the update; a missing or odd code never does.
export const isNewerRelease = (release: ReleaseInfo | null | undefined): boolean => {
  const code = numberOf(release?.version_code);
  return code !== null && code > AppVersion.versionCode;
};

// Only the code's first three characters make the shown version, so 1000 reads "1.0.0".
export const availableVersion = (release: ReleaseInfo | null | undefined): string => {
  const code = release?.version_code;
  if (code === null || code === undefined) {
    return '';
  }
  return String(code).slice(0, 3).split('').join('.');
};

// One line for each entry, in order; anything but a list shows no lines.
export const changeLogLines = (release: ReleaseInfo | null | undefined): string[] => {
  const log = release?.change_log;
  return Array.isArray(log) ? log.map(entry => (entry == null ? '' : String(entry))) : [];
};
