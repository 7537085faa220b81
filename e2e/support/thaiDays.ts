// Calendar days as the phone (Asia/Bangkok) counts them, whatever the test machine's zone.

const DAY_MS = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');

/** Today in Thailand as a UTC date at midnight. */
export function thaiToday(): Date {
  const now = new Date(Date.now() + 7 * 3_600_000);
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

export const plusDays = (date: Date, days: number) => new Date(date.getTime() + days * DAY_MS);

/** Buddhist-era "DD{separator}MM{separator}YYYY". */
export const buddhist = (date: Date, separator: string) =>
  [pad(date.getUTCDate()), pad(date.getUTCMonth() + 1), date.getUTCFullYear() + 543].join(
    separator,
  );

/** The Sunday of the week that holds `date`. */
export const sundayOf = (date: Date) => plusDays(date, -date.getUTCDay());
