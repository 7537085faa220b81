// What the child's screen makes of each value of the pick-up node's `data`, and the alarm
// list the acknowledgement writes back.
import { isRecord } from '@core/server/client';
import type { AlarmEntry, PickupNodeData } from '../types';

type Id = number | string;

/** Ids compare by their text: the database may hand back "301" for 301. */
const sameId = (value: unknown, id: Id): boolean =>
  (typeof value === 'number' || typeof value === 'string') && String(value) === String(id);

const alarmEntries = (value: unknown): AlarmEntry[] | undefined =>
  Array.isArray(value)
    ? value.filter(isRecord).map((entry) => ({
        id: typeof entry.id === 'number' ? entry.id : Number(entry.id),
        ison: entry.ison === true,
      }))
    : undefined;

const idList = (value: unknown): (number | undefined)[] | undefined =>
  Array.isArray(value)
    ? value.map((id) =>
        typeof id === 'number' ? id : typeof id === 'string' ? Number(id) : undefined,
      )
    : undefined;

/** The node's `data` as the child reads it; none when the database holds no record there. */
export function readNodeData(value: unknown): PickupNodeData | undefined {
  if (!isRecord(value)) return undefined;
  const careId = value.employee_care_id;
  return {
    employee_id: idList(value.employee_id),
    employee_care_id:
      typeof careId === 'number' ? careId : typeof careId === 'string' ? Number(careId) : undefined,
    destination: isRecord(value.destination) ? value.destination : undefined,
    origin: isRecord(value.origin) ? value.origin : undefined,
    is_enabled: value.is_enabled === true,
    complete: value.complete === true,
    alarm: alarmEntries(value.alarm),
    alert: value.alert === true,
  };
}

export type NodeDecision =
  /** The node is the child's pick-up: the map shows; `alarmOn` raises the alarm dialog. */
  | { kind: 'follow'; data: PickupNodeData; alarmOn: boolean }
  | { kind: 'notActive' }
  | { kind: 'none' };

/** The match rules for one value of `data`, for the child and the carer of the first row. */
export function decideNodeValue(value: unknown, ids: { child: Id; carer: Id }): NodeDecision {
  const data = readNodeData(value);
  if (!data) return { kind: 'notActive' };
  const listed = (data.employee_id ?? []).some((id) => sameId(id, ids.child));
  if (sameId(data.employee_care_id, ids.carer) && listed && data.is_enabled === true) {
    const own = (data.alarm ?? []).find((entry) => sameId(entry.id, ids.child));
    return { kind: 'follow', data, alarmOn: own?.ison === true };
  }
  return data.alert === true ? { kind: 'notActive' } : { kind: 'none' };
}

/** The alarm list as it was received, with the child's own entries switched off. */
export const acknowledgedAlarm = (list: AlarmEntry[], child: Id): AlarmEntry[] =>
  list.map((entry) => (sameId(entry.id, child) ? { ...entry, ison: false } : entry));
