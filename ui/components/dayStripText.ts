// The texts of a month's day strip: its title and its cells.
import { pad2 } from '@core/dates/pad2';
import { toBuddhistYear } from '@core/dates/buddhistDate';
import type { LocalizedDay } from '@ui/format/getDaysArrayByMonth';
import { MONTH_NAMES, nameLocale, WEEKDAY_MIN } from '@ui/format/monthNames';
import type { StripDay } from './DayStrip';

/** "March 2025"; in Thai the Thai month name and the Buddhist-era year ("มีนาคม 2568"). */
export function monthTitle(date: Date, language: string | undefined): string {
  const year = date.getFullYear();
  return `${MONTH_NAMES[nameLocale(language)][date.getMonth()]} ${language === 'th' ? toBuddhistYear(year) : year}`;
}

/** A cell per day: the weekday's two-letter name in the day's language over its two-digit day. */
export const stripDays = (days: readonly LocalizedDay[]): StripDay[] =>
  days.map(({ date, locale }) => ({
    date,
    weekday: WEEKDAY_MIN[locale][date.getDay()],
    day: pad2(date.getDate()),
  }));
