import {AppVersion} from './config/AppVersion';

export type ReleaseInfo = {
  version_code?: number | string;
  dl_link?: string;
  dl_link_bazar?: string;
  [field: string]: unknown;
};

// A release newer than this build forces the update; a missing or odd code never does.
export const isNewerRelease = (release: ReleaseInfo | null | undefined): boolean => {
  const code = Number(release?.version_code);
  return Number.isFinite(code) && code > AppVersion.versionCode;
};
