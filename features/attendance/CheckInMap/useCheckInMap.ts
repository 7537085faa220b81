import { useWindowDimensions } from 'react-native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { StackNavigation } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { isThai, t } from '@i18n/index';
import { alertService } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';
import { location } from '@platform/location';
import type { PositionReport } from '@platform/location';
import type { MapHandle, Region } from '@platform/maps';
import { distanceInMetres } from '@ui/format/distance';
import { getCheckInPoints, sendPunch } from '../api';
import type { PunchType } from '../routes';
import type { CheckInPoint } from '../types';
import { writeOutcome } from '../writeOutcome';
import { evaluate, isWithin } from './evaluation';
import type { Position } from './evaluation';
import { punchRecord, sheetTime } from './punchRecord';
import { zoomRegion } from './zoom';
import { errorText } from '@platform/errorText';

/** Distances are measured from here until the device gives a position. */
export const PLACEHOLDER: Position = { latitude: 8.79600749, longitude: 8.9654752 };

/** The map's first view, until the first position fix moves the camera. */
export const FIRST_VIEW: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

const CAMERA_ZOOM = 15;
const ZOOM_MS = 500;
const WATCH = { highAccuracy: true, timeoutMs: 5000, maximumAgeMs: 5000 };

const ignorePosition = (error: unknown) => console.warn('No position:', errorText(error));

const NO_POINTS: CheckInPoint[] = [];

const positionOf = (report: PositionReport): Position => ({
  latitude: report.coords.latitude,
  longitude: report.coords.longitude,
});

/**
 * The punch map: the organisation's check-in points against the phone's position, the
 * confirmation sheet and the punch. A punch is allowed only from a real position (never the
 * placeholder) within the nearest point's radius, checked again when confirm is pressed.
 */
export function useCheckInMap(type: PunchType | undefined) {
  const { height, width } = useWindowDimensions();
  const navigation = useNavigation<StackNavigation>();
  const store = useAppStore();
  const [points, setPoints] = useState<CheckInPoint[]>([]);
  const [loadingPoints, setLoadingPoints] = useState(true);
  const [pointsEnded, setPointsEnded] = useState(false);
  // The newest real position, from the watch or a one-shot fix, whichever came last.
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const savingNow = useRef(false);
  const map = useRef<MapHandle>(null);
  const mounted = useRef(true);
  // Only one-shot fixes move its centre; its spans never change.
  const storedRegion = useRef<Region>({
    ...PLACEHOLDER,
    latitudeDelta: 0.005,
    longitudeDelta: (0.005 * width) / height,
  });
  const reportedRegion = useRef<Region | undefined>(undefined);

  const evaluation = useMemo(
    () => evaluate(points, position ?? PLACEHOLDER, distanceInMetres),
    [points, position],
  );
  const nearest = evaluation.sorted[0];
  const reachable = position !== undefined && isWithin(nearest);

  const fetchCurrentRegion = useCallback(() => {
    location.getCurrentPosition().then((report) => {
      if (!mounted.current) return;
      const fix = positionOf(report);
      storedRegion.current = { ...storedRegion.current, ...fix };
      map.current?.animateCamera({ center: fix, zoom: CAMERA_ZOOM });
      setPosition(fix);
    }, ignorePosition);
  }, []);

  const owner = useKeyOwner();
  const company = useAppSelector((state) => state.user.employee_profile?.company_id);
  const companyId =
    typeof company === 'number' || typeof company === 'string' ? company : undefined;
  const pointsRead = useQuery({
    queryKey: personKey(owner, 'attendance', 'checkInPoints', companyId),
    queryFn: async () => {
      const reply = await getCheckInPoints(companyId);
      return { http: reply.http, points: reply.body ?? NO_POINTS };
    },
    ...READ_PER_OPENING,
    gcTime: 0,
  });
  const { refetch: askPointsAgain, data: pointsReply, dataUpdatedAt: pointsAt } = pointsRead;

  // Each answer once: its points (nothing back keeps those shown), and the end of the spinner.
  const [appliedAt, setAppliedAt] = useState(0);
  if (pointsReply && pointsAt !== appliedAt) {
    setAppliedAt(pointsAt);
    if (pointsReply.http === 200) setPoints(pointsReply.points);
    else if (pointsReply.http !== 0) setPoints(NO_POINTS);
    setLoadingPoints(false);
    setPointsEnded(true);
  }
  // …then the alert when nothing came back, and a new fix.
  useEffect(() => {
    if (!pointsReply) return;
    if (pointsReply.http === 0) {
      // Nothing came back: the same Thai texts in every language and edition.
      alertService.alert('ค้นหาจุด Check In ไม่พบ', '', [
        { text: 'ยกเลิก', style: 'cancel', onPress: () => navigation.goBack() },
        { text: 'ลองอีกครั้ง', onPress: () => void askPointsAgain() },
      ]);
    }
    fetchCurrentRegion();
  }, [pointsReply, pointsAt, askPointsAgain, fetchCurrentRegion, navigation]);

  useEffect(() => {
    mounted.current = true;
    fetchCurrentRegion();
    const watch = location.watchPosition(
      (report) => {
        if (report.coords.latitude !== 0) setPosition(positionOf(report));
      },
      ignorePosition,
      WATCH,
    );
    return () => {
      mounted.current = false;
      watch.remove();
    };
  }, [fetchCurrentRegion]);

  const zoomControl = useCallback((factor: number) => {
    const target = zoomRegion(reportedRegion.current ?? storedRegion.current, factor);
    // The next press zooms from here, even before the map reports its new view.
    reportedRegion.current = target;
    map.current?.animateToRegion(target, ZOOM_MS);
  }, []);

  const confirm = useCallback(async () => {
    // The range is checked again: a phone that left the circle sends nothing.
    if (savingNow.current || !position || !isWithin(nearest)) return;
    savingNow.current = true;
    setSaving(true);
    setRefusal(undefined);
    const point = nearest;
    const time = sheetTime(new Date(), isThai());
    fetchCurrentRegion();
    try {
      const user = store.getState().user;
      const body = punchRecord({
        employeeId: user.employee_id,
        point,
        now: new Date(),
        deviceSerial: await deviceInfo.uniqueId(),
        position,
      });
      const outcome = writeOutcome(await sendPunch(body));
      if (!mounted.current) return;
      if (outcome.kind === 'done') {
        setSheetOpen(false);
        navigation.navigate('CheckInResult', { type, place: point.scanner_name ?? '', time });
      } else if (outcome.kind === 'refused') {
        setRefusal(outcome.detail);
      } else if (outcome.kind === 'unconfirmed') {
        // It may have been recorded: the punch screen reads today's punches again on return.
        setRefusal(t('checkin.unconfirmed'));
      }
    } catch (error) {
      console.warn('The punch could not be sent:', errorText(error));
    } finally {
      savingNow.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [fetchCurrentRegion, navigation, nearest, position, store, type]);

  return {
    map,
    points,
    loadingPoints,
    pointsEnded,
    banner: evaluation.banner,
    nearest,
    reachable,
    sheetOpen,
    saving,
    refusal,
    openSheet: useCallback(() => {
      setRefusal(undefined);
      setSheetOpen(true);
    }, []),
    closeSheet: useCallback(() => setSheetOpen(false), []),
    confirm: useCallback(() => void confirm(), [confirm]),
    locate: fetchCurrentRegion,
    zoomIn: useCallback(() => zoomControl(0.5), [zoomControl]),
    zoomOut: useCallback(() => zoomControl(2), [zoomControl]),
    onRegionChange: useCallback((region: Region) => {
      reportedRegion.current = region;
    }, []),
  };
}
