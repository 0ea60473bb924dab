/*
 * Draws a fixed box with the title and coordinates in place of a map. Only types come from the
 * phone's map file, so its map library is not loaded here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MapWithMarkerProps } from './map-view';

export type { MapRegion, MapWithMarkerProps } from './map-view';

/** The browser has no map service here: a plain box that names the place it stands for. */
export function MapWithMarker({ region, title, height, testID }: MapWithMarkerProps) {
  // The two deltas of the region go unused, as a box has no zoom.
  return (
    <View
      style={[styles.box, { height }]}
      testID={testID}
      accessibilityLabel={`${title} ${region.latitude},${region.longitude}`}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.position}>{`${region.latitude}, ${region.longitude}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E5ECED',
  },
  title: { fontSize: 16, fontWeight: '700', color: '#303030' },
  position: { fontSize: 12, color: '#808080', marginTop: 4 },
});
