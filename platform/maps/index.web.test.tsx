// The browser's stand-in map: a camera move made before the field has a size.
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppMap } from './index.web';
import type { MapHandle } from './types';

// Replaces the location module that the web map imports. Neither test sets `showsUserLocation`, so
// no watch is started.
jest.mock('../location', () => ({
  location: { watchPosition: () => ({ remove: () => undefined }) },
}));

/**
 * Far from POINT, so a circle drawn with this first view would land well off the field.
 */
const FAR = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const POINT = { latitude: 13.7246, longitude: 100.529 };

it('draws the circles on the field after a camera move that came before its size', () => {
  // A move is applied inside a timeout even when its duration is 0, so the timers must be fake
  // before the move is made.
  jest.useFakeTimers();
  const handle = createRef<MapHandle>();
  const reported = jest.fn();
  render(
    <AppMap
      ref={handle}
      initialRegion={FAR}
      circles={[{ key: '11', center: POINT, radius: 150 }]}
      onRegionChangeComplete={reported}
      testID="map"
    />,
  );
  // The field is still 0 × 0 here: the view is kept as centre and zoom, and its report waits for a
  // layout.
  act(() => {
    handle.current?.animateCamera({ center: POINT, zoom: 15 });
    jest.runAllTimers();
  });
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
  // At zoom 15 a 390 × 600 field spans about 0.025749° of latitude, so 150 m gives a radius of
  // about 31.4 points and a width of about 62.8.
  const circle = StyleSheet.flatten(screen.getByTestId('map-circle-11').props.style);
  // Centred on the field, about 150 m across at zoom 15.
  expect(circle.left + circle.width / 2).toBeCloseTo(195, 0);
  expect(circle.top + circle.height / 2).toBeCloseTo(300, 0);
  expect(circle.width).toBeGreaterThan(10);
  expect(circle.width).toBeLessThan(390);
  // The last report is the one made at layout; spans worked out from an empty field would be 0.
  const [view] = reported.mock.calls.at(-1) as [{ latitudeDelta: number; longitudeDelta: number }];
  expect(view.longitudeDelta).toBeGreaterThan(0);
  expect(view.latitudeDelta).toBeGreaterThan(0);
  jest.useRealTimers();
});

it('shows no coordinates on the field', () => {
  render(<AppMap initialRegion={FAR} circles={[]} testID="map" />);
  // The pattern fits the text of the region element, such as "37.788250,", which is rendered only
  // with `testHooks` on.
  expect(screen.queryByText(/\d+\.\d{6},/)).toBeNull();
});
