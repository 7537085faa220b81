// The day rows of the leave and server-defined forms: their unit texts, the unit menu, the
// four hour fields and what a send writes into the first and the last row.
import { isRecord } from '@core/server/reply';
import type { LeaveDay, ParameterEntry } from '../types';

/** The day rows of a reply or a stored request: records only; anything else is none. */
export const rowsOf = (value: unknown): LeaveDay[] | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

/** The unit key that asks for times on the first or the last day. */
export const HOURS = 'hours';

/**
 * Each row with `leave_total_unit_desc` from the first unit whose `value` equals the row's
 * unit (`leave_total_unit` for generated rows, `leave_type_unit` for stored ones); a row
 * whose unit is not listed has no unit text.
 */
export function withUnitTexts(
  rows: LeaveDay[],
  units: ParameterEntry[],
  by: 'leave_total_unit' | 'leave_type_unit',
): LeaveDay[] {
  return rows.map((row) => {
    const { leave_total_unit_desc: _old, ...rest } = row;
    const unit = units.find((entry) => entry.value !== undefined && entry.value === row[by]);
    return unit ? { ...rest, leave_total_unit_desc: unit.value_ref_string } : rest;
  });
}

/** A unit chosen in the menu, set on one row only; `leave_total` stays as the server set it. */
export function chooseUnit(rows: LeaveDay[], index: number, unit: ParameterEntry): LeaveDay[] {
  const value = typeof unit.value === 'string' ? unit.value : String(unit.value ?? '');
  return rows.map((row, at) =>
    at === index
      ? {
          ...row,
          leave_total_unit: value,
          leave_type_unit: value,
          leave_total_unit_desc: unit.value_ref_string,
        }
      : row,
  );
}

/** Only the first and the last row's unit may be changed. */
export const unitChangeable = (index: number, count: number): boolean =>
  index === 0 || index === count - 1;

/** Where the unit menu drops, in points below the rows box's top: under the pressed row. */
export const menuTop = (index: number): number => (index <= 4 ? 41.5 * (index + 1) : 197);

/** A box of more than five rows is 200 high and scrolls. */
export const rowsBoxHeight = (count: number): number | undefined => (count > 5 ? 200 : undefined);

/** One hour field: two-digit hours and minutes, and whether the person set it. */
export type HourField = { hours: string; minutes: string; edited: boolean };

export type HourFieldName = 'firstStart' | 'firstEnd' | 'lastStart' | 'lastEnd';

export type HourFields = Record<HourFieldName, HourField>;

const untouched = (): HourField => ({ hours: '00', minutes: '00', edited: false });

export const emptyHours = (): HourFields => ({
  firstStart: untouched(),
  firstEnd: untouched(),
  lastStart: untouched(),
  lastEnd: untouched(),
});

/** The start field of an end field's pair. */
export const pairStart = (end: 'firstEnd' | 'lastEnd'): 'firstStart' | 'lastStart' =>
  end === 'firstEnd' ? 'firstStart' : 'lastStart';

const minutesOf = (field: Pick<HourField, 'hours' | 'minutes'>) =>
  Number(field.hours) * 60 + Number(field.minutes);

/** An end time is taken only when it is strictly later than its pair's start. */
export const endAfterStart = (
  start: Pick<HourField, 'hours' | 'minutes'>,
  end: Pick<HourField, 'hours' | 'minutes'>,
): boolean => minutesOf(end) > minutesOf(start);

/** Which pairs show: the first for an hours-unit first row, the last for an hours-unit last row of two or more. */
export function shownPairs(rows: LeaveDay[]): { first: boolean; last: boolean } {
  const lastRow = rows[rows.length - 1];
  return {
    first: rows.length >= 1 && rows[0].leave_type_unit === HOURS,
    last: rows.length >= 2 && lastRow?.leave_type_unit === HOURS,
  };
}

/** True when a pair on screen has an end not after its start. */
export function shownPairInvalid(rows: LeaveDay[], hours: HourFields): boolean {
  const shown = shownPairs(rows);
  return (
    (shown.first && !endAfterStart(hours.firstStart, hours.firstEnd)) ||
    (shown.last && !endAfterStart(hours.lastStart, hours.lastEnd))
  );
}

/** Hours and minutes of a stored time: the parts before the first and the second ":". */
export function splitTime(value: unknown): { hours: string; minutes: string } {
  const [hours = '00', minutes = '00'] = typeof value === 'string' ? value.split(':') : [];
  return { hours: hours || '00', minutes: minutes || '00' };
}

/**
 * The hour fields of stored rows: the first pair from an hours-unit first row, the second
 * from an hours-unit last row of two or more; they count as set by the person only once the
 * person changes them.
 */
export function setTimeHours(rows: LeaveDay[]): HourFields {
  const hours = emptyHours();
  const first = rows[0];
  const last = rows[rows.length - 1];
  const take = (value: unknown): HourField => ({ ...splitTime(value), edited: false });
  if (first?.leave_total_unit === HOURS) {
    hours.firstStart = take(first.start_time);
    hours.firstEnd = take(first.end_time);
  }
  if (rows.length >= 2 && last?.leave_total_unit === HOURS) {
    hours.lastStart = take(last.start_time);
    hours.lastEnd = take(last.end_time);
  }
  return hours;
}

const hhmm = (field: HourField) => `${field.hours}:${field.minutes}`;

/**
 * The rows as sent: the first row's `start_time` and `end_time` from the first pair and, with
 * two rows or more, the last row's from the second pair, as "HH:mm", whatever the units.
 * `only edited` writes just the fields the person set (stored rows keep their own times).
 */
export function applyHours(
  rows: LeaveDay[],
  hours: HourFields,
  which: 'all' | 'edited' = 'all',
): LeaveDay[] {
  const copy = rows.map((row) => ({ ...row }));
  const write = (row: LeaveDay | undefined, key: 'start_time' | 'end_time', field: HourField) => {
    if (row && (which === 'all' || field.edited)) row[key] = hhmm(field);
  };
  write(copy[0], 'start_time', hours.firstStart);
  write(copy[0], 'end_time', hours.firstEnd);
  if (copy.length >= 2) {
    write(copy[copy.length - 1], 'start_time', hours.lastStart);
    write(copy[copy.length - 1], 'end_time', hours.lastEnd);
  }
  return copy;
}

/** The reason holds at most 249 characters. */
export const REASON_LIMIT = 249;
export const cutReason = (text: string): string => text.slice(0, REASON_LIMIT);
