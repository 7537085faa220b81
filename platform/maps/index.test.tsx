// The native map: circles to scale in metres, and camera moves handed to the map.
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import { AppMap } from './index';
import type { MapHandle } from './types';

/**
 * The cast reaches `moves`, an array the library's own type does not declare. Each entry is a
 * method name followed by the arguments it was called with, and both tests read the same array.
 */
const moves = () => (MapView as unknown as { moves: unknown[][] }).moves;
const REGION = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

describe('AppMap on a device', () => {
  it('draws one circle per place and moves the camera as asked', () => {
    const handle = createRef<MapHandle>();
    const onRegion = jest.fn();
    render(
      <AppMap
        ref={handle}
        initialRegion={REGION}
        showsUserLocation
        circles={[
          { key: '1', center: { latitude: 13.7563, longitude: 100.5018 }, radius: 150 },
          { key: '2', center: { latitude: 13.7465, longitude: 100.5348 }, radius: 80 },
        ]}
        onRegionChangeComplete={onRegion}
        testID="map"
      />,
    );
    expect(screen.getAllByTestId('map-circle').map((circle) => circle.props.radius)).toEqual([
      150, 80,
    ]);
    expect(screen.getByTestId('map').props).toMatchObject({
      initialRegion: REGION,
      showsUserLocation: true,
    });

    // No duration is given, so the third argument recorded must be undefined rather than an object
    // with an undefined duration. The altitude for zoom 15 is 35,200,000 / 32,768 = 1,074.21875 m,
    // sent along with the zoom.
    handle.current?.animateCamera({ center: { latitude: 13.75, longitude: 100.5 }, zoom: 15 });
    handle.current?.animateToRegion({ ...REGION, latitudeDelta: 0.04 }, 500);
    expect(moves()).toEqual([
      [
        'animateCamera',
        { center: { latitude: 13.75, longitude: 100.5 }, zoom: 15, altitude: 35_200_000 / 2 ** 15 },
        undefined,
      ],
      ['animateToRegion', { ...REGION, latitudeDelta: 0.04 }, 500],
    ]);

    // The library hands over a second argument with details of the move. `toHaveBeenCalledWith`
    // compares the whole argument list, so this fails if AppMap passes the callback straight
    // through instead of forwarding the region alone.
    screen
      .getByTestId('map')
      .props.onRegionChangeComplete({ ...REGION, latitude: 1 }, { isGesture: true });
    expect(onRegion).toHaveBeenCalledWith({ ...REGION, latitude: 1 });
  });

  it('marks places, reports the user’s position and fits the view to coordinates', () => {
    const handle = createRef<MapHandle>();
    const onUser = jest.fn();
    const onReady = jest.fn();
    render(
      <AppMap
        ref={handle}
        initialRegion={REGION}
        circles={[]}
        markers={[
          {
            key: 'point',
            coordinate: { latitude: 13.7563, longitude: 100.5018 },
            size: { width: 51, height: 51 },
          },
        ]}
        showsUserLocation
        onUserLocationChange={onUser}
        onMapReady={onReady}
        mapPadding={{ top: 0, right: 0, bottom: 0, left: 35 }}
        testID="map"
      />,
    );
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual({
      latitude: 13.7563,
      longitude: 100.5018,
    });
    const map = screen.getByTestId('map');
    // The button is off because the caller did not ask for it. The padding reaches MapView only
    // when `Platform.OS` is 'ios', so this expectation needs the test to run as iOS.
    expect(map.props).toMatchObject({
      showsMyLocationButton: false,
      mapPadding: { top: 0, right: 0, bottom: 0, left: 35 },
    });
    // `accuracy` must not reach the caller, who gets latitude and longitude only.
    map.props.onUserLocationChange({
      nativeEvent: { coordinate: { latitude: 13.8, longitude: 100.6, accuracy: 5 } },
    });
    expect(onUser).toHaveBeenCalledWith({ latitude: 13.8, longitude: 100.6 });
    // An event without a coordinate is dropped, so the count stays at the one call made above.
    map.props.onUserLocationChange({ nativeEvent: {} });
    expect(onUser).toHaveBeenCalledTimes(1);
    map.props.onMapReady();
    expect(onReady).toHaveBeenCalledTimes(1);

    // Emptied in place, because a new array would not be the one the mocked map writes to. Moves
    // recorded earlier would otherwise come first in the comparison below.
    moves().length = 0;
    const edgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
    handle.current?.fitToCoordinates([{ latitude: 13.8, longitude: 100.6 }], {
      edgePadding,
      animated: true,
    });
    expect(moves()).toEqual([
      ['fitToCoordinates', [{ latitude: 13.8, longitude: 100.6 }], { edgePadding, animated: true }],
    ]);
  });
});
