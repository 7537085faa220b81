// The bodies of a new general leave and of an edited one.
import type { RequestListItem } from '@features/requests/track/routes';
import { bodyDate } from '../DayPeriod/periodDates';
import type { CompactRange } from '../DayPeriod/periodDates';
import type { LeaveDay, LeaveQuota, StoredDayPeriod } from '../types';

/** POST /employees/leave/create: the person as received, the quota, the range and the rows. */
export function createLeaveBody(input: {
  employeeId: unknown;
  quota: LeaveQuota | undefined;
  range: CompactRange;
  reason: string;
  rows: LeaveDay[];
}) {
  return {
    employee_id: input.employeeId,
    leave_quota_id: input.quota?.id,
    leave_type_id: input.quota?.leave_type_id,
    start_date: bodyDate(input.range.startDate),
    end_date: bodyDate(input.range.endDate),
    leave_desc: input.reason,
    leave_day: input.rows,
    leave_status: 'sent',
  };
}

/**
 * PUT /employees/leave/updateleave: the listed request as received, with the reason, the
 * first and last rows' days, the stored quota and type, and the rows; no `leave_status`.
 */
export function updateLeaveBody(input: {
  listed: RequestListItem | undefined;
  stored: StoredDayPeriod | undefined;
  reason: string;
  rows: LeaveDay[];
}) {
  const first = input.rows[0];
  const last = input.rows[input.rows.length - 1];
  return {
    ...input.listed,
    leave_desc: input.reason,
    ...(first ? { start_date: first.leave_date, end_date: last?.leave_date } : {}),
    leave_quota_id: input.stored?.leave_quota_id,
    leave_type_id: input.stored?.leave_type_id,
    leave_day: input.rows,
  };
}
