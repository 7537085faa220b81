// The resignation's bodies.
import { bodyDate } from '../DayPeriod/periodDates';
import type { StoredResign } from '../types';

export type ResignFields = {
  /** Gregorian "YYYYMMDD". */
  day: string;
  reason: string;
};

/** POST /employees/resign/create. */
export const createResignBody = (fields: ResignFields, employeeId: unknown) => ({
  resign_date: bodyDate(fields.day),
  resign_desc: fields.reason,
  resign_status: 'sent',
  employee_id: employeeId,
});

/** PUT /employees/resign/updateresign: the stored request with its date and reason replaced. */
export const updateResignBody = (fields: ResignFields, stored: StoredResign | undefined) => ({
  ...stored,
  resign_date: bodyDate(fields.day),
  resign_desc: fields.reason,
});
