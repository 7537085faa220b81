// Rules about news records that the list and the detail share.
import { LabelDate } from '@core/dates/buddhistDate';
import { isRecord } from '@core/server/reply';
import type { NewsRecord } from '../types';

/** The enabled items, in the order the server sent them (the list does not sort). */
export const enabledNews = (records: readonly NewsRecord[]): NewsRecord[] =>
  records.filter((record) => Boolean(record.is_enable));

/** The list with the item of that id marked read; the other rows keep their objects. */
export const markedRead = (records: readonly NewsRecord[], id: NewsRecord['id']): NewsRecord[] =>
  records.map((record) =>
    record.id === id && record.mobile_read_status !== true
      ? { ...record, mobile_read_status: true }
      : record,
  );

/** The reader has acknowledged: `news_accept` is there, neither null nor empty. */
export function hasAcknowledged(record: NewsRecord | undefined): boolean {
  const accept: unknown = record?.news_accept;
  if (accept === undefined || accept === null || accept === '') return false;
  if (Array.isArray(accept)) return accept.length > 0;
  if (isRecord(accept)) return Object.keys(accept).length > 0;
  return true;
}

/** The notice shows for an item that asks for an acknowledgement not yet given. */
export const needsNotice = (record: NewsRecord | undefined): boolean =>
  record?.is_show_accept === true && !hasAcknowledged(record);

/**
 * The publication line: "DD/MM/" and the Buddhist-era year in every language, ", ", the
 * time and the clock word (`clock`: empty in English, "น." in Thai); the date alone for an
 * item scheduled without a time.
 */
export function publishedLine(record: NewsRecord, clock: string): string {
  const date = LabelDate(record.action_date ?? null, '/');
  if (!record.action_time) return date;
  return `${date}, ${record.action_time} ${clock}`.trim();
}
