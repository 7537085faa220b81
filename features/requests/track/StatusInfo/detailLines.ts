// What the Information tab shows of a request, line by line, by the layout of its kind.
import { toDate } from '@core/dates/toDate';
import { isRecord } from '@core/server/reply';
import { t } from '@i18n/index';
import { _setLabel } from '@ui/format/requestKindLabel';
import { timeOfDay, wallClockDate, wallClockTime } from '@ui/format/wallClock';
import { detailKind } from '../detailKinds';
import type { LeaveDayRow, RequestDetail } from '../types';

export type DetailItem = { label: string; value: string };

/**
 * Told apart by `kind`: a pair holds exactly two labelled values, while "lines" puts several texts
 * under one label. A new member has to be handled wherever lines are drawn, and in the test's
 * `shown`.
 */
export type DetailLine =
  | ({ kind: 'field' } & DetailItem)
  | { kind: 'pair'; items: [DetailItem, DetailItem] }
  | { kind: 'lines'; label: string; lines: string[] };

/**
 * The two flags are passed separately and neither is derived from the other: `english` governs the
 * wording of the type, `thai` the form of the clock times.
 */
export type LineOptions = {
  /** The language setting is exactly "en". */
  english: boolean;
  /** The active table is Thai. */
  thai: boolean;
};

export const field = (label: string, value: string): DetailLine => ({
  kind: 'field',
  label,
  value,
});
/**
 * Anything but a string or number becomes '', so null or an object in the reply never prints as
 * "null" or "[object Object]". Zero is kept, as "0".
 */
export const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Decides on the converted text, so null, an object and '' all give the dash. The dash is a
 * parameter because the layouts differ: "-" for the leave date, " -" elsewhere.
 */
const orDash = (value: unknown, dash: string) => (text(value) === '' ? dash : text(value));

/** The record's day rows: its records only, so an odd entry of the reply draws nothing. */
export const dayRowsOf = (record: RequestDetail): LeaveDayRow[] =>
  Array.isArray(record.leave_day) ? record.leave_day.filter(isRecord) : [];

/** A date-time's time of day; a missing one shows "00:00" (" น." in Thai). */
export function timeOf(value: unknown, thai: boolean): string {
  // The hours are read in the device's zone. That differs from the time stamp layout, which shows
  // the digits as sent.
  const date = typeof value === 'string' ? toDate(value) : undefined;
  if (!date) return thai ? '00:00 น.' : '00:00';
  return timeOfDay(date.getHours(), date.getMinutes(), thai);
}

/**
 * Builds the first line of every layout; the caller gives the separator, " - " or "-".
 */
export function requestType(
  record: RequestDetail,
  options: LineOptions,
  separator: string,
): DetailLine {
  const desc = options.english
    ? _setLabel(record.request_type_desc)
    : text(record.request_type_desc);
  const leaveType = text(record.leave_type_name);
  // Without a leave type the separator goes too: "resign" and "ส่วนตัว" give "resign-ส่วนตัว",
  // "resign" alone stays "resign".
  return field(t('request.requestType'), leaveType ? `${desc}${separator}${leaveType}` : desc);
}

/**
 * Exactly one day row shows that row's own date; none or several show the record's start and end
 * dates instead. The reason closes both forms.
 */
function leaveLines(record: RequestDetail, options: LineOptions): DetailLine[] {
  const rows = dayRowsOf(record);
  const lines = [requestType(record, options, ' - ')];
  if (rows.length === 1) {
    const [row] = rows;
    lines.push(field(t('request.leaveDate'), orDash(row.leave_date, '-')));
    // Any unit other than "day", a missing one included, brings the times; the range below asks
    // for exactly "hours".
    if (row.leave_total_unit !== 'day') {
      lines.push(field(t('request.startTime'), timeOf(row.date_start, options.thai)));
      lines.push(field(t('request.endTime'), timeOf(row.date_end, options.thai)));
    }
  } else {
    // With no rows both are undefined, hence the optional chaining below; the range then shows
    // dates without times.
    const first = rows[0];
    const last = rows[rows.length - 1];
    const firstHours = first?.leave_total_unit === 'hours';
    const lastHours = last?.leave_total_unit === 'hours';
    const start = `${t('request.start')} ${text(record.start_date)}`;
    const end = `${t('request.end')} ${text(record.end_date)}`;
    // One end in hours is enough for the "Time Period" label, but each end gets a time only by its
    // own row: day, day, hours gives a bare start date and an end date with its time.
    if (firstHours || lastHours) {
      lines.push({
        kind: 'lines',
        label: t('request.dateRange'),
        lines: [
          firstHours
            ? `${start} ${t('request.startTime')} ${timeOf(first?.date_start, options.thai)}`
            : start,
          lastHours
            ? `${end} ${t('request.endTime')} ${timeOf(last?.date_end, options.thai)}`
            : end,
        ],
      });
    } else {
      lines.push({ kind: 'lines', label: t('request.leaveDate'), lines: [start, end] });
    }
  }
  // Missing: "-"; empty: nothing.
  const reason =
    record.leave_desc === undefined || record.leave_desc === null ? '-' : text(record.leave_desc);
  lines.push(field(t('request.detail'), reason));
  return lines;
}

function timestampLines(record: RequestDetail, options: LineOptions): DetailLine[] {
  return [
    requestType(record, options, '-'),
    field(t('request.timestamp.reason'), text(record.on_time_type_name)),
    {
      kind: 'pair',
      items: [
        // The digits the form sent, whatever zone mark follows them.
        { label: t('request.timestamp.date'), value: wallClockDate(record.timestamp) },
        {
          label: t('request.timestamp.time'),
          value: wallClockTime(record.timestamp, options.thai),
        },
      ],
    },
    field(t('request.timestamp.more_detail'), orDash(record.timestamp_desc, ' -')),
  ];
}

/**
 * Missing values differ by line: the date stays empty, the times fall back to "00:00", project and
 * reason show " -".
 */
function overtimeLines(record: RequestDetail, options: LineOptions): DetailLine[] {
  return [
    requestType(record, options, ' - '),
    field(t('request.overtime.date'), text(record.ot_date)),
    {
      kind: 'pair',
      items: [
        { label: t('request.overtime.start'), value: timeOf(record.start_datetime, options.thai) },
        { label: t('request.overtime.end'), value: timeOf(record.end_datetime, options.thai) },
      ],
    },
    field(t('request.overtime.project'), orDash(record.project_name, ' -')),
    field(t('request.overtime.more_detail'), orDash(record.ot_desc, ' -')),
  ];
}

function swapLines(record: RequestDetail, options: LineOptions): DetailLine[] {
  // The prefix picks the fields, so "old" reads `old_date`, `old_month`, `old_year` and
  // `old_shift_name`: "06/05/2569 - Morning". The separators are fixed; with all four missing "//
  // - " remains.
  const shift = (when: 'old' | 'new') =>
    `${text(record[`${when}_date`])}/${text(record[`${when}_month`])}/${text(record[`${when}_year`])} - ${text(record[`${when}_shift_name`])}`;
  return [
    requestType(record, options, ' - '),
    field(t('request.shift_schedule.monthlyPlan'), text(record.planning_name)),
    field(t('request.shift_schedule.old_shift'), shift('old')),
    field(t('request.shift_schedule.new_shift'), shift('new')),
    field(t('request.shift_schedule.employee_select'), text(record.request_employee_name)),
    field(t('request.shift_schedule.remark'), orDash(record.swap_planning_desc, ' -')),
  ];
}

/**
 * The reason borrows the overtime layout's label, so rewording that translation changes this line
 * as well.
 */
function resignLines(record: RequestDetail, options: LineOptions): DetailLine[] {
  return [
    requestType(record, options, '-'),
    field(t('request.resign.resignDate'), text(record.resign_date)),
    field(t('request.overtime.more_detail'), orDash(record.resign_desc, ' -')),
  ];
}

/** The lines of the record's layout; a kind without one has none. */
export function detailLines(record: RequestDetail, options: LineOptions): DetailLine[] {
  // The switch is on the layout, not the request type, because kinds can share one: "government"
  // is drawn by the leave layout too. A new kind with an existing layout needs no case here.
  switch (detailKind(record.request_type)?.layout) {
    case 'leave':
      return leaveLines(record, options);
    case 'timestamp':
      return timestampLines(record, options);
    case 'ot':
      return overtimeLines(record, options);
    case 'swapplanning':
      return swapLines(record, options);
    case 'resign':
      return resignLines(record, options);
    default:
      return [];
  }
}

/** The attachment block's label: the resignation layout has its own. */
export const attachmentLabel = (record: RequestDetail) =>
  record.request_type === 'resign' ? t('request.resign.file') : t('request.viewAttach');
