import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region in degrees: its centre and its height and width. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: { latitude: number; longitude: number };
  title?: string;
  description?: string;
  onPress?: () => void;
  testID?: string;
}

export interface MapHandle {
  /** Moves the map, animated, to show `region`; the move ends in one region report like any other. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  initialRegion: Region;
  markers: readonly MapMarker[];
  /** Called once when a move of the region ends (pan, zoom or `animateToRegion`); not for the first layout. */
  onRegionChangeComplete?: (region: Region) => void;
  onPress?: () => void;
  loadingEnabled?: boolean;
  toolbarEnabled?: boolean;
  /** Google's map, or the platform's own; by default Google's on Android and the platform's elsewhere. */
  provider?: 'google' | 'platform';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapViewComponent = (props: MapViewProps) => ReactElement | null;
