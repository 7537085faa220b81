// The server-defined form's titles and its save body.
import type { AppParam } from '@core/store/sections/appParams';
import type { RequestListItem } from '@features/requests/track/routes';
import { bodyDate } from '../DayPeriod/periodDates';
import type { CompactRange } from '../DayPeriod/periodDates';
import { serverKindTitle } from '../requestKinds';
import type { LeaveDay } from '../types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The screen's title and the result's: the entry's title for the edition and the language
 * setting ("th", else English) for a new request; for an edit "(Edit) " and the listed
 * request's kind name, the result taking the kind name alone.
 */
export function dynamicTitles(input: {
  isEdit: boolean;
  entry: AppParam | undefined;
  listed: RequestListItem | undefined;
  quillon: boolean;
  language: string;
  editWord: string;
}): { screen: string; result: string } {
  if (input.isEdit) {
    const kind = text(input.listed?.request_type_desc);
    return { screen: `(${input.editWord}) ${kind}`, result: kind };
  }
  const title = input.entry ? serverKindTitle(input.entry, input.quillon, input.language) : '';
  return { screen: title, result: title };
}

/** POST request/center/save: the same fields for every kind; `id` only when editing. */
export function saveBody(input: {
  isEdit: boolean;
  person: unknown;
  kind: string;
  range: CompactRange;
  reason: string;
  rows: LeaveDay[];
  listedId: unknown;
}) {
  return {
    employee_id: input.person,
    leave_quota_id: 0,
    leave_type_id: 0,
    start_date: bodyDate(input.range.startDate),
    end_date: bodyDate(input.range.endDate),
    leave_desc: input.reason,
    leave_day: input.rows,
    leave_status: 'sent',
    request_type: input.kind,
    ...(input.isEdit ? { id: input.listedId ?? 0 } : {}),
  };
}
