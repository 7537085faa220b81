/** What the date helpers accept: a date value, epoch milliseconds, or a server date text. */
export type DateInput = Date | number | string;

// ISO 8601 as the server writes it: "YYYY-MM-DD", optionally a time after "T" or a blank,
// optionally "Z" or an offset ("+07:00", "+0700", "+07").
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
// Gregorian "YYYYMMDD" of the date-range card.
const COMPACT_TEXT = /^(\d{4})(\d{2})(\d{2})$/;

const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/**
 * Reads a date input as a valid Date, or gives undefined.
 * Texts without an offset are local time (Asia/Bangkok on the devices), like the server's
 * "YYYY-MM-DD HH:mm:ss"; only the ISO forms and "YYYYMMDD" are read, since other texts
 * ("05/03/2025") are read differently by each JS engine.
 */
export function toDate(input: DateInput | null | undefined): Date | undefined {
  if (input instanceof Date) return Number.isNaN(input.getTime()) ? undefined : new Date(input);
  if (typeof input === 'number') return Number.isFinite(input) ? new Date(input) : undefined;
  if (typeof input !== 'string') return undefined;
  const text = input.trim();
  const match = ISO_TEXT.exec(text) ?? COMPACT_TEXT.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const fits =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hours <= 23 &&
    minutes <= 59 &&
    seconds <= 59;
  if (!fits) return undefined;
  if (offset === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    // The constructor reads years below 100 as 19xx; keep them as written.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, millis);
  return new Date(utc.getTime() - offsetMinutes(offset) * 60_000);
}

/** Minutes east of UTC of "Z", "+07:00", "+0700" or "+07". */
function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}
