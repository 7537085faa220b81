// The read-only detail's Information tab: the leave layout for every kind, with its own
// fallbacks.
import { t } from '@i18n/index';
import { field, requestType, text, timeOf } from '../StatusInfo/detailLines';
import type { DetailLine, LineOptions } from '../StatusInfo/detailLines';
import type { RequestDetail } from '../types';

export function readOnlyLines(record: RequestDetail, options: LineOptions): DetailLine[] {
  // Anything but an array counts as no rows, so a record still empty gives the single-day form
  // instead of failing.
  const rows = Array.isArray(record.leave_day) ? record.leave_day : [];
  const lines = [requestType(record, options, ' - ')];
  if (rows.length < 2) {
    // Fewer than two rows, none included: the single-day form, an empty date showing nothing.
    const row = rows[0];
    lines.push(field(t('request.leaveDate'), text(row?.leave_date)));
    // A missing row passes this test too, as undefined is not "day"; that is why a record without
    // rows still shows both times.
    if (row?.leave_total_unit !== 'day') {
      lines.push(field(t('request.startTime'), timeOf(row?.date_start, options.thai)));
      lines.push(field(t('request.endTime'), timeOf(row?.date_end, options.thai)));
    }
  } else {
    // From two rows on, only the first and the last are read, and only for their unit and time;
    // the dates come from the record itself.
    const first = rows[0];
    const last = rows[rows.length - 1];
    const firstHours = first.leave_total_unit === 'hours';
    const lastHours = last.leave_total_unit === 'hours';
    // One end in hours is enough for the period form, and each end then adds its time only if its
    // own row is in hours.
    if (firstHours || lastHours) {
      // Only the start falls back to "-"; an empty end date leaves its label with nothing after
      // it.
      const start = `${t('request.start')} ${text(record.start_date) || '-'}`;
      const end = `${t('request.end')} ${text(record.end_date)}`;
      lines.push({
        kind: 'lines',
        label: t('request.dateRange'),
        lines: [
          firstHours
            ? `${start} ${t('request.startTime')} ${timeOf(first.date_start, options.thai)}`
            : start,
          lastHours ? `${end} ${t('request.endTime')} ${timeOf(last.date_end, options.thai)}` : end,
        ],
      });
    } else {
      // Neither end is in hours: the same two parts without times, under the leave date label, and
      // with no "-" for an empty start.
      lines.push({
        kind: 'lines',
        label: t('request.leaveDate'),
        lines: [
          `${t('request.start')} ${text(record.start_date)}`,
          `${t('request.end')} ${text(record.end_date)}`,
        ],
      });
    }
  }
  // An empty reason counts as missing here, because the fallback applies to an empty string as
  // well.
  lines.push(field(t('request.detail'), text(record.leave_desc) || ' -'));
  return lines;
}
