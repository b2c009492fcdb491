import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the map shown: a centre and the degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  description?: string;
  /** The pin's colour. */
  color: string;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface NativeMaps {
  default: ComponentType<Record<string, unknown>>;
  Marker: ComponentType<Record<string, unknown>>;
}

// Loaded on first use: a build without the native maps module still runs, without the map.
let maps: NativeMaps | null | undefined;

function nativeMaps(): NativeMaps | null {
  if (maps === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      maps = require('react-native-maps') as NativeMaps;
    } catch {
      maps = null;
    }
  }
  return maps;
}

/** Whether this device can draw a map at all; the build's maps key is checked by the caller. */
export function isMapViewAvailable(): boolean {
  return nativeMaps() !== null;
}

/** A map with one pin per marker. */
export function MapView({ initialRegion, markers, style, testID }: MapViewProps) {
  const native = nativeMaps();
  if (!native) return null;
  const { default: Map, Marker } = native;
  return (
    <Map testID={testID} style={style} initialRegion={initialRegion}>
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          pinColor={marker.color}
        />
      ))}
    </Map>
  );
}
