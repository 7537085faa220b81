// The records of a child pick-up: the points, the children in care, the server's rows and
// the shared node that the children's phones follow.
import type { PickupOrigin, PickupPoint, PickupRecord } from '@core/store/sections/received';
import type { PickupChild } from '@ui/format/pickupMarks';

/** A pick-up point (the store keeps the chosen one as it came). */
export type LocationPoint = PickupPoint;

/** A person in the carer's care, as the pick-up chooser lists them. */
export type CareRecord = PickupChild;

/** One row per child of a pick-up, as the insert answered it. */
export type PickupRow = PickupRecord;

/** Where the carer was when the pick-up started; empty values while not found. */
export type Origin = PickupOrigin;

/** One child's alarm switch on the node. */
export type AlarmEntry = { id: number | undefined; ison: boolean };

/** The node's `data`: the pick-up as the children's phones read it. */
export type PickupNodeData = {
  childselect?: CareRecord[];
  employee_id?: (number | undefined)[];
  employee_care_id?: number;
  destination?: LocationPoint;
  origin?: Origin;
  is_enabled?: boolean;
  complete?: boolean;
  alarm?: AlarmEntry[];
  alert?: boolean;
};

/** The node's `current`: the carer's live position with the distance and driving time. */
export type PickupNodeCurrent = {
  lat?: number;
  lng?: number;
  distance?: string;
  time?: string | number;
  distancenumber?: number;
};

/** A point on the map, in numbers. */
export type Destination = { id: number | undefined; latitude: number; longitude: number };

/** A school-bus passenger: the whole body of the passenger look-up. */
export type BusPassenger = {
  employee_name?: string;
  car_registration?: string;
  car_desc?: string;
  round_no?: string | number;
  driving_directions?: string;
  /** A date, a blank and a time; the time is shown. */
  start_date?: string;
  end_date?: string;
  /** The key of the bus's position in the realtime database. */
  school_bus_id?: number | string;
  /** "geton" on the bus, "getoff" got off. */
  status?: string;
  /** Where the passenger got off, as numbers or as text. */
  end_lat?: number | string;
  end_lng?: number | string;
  profile_picture?: string;
  [field: string]: unknown;
};

/** The bus's position as the realtime database holds it, numbers or text. */
export type BusLocation = { latitude?: unknown; longitude?: unknown; [field: string]: unknown };
