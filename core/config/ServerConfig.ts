/*
 * Gathers the server addresses and the map choice from BuildSettings, reading any provider but
 * 'neshan' as 'osm'.
 */
import {BuildSettings} from './settings';

export type MapProvider = 'neshan' | 'osm';

export const ServerConfig = {
  httpBaseUrl: BuildSettings.apiUrl,
  panel02BaseUrl: BuildSettings.ticketUrl,
  MAP_PROVIDER: (BuildSettings.mapProvider === 'neshan' ? 'neshan' : 'osm') as MapProvider,
  NESHAN_MAP_API_KEY: BuildSettings.neshanMapApiKey,
} as const;
