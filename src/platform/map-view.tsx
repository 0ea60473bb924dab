import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapWithMarkerProps = {
  region: MapRegion;
  /** The marker stands at the region's centre under this title. */
  title: string;
  height: number;
  testID?: string;
};

/** A Google map on both platforms, opened on a region with one titled marker. */
export function MapWithMarker({ region, title, height, testID }: MapWithMarkerProps) {
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={[styles.map, { height }]}
      initialRegion={region}
      testID={testID}
    >
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        title={title}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { width: '100%' } });
