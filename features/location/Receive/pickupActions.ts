// The carer's writes: Start, the alarm at 2 km, Picked up and Cancel. Each is sent once;
// the store's pick-up is cleared and the node emptied only once the server has accepted.
import { clearReceive, updateReceive } from '@core/store/sections/received';
import type { ReceivedState } from '@core/store/sections/received';
import { completePickup, deletePickup, insertPickup, sendAlarm, sendReceipt } from '../api';
import type { PickupNodeWriter } from '../pickupNode';
import { alarmDue, startEntries, startNode } from '../pickup';
import type { CareRecord, LocationPoint, Origin, PickupRow } from '../types';

export type PickupDeps = {
  carerId: number | undefined;
  writer: PickupNodeWriter;
  dispatch: (action: ReturnType<typeof updateReceive> | ReturnType<typeof clearReceive>) => void;
  close: () => void;
  /** Tells the carer that a write was not accepted. */
  toast: (text: string) => void;
};

// The node's writes never hold up the server's: they are told and logged on their own.
const unawaited = (write: Promise<void>) => void write;

/**
 * Start: the rows on the server, then the store and the node. Nothing without exactly one
 * point and at least one child; nothing stored without the server's 200.
 */
export async function startPickup(
  deps: PickupDeps,
  choice: {
    children: CareRecord[];
    points: LocationPoint[];
    origin: () => Promise<Origin | undefined>;
  },
  texts: { notStarted: string },
): Promise<{ rows: PickupRow[]; point: LocationPoint } | undefined> {
  const children = choice.children.filter((child) => child.checked === true);
  const points = choice.points.filter((point) => point.checked === true);
  if (points.length !== 1 || children.length === 0) return undefined;
  const [point] = points;
  const origin = await choice.origin();
  if (!origin) {
    deps.toast(texts.notStarted);
    return undefined;
  }
  const reply = await insertPickup(startEntries(children, point, deps.carerId));
  if (reply.http !== 200) {
    deps.toast(texts.notStarted);
    return undefined;
  }
  const rows = reply.data ?? [];
  deps.dispatch(updateReceive({ request: rows, destination: point, origin }));
  unawaited(
    deps.writer.setPickupNode({
      location_id: point.id,
      ...startNode(children, point, deps.carerId, origin),
    }),
  );
  return { rows, point };
}

/**
 * The alarm at 2 km. The children's switches on the node and sentAlarm go once per
 * pick-up: true (fired) only when sentAlarm answered 200 or had gone before; the receipt
 * follows an accepted alarm.
 */
export async function runAlarm(
  deps: Pick<PickupDeps, 'writer' | 'dispatch'>,
  pickup: {
    rows: PickupRow[];
    received: Pick<ReceivedState, 'notidistance'>;
    pointId: number | undefined;
  },
  km: number,
  message: string,
): Promise<boolean> {
  const { rows, pointId } = pickup;
  if (alarmDue(pickup.received.notidistance, rows.length)) {
    unawaited(
      deps.writer.updatePickupNode(
        pointId,
        { alarm: rows.map((row) => ({ id: row.employee_id, ison: true })) },
        'data',
      ),
    );
    const alarm = await sendAlarm(
      rows.map((row) => ({
        employee_id: row.employee_id,
        employee_care_id: row.employee_care_id,
        message,
      })),
    );
    if (alarm.http !== 200) return false;
    void sendReceipt(
      rows.map((row) => ({
        employee_id: row.employee_id,
        employee_care_id: row.employee_care_id,
        location_point_id: row.location_point_id,
        id: row.id,
        receipt_km: km,
      })),
    );
  }
  unawaited(
    deps.writer.updatePickupNode(
      pointId,
      { complete: true, is_enabled: true, alert: false },
      'data',
    ),
  );
  deps.dispatch(updateReceive({ notidistance: true }));
  return true;
}

/** Picked up: the server's update first; on its 200 the node goes, the store clears, the screen closes. */
export async function pickedUp(
  deps: PickupDeps,
  rows: PickupRow[],
  pointId: number | undefined,
  texts: { notSaved: string },
): Promise<boolean> {
  const reply =
    rows.length > 0
      ? await completePickup(
          rows.map((row) => ({
            employee_id: row.employee_id,
            employee_care_id: row.employee_care_id,
            location_point_id: row.location_point_id,
            status: true,
            id: row.id,
          })),
        )
      : undefined;
  if (reply?.http !== 200) {
    deps.toast(texts.notSaved);
    return false;
  }
  return closed(deps, pointId);
}

/** Cancel: the server's delete first, then as Picked up; without a point there is nothing to call off. */
export async function cancelPickup(
  deps: PickupDeps,
  rows: PickupRow[],
  pointId: number | undefined,
  texts: { notSaved: string },
): Promise<boolean> {
  if (pointId === undefined || pointId === null) {
    deps.close();
    return true;
  }
  const reply = await deletePickup(rows);
  if (reply.http !== 200) {
    deps.toast(texts.notSaved);
    return false;
  }
  return closed(deps, pointId);
}

function closed(deps: PickupDeps, pointId: number | undefined): true {
  unawaited(deps.writer.setPickupNode({ location_id: pointId }));
  deps.dispatch(clearReceive());
  deps.close();
  return true;
}
