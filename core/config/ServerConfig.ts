import {BuildSettings} from './settings';

export const ServerConfig = {
  httpBaseUrl: BuildSettings.apiUrl,
  panel02BaseUrl: BuildSettings.ticketUrl,
  // "neshan" or "osm"; an empty setting means the Neshan map (the map page decides).
  MAP_PROVIDER: BuildSettings.mapProvider,
  NESHAN_MAP_API_KEY: BuildSettings.neshanMapApiKey,
} as const;
