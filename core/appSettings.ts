import {isRecord, numberOf} from './replies';
import type {AppSettings} from './types';

export const DEFAULT_MANDATORY_POPUPS = 3;
export const DEFAULT_MINIMUM_TOTAL_COST = 350000;

// The settings reply is a list of name/value records; a later duplicate name wins.
export const settingsMap = (list: unknown[]): AppSettings => {
  const map: AppSettings = {};
  for (const entry of list) {
    if (isRecord(entry) && 'name' in entry) {
      // Defined, not assigned: a name like "__proto__" stays an ordinary setting.
      Object.defineProperty(map, String(entry.name), {
        value: entry.value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return map;
};

// Page size of the announcement fetches behind the start-up popups.
export const mandatoryPopupsPageSize = (settings: AppSettings): number =>
  numberOf(settings.technician_app_mandatory_popups) ?? DEFAULT_MANDATORY_POPUPS;

// Least total received, in toman, that a fee declaration or a complaint settlement accepts.
export const minimumTotalCost = (settings: AppSettings): number =>
  numberOf(settings.minimum_total_cost_announcement) || DEFAULT_MINIMUM_TOTAL_COST;
