// What the scanner sends and how it reads the look-up's reply.
import { convertDate } from '@core/dates/buddhistDate';
import { isRecord } from '@core/server/client';
import type { FlagQrMark, SchoolArrivalStamp, StudentLookupQuery } from '../api';
import { clockTime } from '../clockTime';
import type { MarkableRow, StudentLookup } from '../types';

/** The scanner's modes; undefined is none (a flag-ceremony mark with an untitled card). */
export type ScanMode = 'checkInSchool' | 'checkInPole' | 'nursingroom' | 'mainscore';

const MODULES: Record<Exclude<ScanMode, 'mainscore'>, string> = {
  checkInPole: 'checkflagpole',
  checkInSchool: 'school_timestamp',
  nursingroom: 'nursing_room',
};

/** The look-up's query; without a mode it asks as the flag ceremony does. */
export function lookupQuery(
  filter: { structureId: number; positionId: number },
  where: ScanMode | undefined,
  isPositionControl: string,
): StudentLookupQuery {
  return {
    structureId: filter.structureId,
    positionId: filter.positionId,
    isPositionControl: isPositionControl === '' ? 'false' : isPositionControl,
    typeGroup: 'student',
    module_name: MODULES[where === undefined || where === 'mainscore' ? 'checkInPole' : where],
  };
}

/** The pupil of a look-up's body: its `data` when that holds something, else a body with `id`. */
export function pupilFromLookup(body: unknown): StudentLookup | undefined {
  if (!isRecord(body)) return undefined;
  const data = body.data;
  if (isRecord(data) && Object.keys(data).length > 0) return data;
  return body.id !== undefined && body.id !== null ? body : undefined;
}

/** A record names a pupil only with more than two fields. */
export const namesPupil = (pupil: StudentLookup): boolean => Object.keys(pupil).length > 2;

/** Today's arrival of a pupil, at the device's date and time now. */
export function schoolArrivalStamp(studentNumber: string, now: Date): SchoolArrivalStamp {
  return {
    employee_no: studentNumber,
    timestamp: convertDate(now, '/'),
    timestamp_time: clockTime(now),
    branch_id: 1,
    scanner_id: 0,
    is_not_on_time: 1,
    is_not_on_time_type_data: 0,
  };
}

/** A scanned pupil's mark "come" for `day`, at the device's time now. */
export function flagQrMark(pupil: StudentLookup, day: Date, now: Date): FlagQrMark {
  return {
    id: pupil.id,
    company_id: pupil.company_id,
    employee_id: pupil.employee_id,
    check_remark: 'string',
    is_enabled: true,
    created_by: 0,
    check_type: 'come',
    check_date: convertDate(day, '/'),
    check_time: clockTime(now),
    total_score: 0,
  };
}

/** The rows with the pupil of `studentNumber` marked "come"; other rows stay as they are. */
export const markedCome =
  <R extends MarkableRow>(studentNumber: string) =>
  (rows: readonly R[]): R[] =>
    rows.map((row) =>
      String(row.employee_no) === studentNumber ? { ...row, check_type: 'come' } : row,
    );
