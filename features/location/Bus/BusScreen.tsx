/*
 * Shows the bus screen in one of three states: loading, a not-found notice that leads back, or the
 * header card above a live map. `useBus` supplies the passengers, the selection and the bus's
 * position; a swipe in the header changes the selection, which flows down to the map again. The
 * map moves its camera through a ref rather than through props, so a new position or passenger
 * animates the view, while the region it started with stays fixed.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { t } from '@i18n/index';
import { Picture } from '@platform/image';
import { AppMap } from '@platform/maps';
import type { MapHandle, MapMarker, Region } from '@platform/maps';
import { Loading } from '@ui/components/Loading';
import { ModalAlert } from '@ui/components/ModalAlert';
import { usePersonPicture } from '@ui/hooks/usePersonPicture';
import { pictures } from '@ui/pictures';
import { colors } from '@ui/styles/colors';
import { MapControls } from '../components/MapControls';
import { FOLLOW_ZOOM, ZOOM_MS, zoomedRegion } from '../Receive/mapRegion';
import type { BusPassenger } from '../types';
import { BusHeader } from './BusHeader';
import { busPlace, focusPlace, markerPicture, markerPlace } from './busRules';
import { useBus } from './useBus';
import type { BusPosition } from './useBusPosition';

/**
 * Spans in degrees: the first view is wider than the one the focus moves to.
 */
const START_DELTA = 0.05;
const FOCUS_DELTA = 0.0222;
const READY_MS = 1000;
const MARKER = 50;

/**
 * A component of its own because the picture comes from a hook, which cannot be called inside the
 * `useMemo` that builds the markers.
 */
function PassengerPicture({ address }: { address: string | undefined }) {
  const picture = usePersonPicture(address);
  return (
    <View style={styles.marker}>
      <Picture source={picture.source} onError={picture.onError} style={styles.markerPicture} />
    </View>
  );
}

type BusMapProps = {
  selected: BusPassenger;
  bus: BusPosition | undefined;
  isCare: boolean;
  isStudent: boolean;
  viewBase: { latitude: number; longitude: number };
};

/** The live map: the passenger on the bus or at the drop-off point, the focus following. */
function BusMap({ selected, bus, isCare, isStudent, viewBase }: BusMapProps) {
  const map = useRef<MapHandle>(null);
  const { width, height } = useWindowDimensions();
  // The longitude span follows the window's shape: 400 wide and 800 high gives 0.05 * 400 / 800 =
  // 0.025. A height of 0 would divide by zero, so the plain span is used then.
  const startDeltas = {
    latitudeDelta: START_DELTA,
    longitudeDelta: height > 0 ? (START_DELTA * width) / height : START_DELTA,
  };
  const centre = isCare && bus ? busPlace(bus.location) : viewBase;
  // The first view only; later ones come from the camera.
  const [start] = useState<Region>(() => ({ ...centre, ...startDeltas }));
  // The region the map last came to rest on; a ref, so that moving the map draws nothing again.
  const lastRegion = useRef<Region | undefined>(undefined);

  const focus = () => {
    const target = focusPlace(selected, bus?.location);
    map.current?.animateToRegion({
      ...target,
      latitudeDelta: FOCUS_DELTA,
      longitudeDelta: FOCUS_DELTA,
    });
  };
  // `focus` is made anew at each render with that render's passenger and bus. The ref lets the
  // effect below call the newest one without depending on it. Effects run in the order they are
  // declared, so this update must stay above the call.
  const focused = useRef(focus);
  useEffect(() => {
    focused.current = focus;
  });
  // Runs for a new position or another passenger, not for other renders, which would pull the map
  // back from where the user moved it.
  useEffect(() => {
    if (bus) focused.current();
  }, [bus, selected]);

  // Without a position the view stays where it started; the first one to come moves it through the
  // effect above.
  const ready = () => {
    if (bus) {
      map.current?.animateCamera({ center: busPlace(bus.location), zoom: FOLLOW_ZOOM }, READY_MS);
    }
  };
  // Starts from the last settled region, so a place reached by hand is kept; until one is
  // reported, the start region serves.
  const zoom = (factor: number) => {
    const kept = lastRegion.current ?? start;
    map.current?.animateToRegion(zoomedRegion(kept, factor, kept), ZOOM_MS);
  };

  const place = markerPlace(selected, bus?.location);
  const picture = markerPicture(selected, bus?.picture, isStudent);
  // A new marker list is made when the coordinates or the picture change; a passenger who is
  // neither on nor off the bus gives an empty one.
  const markers = useMemo<MapMarker[]>(
    () =>
      place
        ? [
            {
              key: 'passenger',
              coordinate: place,
              size: { width: MARKER, height: MARKER },
              view: <PassengerPicture address={picture} />,
            },
          ]
        : [],
    // The place is a new record at every render; its numbers decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [place?.latitude, place?.longitude, picture],
  );

  return (
    <View style={styles.fill}>
      <AppMap
        ref={map}
        style={styles.map}
        initialRegion={start}
        circles={[]}
        markers={markers}
        showsUserLocation
        showsMyLocationButton={false}
        onMapReady={ready}
        onRegionChangeComplete={(region) => {
          lastRegion.current = region;
        }}
        testID="bus-map"
      />
      <MapControls onLocate={focus} onZoom={zoom} testID="bus" />
    </View>
  );
}

/** The school bus on a live map: a carer's children's buses, or the user's own. */
export default function BusScreen() {
  const navigation = useNavigation<StackNavigation>();
  const bus = useBus();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('bus.title') });
  }, [navigation]);

  // Must come first: nothing is selected while the records load, so the not-found notice would
  // flash up.
  if (bus.loading) return <Loading />;
  if (!bus.found || !bus.selected) {
    return (
      <View style={[styles.fill, styles.notFound]} testID="bus-screen">
        <Picture source={pictures.busNotFound} style={styles.notFoundPicture} fit="contain" />
        <ModalAlert
          isVisible
          text={t('bus.notuse')}
          textbutton={t('others.ok')}
          onPress={() => navigation.goBack()}
          testID="bus-not-found"
        />
      </View>
    );
  }
  // The map is mounted only now, so its first region uses the view base known at this moment; a
  // device position that comes later does not move it.
  return (
    <View style={styles.fill} testID="bus-screen">
      <BusHeader
        childInBus={bus.passengers}
        isStudent={bus.isStudent}
        selectChild={bus.selected}
        setSelectChild={bus.select}
      />
      <BusMap
        selected={bus.selected}
        bus={bus.bus}
        isCare={bus.isCare}
        isStudent={bus.isStudent}
        viewBase={bus.viewBase}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  map: { flex: 1 },
  notFound: { backgroundColor: colors.busNotFound, alignItems: 'center' },
  notFoundPicture: { width: 150, height: 150, marginTop: 100 },
  marker: {
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    borderWidth: 3,
    borderColor: colors.white,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  markerPicture: { width: '100%', height: '100%' },
});
