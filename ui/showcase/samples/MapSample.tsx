// The map with two overlapping circles and the user's dot; the camera moves to the position
// at zoom 15, and "+" halves the spans of the last reported view over 500 ms.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { location } from '@platform/location';
import { AppMap } from '@platform/maps';
import type { MapCircle, MapHandle, Region } from '@platform/maps';
import { logFailure } from '@core/logFailure';
import { Chip, showcaseStyles } from '../ShowcaseParts';

/**
 * Gives the map its first view and moves it afterwards through a ref, not through props. Each
 * completed move reports a region, which is stored, printed with four decimals and used as the
 * base for the next zoom step.
 */
const START: Region = {
  latitude: 13.7465,
  longitude: 100.5348,
  latitudeDelta: 0.02,
  longitudeDelta: 0.02,
};
/**
 * The first circle shares its centre with START, so it is in the middle of the opening view.
 */
const CIRCLES: MapCircle[] = [
  { key: 'gate', center: { latitude: 13.7465, longitude: 100.5348 }, radius: 300 },
  { key: 'hall', center: { latitude: 13.748, longitude: 100.537 }, radius: 250 },
];

export function MapSample() {
  const map = useRef<MapHandle>(null);
  // Null until the map first reports a view.
  const [reported, setReported] = useState<Region | null>(null);
  // The position arrives later, when the map may already be unmounted; `?.` then skips the move. A
  // failed lookup goes to logFailure and leaves the view alone.
  const toPosition = () => {
    location
      .getCurrentPosition()
      .then(({ coords }) => map.current?.animateCamera({ center: coords, zoom: 15 }))
      .catch(logFailure('Finding the position'));
  };
  const zoomIn = () => {
    // Before a first report, the starting region is the base: a span of 0.02 becomes 0.01, and
    // 0.005 on the next press once the map has reported 0.01. The centre is kept.
    const view = reported ?? START;
    map.current?.animateToRegion(
      { ...view, latitudeDelta: view.latitudeDelta / 2, longitudeDelta: view.longitudeDelta / 2 },
      500,
    );
  };
  return (
    <View>
      <AppMap
        ref={map}
        initialRegion={START}
        circles={CIRCLES}
        showsUserLocation
        onRegionChangeComplete={setReported}
        style={styles.map}
        testID="showcase-map"
      />
      <View style={showcaseStyles.row}>
        <Chip title="to my position" onPress={toPosition} testID="showcase-map-locate" />
        <Chip title="+" onPress={zoomIn} testID="showcase-map-zoom-in" />
      </View>
      <Text style={showcaseStyles.text} testID="showcase-map-reported">
        {reported
          ? `${reported.latitude.toFixed(4)},${reported.longitude.toFixed(4)}`
          : 'no view reported'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ map: { height: 300 } });
