/** A date range as Gregorian "YYYYMMDD" texts. */
export type CompactRange = { startDate: string; endDate: string };

const pad = (value: number) => String(value).padStart(2, '0');

/** Gregorian "YYYYMMDD" of a local date. */
export const toCompactDate = (date: Date): string =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** The week that holds `date`, Sunday to Saturday, in local time. */
export function weekRange(date: Date): CompactRange {
  const sunday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
  const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
  return { startDate: toCompactDate(sunday), endDate: toCompactDate(saturday) };
}

/** The range ends before it starts (both ends Gregorian "YYYYMMDD"): it can hold no day. */
export const endsBeforeStart = (range: CompactRange): boolean => range.endDate < range.startDate;
