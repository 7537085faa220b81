// The carer's side of the pick-up screen: the probe, the loading or the restored pick-up,
// Start, and the map's writes, alarm, Picked up and Cancel.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { alertService } from '@platform/alert';
import { failureOf, location } from '@platform/location';
import { keys as mapsKey } from '@ui/hooks/mapsKey';
import { drivingTime, geocodeName } from '../api';
import { LOCATION_ALERT } from '../fixedTexts';
import { numberOf, probeOutcome } from '../pickup';
import { pickupNodeWriter } from '../pickupNode';
import type { CareRecord, Destination, LocationPoint, Origin, PickupRow } from '../types';
import { cancelPickup, pickedUp, runAlarm, startPickup } from './pickupActions';
import type { PickupDeps } from './pickupActions';
import { showNoti } from './showNoti';
import { useOneAtATime } from './useOneAtATime';
import { useCarerLists } from './usePickupReads';

/**
 * Gives the map plain numeric coordinates, or undefined when there is no point or when either
 * coordinate does not come out finite, so a half-filled point is treated as no destination at all.
 */
const toDestination = (point: LocationPoint | undefined): Destination | undefined => {
  if (!point) return undefined;
  const latitude = numberOf(point.lat);
  const longitude = numberOf(point.lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { id: point.id, latitude, longitude };
};

export function useCarerReceive() {
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector((state) => state.user.employee_profile);
  const organisation = useAppSelector((state) => state.customerID.customerID);
  // A profile id that is not a number counts as no carer here, and both the writer and the pick-up
  // actions then get undefined.
  const carerId = typeof profile?.id === 'number' ? profile.id : undefined;

  const [ready, setReady] = useState(false);
  const [points, setPoints] = useState<LocationPoint[]>([]);
  const [children, setChildren] = useState<CareRecord[]>([]);
  const [destination, setDestination] = useState<LocationPoint | undefined>(undefined);
  const [destinationName, setDestinationName] = useState('');
  const [rows, setRows] = useState<PickupRow[]>([]);
  const [popup, setPopup] = useState(false);
  const [starting, setStarting] = useState(false);
  const [noChildren, setNoChildren] = useState(false);
  // Held in a ref because the map, a restored pick-up and ensureOrigin write it at different
  // times, and async work must read the latest value without waiting for a render.
  const origin = useRef<Origin | undefined>(undefined);

  const writer = useMemo(() => pickupNodeWriter(organisation, carerId), [organisation, carerId]);
  // Reads the store at the moment of the call instead of at render, so the run-once effect and the
  // callbacks handed to the map see the current pick-up and not the one captured when they were
  // made.
  const received = () => store.getState().received;
  const toast = showNoti;
  const deps: PickupDeps = {
    carerId,
    writer,
    dispatch,
    close: () => navigation.goBack(),
    toast,
  };

  // Start, Picked up, Cancel and leaving the no-children dialog share this one guard, so a press
  // on one of them does nothing while another is still working.
  const { busy, once } = useOneAtATime();

  // This opening's points and children, put into the popup's lists once; a failure reads
  // as an empty list.
  const [listsWanted, setListsWanted] = useState(false);
  const lists = useCarerLists(listsWanted, {
    id: profile?.id,
    typeId: profile?.employee_type_id,
  });
  const [listsShown, setListsShown] = useState(false);
  // These setters run during render, and the flag is what ends it: without it every render would
  // set state again and loop. It also keeps a later change of the lists from wiping the carer's
  // ticks. An empty array is truthy, so empty lists pass this test too; only undefined holds it
  // back.
  if (!listsShown && lists.points && lists.children) {
    setListsShown(true);
    setPoints(lists.points.map((point) => ({ ...point, checked: false })));
    // Only the first child starts ticked: three children give true, false, false.
    const list = lists.children.map((child, index) => ({ ...child, checked: index === 0 }));
    setChildren(list);
    if (list.length === 0) setNoChildren(true);
    setReady(true);
    setPopup(true);
  }

  useEffect(() => {
    let shown = true;
    // Shows a pick-up that is already open from the store alone. The lists are not asked for and
    // the popup stays shut.
    const restore = () => {
      const open = received();
      setRows(open.request);
      origin.current = open.origin;
      setDestinationName(open.destination?.location_name ?? '');
      setDestination(open.destination);
      setReady(true);
    };
    // The lists are asked anew at every opening, once the probe allows.
    const load = () => setListsWanted(true);
    const goBack = () => navigation.goBack();
    // The position itself is thrown away; the call only tells whether a position can be had. On
    // success the store decides between restoring and loading.
    location.getCurrentPosition().then(
      () => (received().isOpen ? restore() : load()),
      (error: unknown) => {
        // A failure that arrives after the screen has gone must not raise a dialog over another
        // screen.
        if (!shown) return;
        // Only two outcomes stop the opening with a dialog. With any other failure the screen goes
        // on exactly as after a successful probe.
        const outcome = probeOutcome(failureOf(error));
        if (outcome.kind === 'goBack') {
          alertService.alert(LOCATION_ALERT.title, failureOf(error).message, [
            { text: LOCATION_ALERT.goBack, onPress: goBack },
          ]);
        } else if (outcome.kind === 'settings') {
          alertService.alert(LOCATION_ALERT.title, LOCATION_ALERT.share, [
            {
              text: LOCATION_ALERT.gotoSetting,
              // Leaves the screen as well as opening the settings, because the probe runs once per
              // opening: coming back to the pick-up screen runs it again under the new setting.
              onPress: () => {
                void location.openSettingsFor(outcome.code);
                goBack();
              },
            },
          ]);
        } else if (received().isOpen) restore();
        else load();
      },
    );
    return () => {
      shown = false;
    };
    // The probe and the loading run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The origin, found now from a fresh position when the map has not found it yet. */
  const ensureOrigin = async (): Promise<Origin | undefined> => {
    if (origin.current) return origin.current;
    try {
      const { coords } = await location.getCurrentPosition();
      const name = await geocodeName(mapsKey, coords.latitude, coords.longitude);
      // The map may have set an origin while the position and the name were awaited; `??=` keeps
      // that one. A position whose name could not be found still counts, with an empty name.
      origin.current ??= {
        location_name: name.body ?? '',
        lat: coords.latitude,
        lng: coords.longitude,
      };
      return origin.current;
    } catch {
      // A failed position or name look-up becomes undefined instead of an error, so startPickup
      // receives "no origin" as a value.
      return undefined;
    }
  };

  const confirmRequest = () =>
    once(async () => {
      // Kept apart from `busy`, which is also true while Picked up or Cancel runs; this one marks
      // Start alone.
      setStarting(true);
      try {
        const started = await startPickup(
          deps,
          { children, points, origin: ensureOrigin },
          { notStarted: t('receive.notStarted') },
        );
        // When nothing was started the popup stays open with its ticks, so the carer can press
        // Start again. An empty list of rows does not replace the rows already held.
        if (started) {
          if (started.rows.length > 0) setRows(started.rows);
          setDestination(started.point);
          setPopup(false);
        }
      } catch (error) {
        console.warn(
          'The pick-up could not be started:',
          error instanceof Error ? error.message : String(error),
        );
      } finally {
        // Runs after success, refusal and error alike, so the popup cannot stay stuck in its
        // starting state.
        setStarting(false);
      }
    });

  const receiveChildren = () =>
    once(() => pickedUp(deps, rows, destination?.id, { notSaved: t('receive.notSaved') }));
  const cancelRequest = () =>
    once(() => cancelPickup(deps, rows, destination?.id, { notSaved: t('receive.notSaved') }));

  const leaveNoChildren = () =>
    once(async () => {
      setNoChildren(false);
      navigation.goBack();
    });

  // Keeps the same object between renders until the point changes, so whatever compares the
  // destination by identity does not take each render for a new position.
  const mapDestination = useMemo(() => toDestination(destination), [destination]);
  // The radius comes from the store's destination first and from the local one only when the store
  // has none; a value that is not a number ends as 0.
  const mapProps = {
    destination: mapDestination,
    radius: numberOf(received().destination?.radius ?? destination?.radius) || 0,
    isOpen: () => received().isOpen,
    geocode: (position: { latitude: number; longitude: number }) =>
      geocodeName(mapsKey, position.latitude, position.longitude),
    matrix: (
      from: { latitude: number; longitude: number },
      to: { latitude: number; longitude: number },
    ) => drivingTime(mapsKey, from, to),
    // Writing the ref causes no render; ensureOrigin then returns this origin without asking for a
    // position again.
    setOrigin: (found: Origin) => {
      origin.current = found;
    },
    // The write is not awaited, so the map carries on without waiting for the database.
    writeCurrent: (fields: Record<string, unknown>) =>
      void writer.updatePickupNode(destination?.id, fields, 'current'),
    // Takes the rows from the store at the time of the call, while Picked up and Cancel use the
    // rows in this hook's state.
    alarm: (km: number) =>
      runAlarm(
        deps,
        { rows: received().request, received: received(), pointId: destination?.id },
        km,
        t('receive.please'),
      ),
    receiveChildren,
    cancelRequest,
    busy,
  };

  return {
    navigation,
    ready,
    points,
    setPoints,
    children,
    setChildren,
    destinationName,
    setDestinationName,
    popup,
    setPopup,
    starting,
    busy,
    noChildren,
    leaveNoChildren,
    confirmRequest,
    mapProps,
  };
}
