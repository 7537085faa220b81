// Loaded in the browser: react-native-maps breaks a web bundle, so the map is an in-page
// stand-in: a plain field on which the circles, the markers and the user's dot are drawn to
// scale, that honours camera moves and reports its view after each. A build for the browser
// tests keeps the view in an element `{testID}-region` that is never drawn. The user's
// position is the page's (Playwright's emulated one in the browser tests), reported as the
// device's map reports it.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { buildConfig } from '@core/config/buildConfig';
import { location } from '../location';
import { metresToPoints, project } from './project';
import { spansForZoom } from './zoom';
import type { AppMapComponent, AppMapProps, LatLng, MapHandle, Region } from './types';

// The smallest span a fit shows, in degrees (a few streets).
const FIT_SPAN = 0.005;

/** The view that holds every coordinate, with a little room around them. */
export function regionAround(coordinates: LatLng[]): Region | undefined {
  if (coordinates.length === 0) return undefined;
  const lats = coordinates.map((point) => point.latitude);
  const lngs = coordinates.map((point) => point.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.2, FIT_SPAN),
    longitudeDelta: Math.max((east - west) * 1.2, FIT_SPAN),
  };
}

const DOT = 14;

const regionText = (region: Region) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta]
    .map((value) => value.toFixed(6))
    .join(',');

function useUserPosition(
  shown: boolean,
  onChange: { current: ((position: LatLng) => void) | undefined },
): LatLng | undefined {
  const [position, setPosition] = useState<LatLng | undefined>(undefined);
  useEffect(() => {
    if (!shown) return undefined;
    const watch = location.watchPosition(
      ({ coords }) => {
        const next = { latitude: coords.latitude, longitude: coords.longitude };
        setPosition(next);
        onChange.current?.(next);
      },
      // Without a position the map has no dot; nothing else depends on it.
      () => undefined,
    );
    return () => watch.remove();
  }, [shown, onChange]);
  return position;
}

function WebMap({
  initialRegion,
  circles,
  markers = [],
  showsUserLocation = false,
  onRegionChangeComplete,
  onUserLocationChange,
  onMapReady,
  style,
  testID = 'map',
  children,
  ref,
}: AppMapProps) {
  // A camera move keeps its zoom: the spans follow from the field's size, which may not be
  // known yet when the first position arrives (spans of 0 would draw everything far off).
  const [view, setView] = useState<Region | { center: LatLng; zoom: number }>(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const region: Region =
    'zoom' in view ? { ...view.center, ...spansForZoom(view.zoom, size.width, size.height) } : view;
  const unreported = useRef<{ center: LatLng; zoom: number } | undefined>(undefined);
  const reportUser = useRef(onUserLocationChange);
  useEffect(() => {
    reportUser.current = onUserLocationChange;
  }, [onUserLocationChange]);
  const user = useUserPosition(showsUserLocation, reportUser);
  const ready = useRef({ told: false, onMapReady });
  useEffect(() => {
    ready.current.onMapReady = onMapReady;
  }, [onMapReady]);
  const latest = useRef({ size, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { size, onRegionChangeComplete };
  }, [size, onRegionChangeComplete]);
  const moves = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => moves.current.forEach(clearTimeout), []);

  useImperativeHandle(ref, (): MapHandle => {
    const moveTo = (next: Region | { center: LatLng; zoom: number }, durationMs = 0) => {
      // A new move takes over from one still under way, as a device's map does.
      moves.current.forEach(clearTimeout);
      moves.current = [];
      moves.current.push(
        setTimeout(() => {
          setView(next);
          const { width, height } = latest.current.size;
          if (!('zoom' in next)) latest.current.onRegionChangeComplete?.(next);
          else if (width > 0 && height > 0)
            latest.current.onRegionChangeComplete?.({
              ...next.center,
              ...spansForZoom(next.zoom, width, height),
            });
          // Reported once the field has a size.
          else unreported.current = next;
        }, durationMs),
      );
    };
    return {
      animateCamera: ({ center, zoom }, durationMs) => moveTo({ center, zoom }, durationMs),
      animateToRegion: moveTo,
      fitToCoordinates: (coordinates, options) => {
        const next = regionAround(coordinates);
        if (next) moveTo(next, options?.animated ? 500 : 0);
      },
    };
  }, []);

  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    const waiting = unreported.current;
    if (waiting && width > 0 && height > 0) {
      unreported.current = undefined;
      onRegionChangeComplete?.({ ...waiting.center, ...spansForZoom(waiting.zoom, width, height) });
    }
    if (!ready.current.told && height > 0) {
      ready.current.told = true;
      ready.current.onMapReady?.();
    }
  };
  const at = (point: LatLng) => project(point, region, size.width, size.height);

  return (
    <View style={[styles.field, style]} onLayout={laidOut} testID={testID}>
      {size.height > 0
        ? circles.map((circle) => {
            const centre = at(circle.center);
            const radius = metresToPoints(circle.radius, region, size.height);
            return (
              <View
                key={circle.key}
                testID={`${testID}-circle-${circle.key}`}
                style={[
                  styles.circle,
                  {
                    left: centre.x - radius,
                    top: centre.y - radius,
                    width: radius * 2,
                    height: radius * 2,
                    borderRadius: radius,
                    backgroundColor: circle.fillColor ?? 'rgba(31, 159, 209, 0.2)',
                    borderColor: circle.strokeColor ?? '#1f9fd1',
                    borderWidth: circle.strokeWidth ?? 1,
                  },
                ]}
              />
            );
          })
        : null}
      {size.height > 0
        ? markers.map((marker) => {
            const place = at(marker.coordinate);
            const { width, height } = marker.size ?? { width: DOT, height: DOT };
            return (
              <View
                key={marker.key}
                testID={`${testID}-marker-${marker.key}`}
                accessibilityLabel={`${marker.coordinate.latitude.toFixed(6)},${marker.coordinate.longitude.toFixed(6)}`}
                style={[styles.marker, { left: place.x - width / 2, top: place.y - height }]}
              >
                {marker.view ??
                  (marker.image ? (
                    <Image source={marker.image} style={{ width, height }} resizeMode="contain" />
                  ) : null)}
              </View>
            );
          })
        : null}
      {user && size.height > 0 ? (
        <View
          testID={`${testID}-user`}
          style={[styles.dot, { left: at(user).x - DOT / 2, top: at(user).y - DOT / 2 }]}
        />
      ) : null}
      {buildConfig.testHooks ? (
        <Text style={styles.region} testID={`${testID}-region`}>
          {regionText(region)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export const AppMap = WebMap satisfies AppMapComponent;

const styles = StyleSheet.create({
  field: { backgroundColor: '#e8eef0', overflow: 'hidden' },
  circle: { position: 'absolute', borderWidth: 1 },
  marker: { position: 'absolute', alignItems: 'center' },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#2a6fd6',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  region: { display: 'none' },
});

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
