// Loaded on iOS and Android: react-native-maps, the only module that imports it (the library
// breaks a web bundle at load: the browser reads index.web.tsx instead). Apple's maps on iOS,
// Google's on Android.
import { useImperativeHandle, useRef } from 'react';
import { Image, Platform } from 'react-native';
import MapView, { Circle, Marker } from 'react-native-maps';
import { altitudeForZoom } from './zoom';
import type { AppMapComponent, AppMapProps, MapHandle } from './types';

/**
 * Turns the app's own map props into those of MapView. The callbacks are wrapped so that a missing
 * one is harmless and the library's events do not leak to the caller. Keys must be unique within
 * `circles` and within `markers`, as React matches the children by them. A marker's `view` wins
 * over its `image`; with neither, the Marker gets no child.
 */
function NativeMap({
  initialRegion,
  circles,
  markers = [],
  showsUserLocation = false,
  showsMyLocationButton = false,
  onUserLocationChange,
  onMapReady,
  mapPadding,
  followsUserLocation = false,
  loadingEnabled = false,
  zoomEnabled = true,
  onRegionChangeComplete,
  style,
  testID,
  children,
  ref,
}: AppMapProps) {
  const map = useRef<MapView>(null);
  // The handle is built once, as the empty dependency list says, so it must not capture props. It
  // reads `map.current` at each call instead: a call made while no MapView is mounted does nothing
  // and is not kept for later.
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      // Google's maps read the zoom level, Apple's the camera's height above the ground.
      animateCamera: ({ center, zoom }, durationMs) =>
        map.current?.animateCamera(
          { center, zoom, altitude: altitudeForZoom(zoom) },
          durationMs === undefined ? undefined : { duration: durationMs },
        ),
      // An undefined duration is passed on as it is, which leaves the timing to the library.
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      onUserLocationChange={(event) => {
        // Only the two fields of `LatLng` are copied, so extras such as accuracy stay out of the
        // shared type. An event may come without a coordinate, and then the caller hears nothing.
        const coordinate = event.nativeEvent.coordinate;
        if (coordinate) {
          onUserLocationChange?.({
            latitude: coordinate.latitude,
            longitude: coordinate.longitude,
          });
        }
      }}
      onMapReady={() => onMapReady?.()}
      mapPadding={Platform.OS === 'ios' ? mapPadding : undefined}
      followsUserLocation={followsUserLocation}
      loadingEnabled={loadingEnabled}
      zoomEnabled={zoomEnabled}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
    >
      {circles.map((circle) => (
        <Circle
          key={circle.key}
          center={circle.center}
          radius={circle.radius}
          fillColor={circle.fillColor}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
        />
      ))}
      {markers.map((marker) => (
        <Marker key={marker.key} coordinate={marker.coordinate}>
          {marker.view ??
            (marker.image ? (
              <Image source={marker.image} style={marker.size} resizeMode="contain" />
            ) : null)}
        </Marker>
      ))}
      {children}
    </MapView>
  );
}

/**
 * `satisfies` checks the component against the type shared with the browser's map, so the two stay
 * interchangeable, without widening its own type.
 */
export const AppMap = NativeMap satisfies AppMapComponent;

export type {
  AppMapComponent,
  AppMapProps,
  EdgeInsets,
  LatLng,
  MapCircle,
  MapHandle,
  MapMarker,
  Region,
} from './types';
