/*
 * Checks the map page by running it: runPage cuts the inline script out of the HTML, executes it
 * in a separate context with a recording double of the map library, fires the load event and
 * returns the calls made. The tests compare those calls in order, for both the Neshan and the
 * OpenStreetMap provider. The rest covers mapPoint, which turns raw coordinates into a point or
 * null, and the provider chosen from the environment when the module loads.
 */
import vm from 'node:vm';
import {buildMapHtml, MapConstants, mapPoint} from './mapPage';

type Call = {name: string; args: unknown[]};

// Runs the page's inline script against a stand-in of the map library and records its calls.
const runPage = (html: string, withLibrary = true) => {
  // Matches only the bare script tag; the tag that loads the library has a src attribute and is
  // passed over.
  const script = html.split('<script>')[1].split('</script>')[0];
  const calls: Call[] = [];
  let onReady: () => void = () => undefined;
  // Timers are collected and not run, so a test can check the delay and then fire the callback by
  // hand.
  const timers: {ms: number; run: () => void}[] = [];
  const record = (name: string, args: unknown[]) => {
    calls.push({name, args});
  };
  const map = {
    setView: (...args: unknown[]) => {
      record('setView', args);
      // Returns the map, as the real library does, so that a chained call still ends up with it.
      return map;
    },
    invalidateSize: () => record('invalidateSize', []),
  };
  const layer =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push({name, args});
      // Creating a layer and adding it are logged as two calls; the second keeps its target, so a
      // test can check that it was this map.
      return {addTo: (target: unknown) => calls.push({name: `${name}.addTo`, args: [target]})};
    };
  // A plain function, because an arrow function cannot be called with new. The object it returns
  // takes the place of the new instance, so the page gets the recording map.
  function NeshanMap(...args: unknown[]) {
    record('new Map', args);
    return map;
  }
  const L = {
    Map: NeshanMap,
    map: (...args: unknown[]) => {
      record('map', args);
      return map;
    },
    tileLayer: layer('tileLayer'),
    marker: layer('marker'),
  };
  const document = {
    addEventListener: (event: string, handler: () => void) => {
      expect(event).toBe('DOMContentLoaded');
      onReady = handler;
    },
  };
  const setTimeout = (run: () => void, ms: number) => timers.push({run, ms});
  // Without the library the name L does not exist in the context at all, as when its file failed
  // to load.
  vm.runInNewContext(script, withLibrary ? {document, setTimeout, L} : {document, setTimeout});
  // The script may only register its handler at this point; drawing before the document is ready
  // fails here.
  expect(calls).toEqual([]);
  onReady();
  return {calls, timers, map};
};

describe('buildMapHtml', () => {
  it('writes a Neshan map with the key, one marker and a later re-measure', () => {
    const html = buildMapHtml({lat: 35.7, lng: 51.4, apiKey: 'web.key'})!;
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(`<link rel="stylesheet" href="${MapConstants.NESHAN_CSS_URL}">`);
    expect(html).toContain(`<script src="${MapConstants.NESHAN_JS_URL}"></script>`);
    expect(html).toContain('<div id="map"></div>');

    const {calls, timers, map} = runPage(html);
    expect(calls).toEqual([
      {
        name: 'new Map',
        args: [
          'map',
          {
            key: 'web.key',
            maptype: 'dreamy',
            center: [35.7, 51.4],
            zoom: 15,
            zoomControl: true,
            attributionControl: false,
          },
        ],
      },
      {name: 'marker', args: [[35.7, 51.4]]},
      {name: 'marker.addTo', args: [map]},
    ]);
    // One timer of 200 ms, and running it measures the map again.
    expect(timers.map(timer => timer.ms)).toEqual([200]);
    timers[0].run();
    expect(calls.at(-1)).toEqual({name: 'invalidateSize', args: []});
  });

  it('still loads the SDK files in OpenStreetMap mode, then draws the tiles with attribution', () => {
    const html = buildMapHtml({lat: 35.7, lng: 51.4, zoom: 12, provider: 'osm'})!;
    expect(html).toContain(MapConstants.NESHAN_JS_URL);

    const {calls, map} = runPage(html);
    // Only the first five calls are compared, up to the creation of the marker. The zoom of 12
    // replaces the 15 used when none is given.
    expect(calls.slice(0, 5)).toEqual([
      {name: 'map', args: ['map', {zoomControl: true}]},
      {name: 'setView', args: [[35.7, 51.4], 12]},
      {
        name: 'tileLayer',
        args: [MapConstants.OSM_TILE_URL, {attribution: '&copy; OpenStreetMap contributors'}],
      },
      {name: 'tileLayer.addTo', args: [map]},
      {name: 'marker', args: [[35.7, 51.4]]},
    ]);
  });

  it('writes an empty key when none is given', () => {
    const {calls} = runPage(buildMapHtml({lat: 1, lng: 2})!);
    expect(calls[0].args[1]).toMatchObject({key: ''});
  });

  it('keeps a hostile key a plain text that cannot end the script', () => {
    // Holds both kinds of quote, closing brackets and two closing script tags.
    const apiKey = '\'"});</script><script>alert(1)</script>';
    const html = buildMapHtml({lat: 1, lng: 2, apiKey})!;
    // Three pieces mean two closing tags, the library's and the inline script's own. Written out
    // raw, this key would add two more and give five.
    expect(html.split('</script>')).toHaveLength(3);
    expect(runPage(html).calls[0].args[1]).toMatchObject({key: apiKey});
  });

  it.each([
    ['a lat that is not finite', {lat: NaN, lng: 2}],
    ['an infinite lng', {lat: 1, lng: Infinity}],
    ['a zoom that is not finite', {lat: 1, lng: 2, zoom: NaN}],
  ])('writes no page for %s', (_case, page) => {
    expect(buildMapHtml(page)).toBeNull();
  });

  it('does nothing on load when the map library could not be fetched', () => {
    // runPage still fires the load event, so this also shows that the handler does not throw
    // without the library.
    expect(runPage(buildMapHtml({lat: 1, lng: 2})!, false).calls).toEqual([]);
  });
});

describe('mapPoint', () => {
  // Numeric text is accepted, but 0 is refused for either coordinate. So are "35.7abc", which
  // parseFloat would read as 35.7, and true, which Number would turn into 1.
  it.each([
    [35.7, 51.4, {lat: 35.7, lng: 51.4}],
    ['35.7', '51.4', {lat: 35.7, lng: 51.4}],
    [35.7, 0, null],
    ['0', 51.4, null],
    [undefined, 51.4, null],
    [null, null, null],
    ['', '51.4', null],
    ['35.7abc', 51.4, null],
    ['Infinity', 51.4, null],
    [true, 51.4, null],
  ])('reads %p, %p as %p', (lat, lng, expected) => {
    expect(mapPoint(lat, lng)).toEqual(expected);
  });
});

describe('the map provider of a build', () => {
  // Jest reads the settings from its environment (a build inlines them).
  const providerWith = (value: string | undefined) => {
    const before = process.env.TOLVINAR_MAP_PROVIDER;
    if (value === undefined) {
      // Deleted, because assigning undefined to an environment variable would store the text
      // "undefined".
      delete process.env.TOLVINAR_MAP_PROVIDER;
    } else {
      process.env.TOLVINAR_MAP_PROVIDER = value;
    }
    let provider: string | undefined;
    // The provider is read as the module loads, so a fresh copy is needed for each value; the copy
    // imported at the top keeps its own.
    jest.isolateModules(() => {
      provider = require('./mapPage').MapConstants.MAP_PROVIDER;
    });
    if (before === undefined) {
      delete process.env.TOLVINAR_MAP_PROVIDER;
    } else {
      process.env.TOLVINAR_MAP_PROVIDER = before;
    }
    return provider;
  };

  // An empty setting counts as unset and falls back to neshan.
  it.each([
    [undefined, 'neshan'],
    ['', 'neshan'],
    ['neshan', 'neshan'],
    ['osm', 'osm'],
  ])('with TOLVINAR_MAP_PROVIDER %p is %p', (value, provider) => {
    expect(providerWith(value)).toBe(provider);
  });
});
