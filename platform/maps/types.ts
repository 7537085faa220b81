// Loaded on every platform: a map with circles around places and the user's own position.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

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
  strokeWidth?: number;
};

/** A place marked on the map: a picture of the given size, or a view of the caller's. */
export type MapMarker = {
  key: string;
  coordinate: LatLng;
  image?: ImageSourcePropType;
  /** The picture's size in points. */
  size?: { width: number; height: number };
  /** Drawn in place of a picture. */
  view?: ReactNode;
};

/** Points kept clear at each edge of the map. */
export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

export type MapHandle = {
  /** Moves the view to `center` at zoom level `zoom` (15: a few streets) over `durationMs`. */
  animateCamera(camera: { center: LatLng; zoom: number }, durationMs?: number): void;
  /** Moves the view to `region` over `durationMs`. */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Moves the view so that every coordinate shows, `edgePadding` kept clear. */
  fitToCoordinates(
    coordinates: LatLng[],
    options?: { edgePadding?: EdgeInsets; animated?: boolean },
  ): void;
};

export type AppMapProps = {
  /** The first view, until a camera move. */
  initialRegion: Region;
  circles: MapCircle[];
  markers?: MapMarker[];
  /** The user's own position drawn on the map (in the browser from the page's geolocation). */
  showsUserLocation?: boolean;
  /** The view keeps the user's position in it as it moves (devices only). */
  followsUserLocation?: boolean;
  /** A spinner while the map loads its tiles (devices only). */
  loadingEnabled?: boolean;
  zoomEnabled?: boolean;
  /** The view after each move has ended, the user's gestures and camera moves alike. */
  onRegionChangeComplete?: (region: Region) => void;
  /** Every report of the user's own position while it is shown (`showsUserLocation`). */
  onUserLocationChange?: (position: LatLng) => void;
  /** Once, when the map can take camera moves. */
  onMapReady?: () => void;
  /** The map's own button that centres on the user (devices only; off unless asked). */
  showsMyLocationButton?: boolean;
  /** Insets of the map's own controls and logo (iOS only). */
  mapPadding?: EdgeInsets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapHandle>;
};

export type AppMapComponent = ComponentType<AppMapProps>;
