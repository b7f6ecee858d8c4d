// Phone: react-native-maps, its Android key given at build time through its config plugin.
import MapView, { Marker } from 'react-native-maps';

import type { MapCardComponent, MapCardProps } from './types';

function NativeMapCard({ region, marker, style }: MapCardProps) {
  return (
    <MapView style={style} initialRegion={region} region={region} testID="mapCard">
      <Marker coordinate={{ latitude: marker.latitude, longitude: marker.longitude }} title={marker.title} />
    </MapView>
  );
}

export const MapCard: MapCardComponent = NativeMapCard;
export type { MapCardComponent, MapCardProps, MapMarker, MapRegion } from './types';
