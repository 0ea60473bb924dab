import { Text, View } from 'react-native';

import type { MapWithMarkerProps } from '@/platform/map-view';

/** Jest has no native map: the double shows what the map was told, for tests to read. */
export function MapWithMarker({ region, title, height, testID = 'map-view' }: MapWithMarkerProps) {
  return (
    <View testID={testID} style={{ height }}>
      <Text testID="map-marker">{title}</Text>
      <Text testID="map-region">{JSON.stringify(region)}</Text>
    </View>
  );
}
