import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = { title: string; latitude: number; longitude: number };

export type MapCardProps = {
  /** The region shown at first and kept. */
  region: MapRegion;
  marker: MapMarker;
  style?: StyleProp<ViewStyle>;
};

/** A map of one region with one titled marker. */
export type MapCardComponent = ComponentType<MapCardProps>;
