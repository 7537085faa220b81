// What the carer's map does with each report of the own position: the origin once, the
// first distance and driving time, then the distance at every report (the driving time
// again after `radius` metres), the node's `current`, and the alarm at 2 km once per map.
import type { Place } from '@ui/format/distance';
import type { DrivingTime } from '../api';
import type { PlainReply } from '@core/server/plainGet';
import { distanceReading, needsRequery, withinAlarm } from '../pickup';
import type { Destination, Origin } from '../types';

export type TrackerView = {
  firstPosition: Place | undefined;
  current: Place | undefined;
  distanceKm: number;
  distanceText: string;
  timeText: string;
  minutes: number;
  firstDistanceDone: boolean;
  alarmFired: boolean;
};

export type TrackerDeps = {
  destination: Destination | undefined;
  /** The point's radius in metres. */
  radius: number;
  /** Whether a pick-up is open on this device (the origin is then kept as it is). */
  isOpen: () => boolean;
  geocode: (position: Place) => Promise<PlainReply<string>>;
  matrix: (from: Place, to: Place) => Promise<PlainReply<DrivingTime>>;
  setOrigin: (origin: Origin) => void;
  writeCurrent: (fields: Record<string, unknown>) => void;
  /** Runs the alarm for the distance; true once it counts as fired. */
  alarm: (km: number) => Promise<boolean>;
  onChange: (view: TrackerView) => void;
};

export function createCarerTracker(deps: TrackerDeps) {
  const view: TrackerView = {
    firstPosition: undefined,
    current: undefined,
    distanceKm: 0,
    distanceText: '',
    timeText: '',
    minutes: 0,
    firstDistanceDone: false,
    alarmFired: false,
  };
  let queryPosition: Place | undefined;
  let alarmRunning = false;
  let gone = false;
  const changed = () => {
    if (!gone) deps.onChange({ ...view });
  };

  async function locationName(position: Place) {
    if (deps.isOpen()) return;
    const reply = await deps.geocode(position);
    if (gone || deps.isOpen()) return;
    deps.setOrigin({
      location_name: reply.body ?? '',
      lat: position.latitude,
      lng: position.longitude,
    });
  }

  async function askDrivingTime(from: Place, to: Destination) {
    const reply = await deps.matrix(from, to);
    if (gone || reply.http !== 200) return;
    view.timeText = reply.body?.text ?? '0';
    view.minutes = (reply.body?.seconds ?? 0) / 60;
    changed();
  }

  function measure(from: Place, to: Destination) {
    const { km, text } = distanceReading(from, to);
    view.distanceKm = km;
    view.distanceText = text;
  }

  async function alarmAt(km: number) {
    // One alarm at a time; one that did not go through is tried again at the next report.
    if (view.alarmFired || alarmRunning) return;
    alarmRunning = true;
    try {
      if (await deps.alarm(km)) view.alarmFired = true;
    } finally {
      alarmRunning = false;
    }
    changed();
  }

  function caldistance(position: Place, to: Destination) {
    if (!queryPosition) queryPosition = position;
    else if (needsRequery(queryPosition, position, deps.radius)) {
      void askDrivingTime(position, to);
      queryPosition = position;
    }
    measure(position, to);
    if (withinAlarm(view.distanceKm)) void alarmAt(view.distanceKm);
  }

  function firstDistance() {
    const to = deps.destination;
    if (view.firstDistanceDone || !view.firstPosition || !to) return;
    measure(view.firstPosition, to);
    void askDrivingTime(view.firstPosition, to);
    view.firstDistanceDone = true;
  }

  return {
    report(position: Place) {
      if (gone) return;
      if (!view.firstPosition) {
        void locationName(position);
        view.firstPosition = position;
      }
      const to = deps.destination;
      if (view.firstDistanceDone && to) {
        caldistance(position, to);
        deps.writeCurrent({
          lat: position.latitude,
          lng: position.longitude,
          distance: view.distanceText,
          time: view.timeText,
          distancenumber: view.distanceKm,
        });
      }
      view.current = position;
      firstDistance();
      changed();
    },
    view: () => ({ ...view }),
    /** The map went away: nothing more is reported or written. */
    stop() {
      gone = true;
    },
  };
}

export type CarerTracker = ReturnType<typeof createCarerTracker>;
