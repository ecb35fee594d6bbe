/*
 * Turns a pair of coordinates into an HTML map page and shows it in a framed web view, with a
 * spinner on top until that page has loaded. `mapPoint` checks the raw values, and without a point
 * neither page nor frame is made.
 */
import React, {useMemo, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {Colors} from '../../core/Colors';
import {webView} from '../../platform/webView';
import {buildMapHtml, MapConstants, mapPoint} from '../rules/mapPage';

type Props = {
  lat: unknown;
  lng: unknown;
  zoom?: number;
  provider?: string;
};

const {PageView} = webView;

// The job's place as a small framed map; nothing at all without usable coordinates.
export const OrderMap = ({lat, lng, zoom = 15, provider = MapConstants.MAP_PROVIDER}: Props) => {
  // Rebuilt only when an input changes, so a parent's re-render keeps the same page string.
  const page = useMemo(() => {
    const point = mapPoint(lat, lng);
    return point
      ? buildMapHtml({...point, zoom, provider, apiKey: MapConstants.NESHAN_MAP_API_KEY})
      : null;
  }, [lat, lng, zoom, provider]);
  // Holds the page that finished loading rather than a flag. When `lat` goes from 35.7 to 35.8 the
  // new page differs from it, so the spinner returns without a reset.
  const [loadedPage, setLoadedPage] = useState<string | null>(null);

  // Must stay below the hooks, which have to run on every render.
  if (!page) {
    return null;
  }
  return (
    <View testID="order_map" style={styles.frame}>
      <PageView testID="order_map.page" html={page} onLoaded={() => setLoadedPage(page)} />
      {loadedPage === page ? null : (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator testID="order_map.spinner" size="small" color={Colors.primary} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {width: '100%', height: 200, borderRadius: 12, overflow: 'hidden'},
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
