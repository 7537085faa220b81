// Loaded in the browser: react-native-maps breaks a web bundle, so the map is an in-page
// stand-in: a plain field on which the circles and the user's dot are drawn to scale, that
// honours camera moves and reports its view after each. A build for the browser tests keeps
// the view in an element `{testID}-region` that is never drawn.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { buildConfig } from '@core/config/buildConfig';
import { location } from '../location';
import { metresToPoints, project } from './project';
import { spansForZoom } from './zoom';
import type { AppMapComponent, AppMapProps, LatLng, MapHandle, Region } from './types';

const DOT = 14;

const regionText = (region: Region) =>
  [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta]
    .map((value) => value.toFixed(6))
    .join(',');

function useUserPosition(shown: boolean): LatLng | undefined {
  const [position, setPosition] = useState<LatLng | undefined>(undefined);
  useEffect(() => {
    if (!shown) return undefined;
    const watch = location.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      // Without a position the map has no dot; nothing else depends on it.
      () => undefined,
    );
    return () => watch.remove();
  }, [shown]);
  return position;
}

function WebMap({
  initialRegion,
  circles,
  showsUserLocation = false,
  onRegionChangeComplete,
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
  const user = useUserPosition(showsUserLocation);
  const latest = useRef({ size, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { size, onRegionChangeComplete };
  }, [size, onRegionChangeComplete]);
  const moves = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => moves.current.forEach(clearTimeout), []);

  useImperativeHandle(ref, (): MapHandle => {
    const moveTo = (next: Region | { center: LatLng; zoom: number }, durationMs = 0) => {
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
                  },
                ]}
              />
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

export type { AppMapComponent, AppMapProps, LatLng, MapCircle, MapHandle, Region } from './types';
