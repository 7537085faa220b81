// Loaded on every platform: a map with circles around places and the user's own position.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Decimal degrees. */
export type LatLng = { latitude: number; longitude: number };

/** A view of the map: its centre and how many degrees it spans each way. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapCircle = {
  key: string;
  center: LatLng;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
};

export type MapHandle = {
  /** Moves the view to `center` at zoom level `zoom` (15: a few streets) over `durationMs`. */
  animateCamera(camera: { center: LatLng; zoom: number }, durationMs?: number): void;
  /** Moves the view to `region` over `durationMs`. */
  animateToRegion(region: Region, durationMs?: number): void;
};

export type AppMapProps = {
  /** The first view, until a camera move. */
  initialRegion: Region;
  circles: MapCircle[];
  /** The user's own position drawn on the map (in the browser from the page's geolocation). */
  showsUserLocation?: boolean;
  /** The view keeps the user's position in it as it moves (devices only). */
  followsUserLocation?: boolean;
  /** A spinner while the map loads its tiles (devices only). */
  loadingEnabled?: boolean;
  zoomEnabled?: boolean;
  /** The view after each move has ended, the user's gestures and camera moves alike. */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
};

export type AppMapComponent = ComponentType<AppMapProps>;
