// Loaded on iOS and Android: react-native-maps, the only module that imports it (the library
// breaks a web bundle at load: the browser reads index.web.tsx instead). Apple's maps on iOS,
// Google's on Android.
import { useImperativeHandle, useRef } from 'react';
import MapView, { Circle } from 'react-native-maps';
import { altitudeForZoom } from './zoom';
import type { AppMapComponent, AppMapProps, MapHandle } from './types';

function NativeMap({
  initialRegion,
  circles,
  showsUserLocation = false,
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
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      // Google's maps read the zoom level, Apple's the camera's height above the ground.
      animateCamera: ({ center, zoom }, durationMs) =>
        map.current?.animateCamera(
          { center, zoom, altitude: altitudeForZoom(zoom) },
          durationMs === undefined ? undefined : { duration: durationMs },
        ),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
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
        />
      ))}
      {children}
    </MapView>
  );
}

export const AppMap = NativeMap satisfies AppMapComponent;

export type { AppMapComponent, AppMapProps, LatLng, MapCircle, MapHandle, Region } from './types';
