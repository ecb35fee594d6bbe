import {BuildSettings} from '../../core/config/settings';
import {ServerConfig} from '../../core/config/ServerConfig';

const SDK_PATH = '/sdk/leaflet/v1.9.4/neshan-sdk/v1.0.8';

export const MapConstants = {
  PROVIDERS: {OSM: 'osm', NESHAN: 'neshan'},
  MAP_PROVIDER: ServerConfig.MAP_PROVIDER || 'neshan',
  NESHAN_MAP_API_KEY: ServerConfig.NESHAN_MAP_API_KEY || '',
  NESHAN_CSS_URL: `${BuildSettings.neshanSdkUrl}${SDK_PATH}/index.css`,
  NESHAN_JS_URL: `${BuildSettings.neshanSdkUrl}${SDK_PATH}/index.js`,
  OSM_TILE_URL: `${BuildSettings.osmTileHost}/{z}/{x}/{y}.png`,
  OSM_ATTRIBUTION: '&copy; OpenStreetMap contributors',
} as const;

export type MapPoint = {lat: number; lng: number};

// Coordinates as the server sends them (numbers or digits as text); 0, empty or anything that
// does not read as a finite number means there is no place to show.
export const mapPoint = (lat: unknown, lng: unknown): MapPoint | null => {
  const read = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  const point = {lat: read(lat), lng: read(lng)};
  const usable = (n: number) => Number.isFinite(n) && n !== 0;
  return usable(point.lat) && usable(point.lng) ? point : null;
};

type MapPage = {
  lat: number;
  lng: number;
  zoom?: number;
  provider?: string;
  apiKey?: string;
};

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// A text inside the page script: quoted, and unable to close the script element.
const scriptText = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

const neshanMap = (lat: number, lng: number, zoom: number, apiKey: string) =>
  `var map = new L.Map('map', {key: ${scriptText(apiKey)}, maptype: 'dreamy', ` +
  `center: [${lat}, ${lng}], zoom: ${zoom}, zoomControl: true, attributionControl: false});`;

const osmMap = (lat: number, lng: number, zoom: number) =>
  `var map = L.map('map', {zoomControl: true}).setView([${lat}, ${lng}], ${zoom});\n` +
  `L.tileLayer(${scriptText(MapConstants.OSM_TILE_URL)}, ` +
  `{attribution: ${scriptText(MapConstants.OSM_ATTRIBUTION)}}).addTo(map);`;

// The page for one marker. Only finite numbers are written into its script, else there is no
// page at all; without the map library (no network) the page stays empty instead of failing.
export const buildMapHtml = ({
  lat,
  lng,
  zoom = 15,
  provider = MapConstants.PROVIDERS.NESHAN,
  apiKey = '',
}: MapPage): string | null => {
  if (![lat, lng, zoom].every(Number.isFinite)) {
    return null;
  }
  const map =
    provider === MapConstants.PROVIDERS.NESHAN
      ? neshanMap(lat, lng, zoom, apiKey)
      : osmMap(lat, lng, zoom);
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<link rel="stylesheet" href="${attribute(MapConstants.NESHAN_CSS_URL)}">
<script src="${attribute(MapConstants.NESHAN_JS_URL)}"></script>
<style>html, body, #map { height: 100%; width: 100%; margin: 0; padding: 0; }</style>
</head>
<body>
<div id="map"></div>
<script>
document.addEventListener('DOMContentLoaded', function () {
  if (typeof L === 'undefined') { return; }
  ${map}
  L.marker([${lat}, ${lng}]).addTo(map);
  setTimeout(function () { map.invalidateSize(); }, 200);
});
</script>
</body>
</html>
`;
};
