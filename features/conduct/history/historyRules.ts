// The rules of a pupil's behaviour history, apart from the screen: what the request names,
// the order of the records, their date bands, and which rows expand or may be deleted.
import { convertDate } from '@core/dates/buddhistDate';
import { anyRecordAllows } from '@core/store/permissions';
import type { CompactRange } from '@ui/format/dateRange';
import { weekRange } from '@ui/format/dateRange';
import type { HistoryQuery } from '../api';
import type { BehaviorRecord } from '../types';

/** What the history reads of its route parameters. */
export type HistoryInputs = {
  id?: unknown;
  filter?: unknown;
  date?: Partial<CompactRange>;
  noDate?: unknown;
  termId?: unknown;
};

const nonZero = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The range asked for: the filter's with `filter`, else the week of `today`, Sunday to Saturday. */
export function historyRange(inputs: HistoryInputs, today: Date): CompactRange {
  const week = weekRange(today);
  if (inputs.filter !== true) return week;
  return {
    startDate: inputs.date?.startDate ?? week.startDate,
    endDate: inputs.date?.endDate ?? week.endDate,
  };
}

/**
 * The segments of the history request: the filter's term when it is a non-zero number, else
 * the current one; the pupil, else the user; the range as Buddhist-era "DD-MM-YYYY".
 */
export function historyQuery(
  inputs: HistoryInputs,
  context: { userId: unknown; currentTerm: unknown; today: Date },
): HistoryQuery {
  const range = historyRange(inputs, context.today);
  return {
    term: nonZero(inputs.termId) ?? (context.currentTerm as number | string | undefined) ?? '',
    person: nonZero(inputs.id) ?? (context.userId as number | string | undefined) ?? '',
    from: convertDate(range.startDate),
    to: convertDate(range.endDate),
    isNotDate: inputs.noDate !== false,
  };
}

/** A "DD/MM/YYYY" text as a number that orders dates; unreadable texts count as the oldest. */
function dayValue(text: unknown): number {
  if (typeof text !== 'string') return -Infinity;
  const [day, month, year] = text.split('/').map((part) => Number(part));
  if (![day, month, year].every(Number.isFinite)) return -Infinity;
  return year * 10000 + month * 100 + day;
}

/** Newest date first; records of one date keep the server's order. */
export const sortedRecords = (records: readonly BehaviorRecord[] | undefined): BehaviorRecord[] =>
  (records ?? [])
    .map((record, index) => ({ record, index, day: dayValue(record.created_at) }))
    .sort((a, b) => b.day - a.day || a.index - b.index)
    .map(({ record }) => record);

/** A date band stands above the first row and every row whose date differs from the one above. */
export const showsBand = (rows: readonly BehaviorRecord[], index: number): boolean =>
  index === 0 || rows[index].created_at !== rows[index - 1]?.created_at;

export const photosOf = (record: BehaviorRecord): string[] =>
  (record.tx ?? [])
    .map((photo) => (typeof photo.attached_url === 'string' ? photo.attached_url : ''))
    .filter((address) => address !== '');

/** A row expands only when it has a photo or a remark. */
export const canExpand = (record: BehaviorRecord): boolean =>
  photosOf(record).length > 0 || (typeof record.remark === 'string' && record.remark.length > 0);

/** Deleting needs the teacher's road and the behaviour-points permission. */
export const canDelete = (isTeacher: unknown, permissions: unknown): boolean =>
  isTeacher === true && anyRecordAllows(permissions, 'CAN_MANAGE_BEHAVIOR_SCORE');

/** The viewer opens at the remembered photo, or at the first when the record has fewer. */
export const viewerStart = (remembered: number, count: number): number =>
  remembered >= 0 && remembered < count ? remembered : 0;

/** A field shown as text, "-" when empty or missing. */
export const shown = (value: unknown): string =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '-';

/** The list's key of a record: its id, else its position. */
export const recordKey = (record: BehaviorRecord, index: number): string =>
  record.id === undefined || record.id === null ? `at-${index}` : `record-${String(record.id)}`;
