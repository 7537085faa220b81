import { toDate } from '@core/dates/toDate';
import type { TimeStamp } from '../useTimer';

/**
 * Whether gaining focus refreshes the home screen, given the last refresh and the local clock:
 * 15 minutes later within the same hour, or in a later hour from minute 10 when the last
 * refresh was at most at minute 55. Never before the first refresh, nor before its day began.
 * The hour tests ignore the day on purpose.
 */
export function comparedTime(last: TimeStamp, now: Date): boolean {
  if (!last.date) return false;
  const day = toDate(last.date);
  if (!day || now.getTime() < day.getTime()) return false;
  const hour = now.getHours();
  const minute = now.getMinutes();
  if (hour === last.hours) return minute - last.minutes >= 15;
  return hour > last.hours && last.minutes <= 55 && minute >= 10;
}
