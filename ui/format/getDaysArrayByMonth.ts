import { toDate, type DateInput } from '@core/dates/toDate';

/** The languages that have names of months and days; every other language shows English. */
export type DayLocale = 'th' | 'en';

/** One day of a month, with the language its month and day names are shown in. */
export type LocalizedDay = { date: Date; locale: DayLocale };

/**
 * Every day of the date's month, first to last, each keeping the date's time of day.
 * `locale` is the stored language ("th", "en" or a device's two-letter code).
 */
export function getDaysArrayByMonth(
  date: DateInput = new Date(),
  locale: string = 'th',
): LocalizedDay[] {
  const value = toDate(date);
  if (!value) return [];
  const dayLocale: DayLocale = locale.toLowerCase().startsWith('th') ? 'th' : 'en';
  const year = value.getFullYear();
  const month = value.getMonth();
  const count = new Date(year, month + 1, 0).getDate();
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(value);
    day.setFullYear(year, month, index + 1);
    return { date: day, locale: dayLocale };
  });
}
