import type {AppSettings} from './types';

// The settings reply is a list of name/value records; a later duplicate name wins.
export const settingsMap = (list: unknown[]): AppSettings => {
  const map: AppSettings = {};
  for (const entry of list) {
    if (entry !== null && typeof entry === 'object' && 'name' in entry) {
      const {name, value} = entry as {name: unknown; value?: unknown};
      map[String(name)] = value;
    }
  }
  return map;
};
