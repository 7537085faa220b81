// The overtime form's pure parts: its duration and its bodies.
import type { DropDownEntry } from '@ui/components/DropDownType';
import { bodyDate } from '../DayPeriod/periodDates';
import type { Project, StoredOvertime } from '../types';
import type { ClockTime } from '../Timestamp/timestampForm';

/** A day in minutes. */
const DAY_MINUTES = 24 * 60;

const minutesOf = (time: ClockTime) => Number(time.hours) * 60 + Number(time.minutes);

/**
 * The overtime in whole minutes; an end before its start lies on the next day (past
 * midnight). An end equal to its start is no duration: undefined, and the form refuses it.
 */
export function totalTime(start: ClockTime, end: ClockTime): number | undefined {
  const minutes = minutesOf(end) - minutesOf(start);
  if (minutes === 0 || Number.isNaN(minutes)) return undefined;
  return minutes > 0 ? minutes : minutes + DAY_MINUTES;
}

export type OvertimeFields = {
  /** Gregorian "YYYYMMDD". */
  day: string;
  start: ClockTime;
  end: ClockTime;
  description: string;
  project: string | number | null;
};

const hhmm = (time: ClockTime) => `${time.hours}:${time.minutes}`;

/** The form's fields as the server takes them, in its order. */
const formFields = (fields: OvertimeFields) => ({
  ot_date: bodyDate(fields.day),
  start_time: hhmm(fields.start),
  end_time: hhmm(fields.end),
  total_time: totalTime(fields.start, fields.end),
});

/** POST /request/employees/ot/create. */
export const createOvertimeBody = (fields: OvertimeFields, employeeId: unknown) => ({
  ...formFields(fields),
  ot_desc: fields.description,
  ot_status: 'sent',
  employee_id: employeeId,
  project_id: fields.project,
});

/** PUT /request/employees/ot/update: the stored request with the form's fields over it. */
export const updateOvertimeBody = (fields: OvertimeFields, stored: StoredOvertime | undefined) => ({
  ...stored,
  ...formFields(fields),
  ot_desc: fields.description,
  project_id: fields.project,
});

/** The projects as choices; an entry without an id cannot be chosen. */
export const projectChoices = (projects: Project[]): DropDownEntry[] =>
  projects
    .filter((project) => project.id !== undefined && project.id !== null)
    .map((project) => ({ label: String(project.project_name ?? ''), value: project.id ?? null }));
