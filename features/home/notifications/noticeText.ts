// How the inbox and the detail write a notice's texts and times.
import { LabelDate } from '@core/dates/buddhistDate';
import { pad2 } from '@core/dates/pad2';

// A "<", an optional "/", one or more characters other than ">", then a ">" or the end.
const TAG = /<\/?[^>]+(>|$)/g;

/** The text with every tag removed, an unclosed one to the end of the text. */
export const stripTags = (text: unknown): string =>
  typeof text === 'string' ? text.replace(TAG, '') : '';

// Year, month, day, hour and minute in that order, with any separators; seconds may follow.
const NOTICE_TIME = /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})\D+(\d{1,2})\D(\d{1,2})(?:\D(\d{1,2}))?/;

/** A notice's `created_at` as a local date and time, or undefined when it cannot be read. */
export function readNoticeTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = NOTICE_TIME.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const fits =
    date.getMonth() === month - 1 && date.getDate() === day && hours < 24 && minutes < 60;
  return fits ? date : undefined;
}

const clock = (date: Date, withSeconds: boolean) =>
  `${pad2(date.getHours())}:${pad2(date.getMinutes())}` +
  (withSeconds ? `:${pad2(date.getSeconds())}` : '');

/**
 * The inbox row's date: "DD/MM/YYYY HH:mm น." with the Buddhist-era year, in every language;
 * with "HH:mm:ss" for a notice fetched by its id.
 */
export function noticeDateLine(createdAt: unknown, withSeconds = false): string {
  const date = readNoticeTime(createdAt);
  if (!date) return '';
  return `${LabelDate(date, '/')} ${clock(date, withSeconds)} น.`;
}
