// The time-stamp form's pure parts: the wall-clock `timestamp` it sends and reads back, the
// bodies, the reason choices and the plan's times.
import { pad2 } from '@core/dates/pad2';
import { toDate } from '@core/dates/toDate';
import { toCompactDate } from '@ui/format/dateRange';
import { wallClock } from '@ui/format/wallClock';
import type { DropDownEntry } from '@ui/components/DropDownType';
import type { RequestListItem } from '@features/requests/track/routes';
import type { LateReason, TimestampType } from '../types';

/** Two-digit hours and minutes. */
export type ClockTime = { hours: string; minutes: string };

/**
 * The date and time as wall-clock digits: "YYYY-MM-DD", "T", "HH:mm" and the fixed tail
 * ":00.000Z". Nothing is converted, so 14:05 goes out as 14:05 in every time zone.
 */
export function timestampText(day: string, time: ClockTime): string {
  return `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}T${time.hours}:${time.minutes}:00.000Z`;
}

/** A stored `timestamp` read back as the digits it carries: its day ("YYYYMMDD") and time. */
export function readTimestamp(value: unknown): { day: string; time: ClockTime } | undefined {
  const clock = wallClock(value);
  if (!clock) return undefined;
  return {
    day: toCompactDate(new Date(clock.year, clock.month - 1, clock.day)),
    time: { hours: pad2(clock.hours), minutes: pad2(clock.minutes) },
  };
}

export type TimestampFields = {
  reason: string | number | null;
  day: string;
  time: ClockTime;
  description: string;
  type: string | number | null;
};

/** POST /request/employeetimestamp/create, fields in the server's order. */
export const createTimestampBody = (fields: TimestampFields, employeeId: unknown) => ({
  is_not_on_time_type: fields.reason,
  timestamp: timestampText(fields.day, fields.time),
  timestamp_desc: fields.description,
  time_stamp_status: 'sent',
  employee_id: employeeId,
  timestamp_type: fields.type,
});

/** PUT …/update/employeetimestamp: the listed request with the form's four fields over it. */
export const updateTimestampBody = (
  fields: TimestampFields,
  listed: RequestListItem | undefined,
) => ({
  ...listed,
  is_not_on_time_type: fields.reason,
  timestamp: timestampText(fields.day, fields.time),
  timestamp_desc: fields.description,
  timestamp_type: fields.type,
});

/** The types a person may choose: those the server marks enabled. */
export const enabledTypes = (types: TimestampType[]): TimestampType[] =>
  types.filter(
    (type) => type.is_enabled === true || type.is_enabled === 1 || type.is_enabled === 'true',
  );

/** The reasons as choices, labelled in the settings language ("th", else English). */
export const reasonChoices = (reasons: LateReason[], language: string): DropDownEntry[] =>
  reasons.map((reason) => ({
    label: String(
      (language === 'th' ? reason.value_ref_string_th : reason.value_ref_string_en) ?? '',
    ),
    value: reason.value ?? null,
  }));

/**
 * A time of the day's plan: "HH:mm น." in Thai, "hh:mm AM" otherwise; "-" when there is none
 * (with " น." in Thai as well).
 */
export function planTime(value: unknown, thai: boolean): string {
  const date = typeof value === 'string' ? toDate(value) : undefined;
  const bare = typeof value === 'string' ? /^(\d{2}):(\d{2})/.exec(value) : null;
  const hours = date ? date.getHours() : bare ? Number(bare[1]) : undefined;
  const minutes = date ? date.getMinutes() : bare ? Number(bare[2]) : undefined;
  if (hours === undefined || minutes === undefined) return thai ? '- น.' : '-';
  if (thai) return `${pad2(hours)}:${pad2(minutes)} น.`;
  return `${pad2(hours % 12 || 12)}:${pad2(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}
