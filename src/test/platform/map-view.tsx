import { useEffect } from 'react';
import { View } from 'react-native';

import type { MapMarker, MapRegion, MapViewProps } from '@/platform/map-view';

/** A map that tests can turn off, and that records the region and markers it was drawn with. */
export const mapViewFake = {
  available: true,
  region: null as MapRegion | null,
  markers: [] as MapMarker[],
  reset() {
    this.available = true;
    this.region = null;
    this.markers = [];
  },
};

export function isMapViewAvailable(): boolean {
  return mapViewFake.available;
}

export function MapView({ initialRegion, markers, testID }: MapViewProps) {
  useEffect(() => {
    mapViewFake.region = initialRegion;
    mapViewFake.markers = [...markers];
  }, [initialRegion, markers]);
  return <View testID={testID ?? 'map-view'} />;
}

export type { MapMarker, MapRegion, MapViewProps } from '@/platform/map-view';
