// The main screen's clock and date band. The clock starts from the server's time and adds
// one second a second; it never reads the device clock again.
import { pad2 } from '@core/dates/pad2';
import { toBuddhistYear } from '@core/dates/buddhistDate';
import { toDate } from '@core/dates/toDate';
import { MONTH_NAMES, nameLocale } from '@ui/format/monthNames';

/** Milliseconds since the epoch of the server's ISO 8601 time, or undefined when unreadable. */
export function serverClockStart(body: unknown): number | undefined {
  if (typeof body !== 'string') return undefined;
  return toDate(body)?.getTime();
}

/** Thai "HH:mm น." (24-hour), otherwise "hh:mm AM" / "hh:mm PM" (12-hour). */
export function clockText(at: number, thai: boolean): string {
  const time = new Date(at);
  const hours = time.getHours();
  const minutes = pad2(time.getMinutes());
  if (thai) return `${pad2(hours)}:${minutes} น.`;
  return `${pad2(hours % 12 || 12)}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "DD MMMM YYYY": Thai month names and the Buddhist-era year for "th", else English. */
export function bandDateText(date: Date, language: string | undefined): string {
  const locale = nameLocale(language);
  const year = locale === 'th' ? toBuddhistYear(date.getFullYear()) : date.getFullYear();
  return `${pad2(date.getDate())} ${MONTH_NAMES[locale][date.getMonth()]} ${year}`;
}
