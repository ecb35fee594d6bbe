/**
 * Fixed version and name constants; the web device module reads the version.
 */
export const AppVersion = {
  version: '3.0.2',
  versionCode: 302,
} as const;

export const AppName = {
  name: 'tolvinar',
  displayName: 'tolvinar',
} as const;
