// Loaded in the browser: react-native-maps breaks a web bundle, so the map is an in-page
// stand-in: a plain field on which the circles and the user's dot are drawn to scale, that
// honours camera moves and reports its view after each (its text `{testID}-region` shows it).
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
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
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const user = useUserPosition(showsUserLocation);
  const latest = useRef({ size, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { size, onRegionChangeComplete };
  }, [size, onRegionChangeComplete]);
  const moves = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => moves.current.forEach(clearTimeout), []);

  useImperativeHandle(ref, (): MapHandle => {
    const moveTo = (next: Region, durationMs = 0) => {
      moves.current.push(
        setTimeout(() => {
          setRegion(next);
          latest.current.onRegionChangeComplete?.(next);
        }, durationMs),
      );
    };
    return {
      animateCamera: ({ center, zoom }, durationMs) => {
        const { width, height } = latest.current.size;
        moveTo({ ...center, ...spansForZoom(zoom, width, height) }, durationMs);
      },
      animateToRegion: moveTo,
    };
  }, []);

  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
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
      <Text style={styles.region} testID={`${testID}-region`}>
        {regionText(region)}
      </Text>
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
  region: { position: 'absolute', bottom: 2, left: 4, fontSize: 9, color: '#8a9499' },
});

export type { AppMapComponent, AppMapProps, LatLng, MapCircle, MapHandle, Region } from './types';
