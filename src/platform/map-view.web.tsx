import type { MapViewProps } from './map-view';

// Web preview stand-in: no map tiles in the browser build, so the screen shows its stops alone.

export function isMapViewAvailable(): boolean {
  return false;
}

export function MapView(_props: MapViewProps) {
  return null;
}

export type { MapMarker, MapRegion, MapViewProps } from './map-view';
