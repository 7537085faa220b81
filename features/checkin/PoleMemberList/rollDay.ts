// The day of a class roll, from its class row's `check_date` ("DD/MM/YYYY HH:mm", Buddhist
// era): the day and time, and the day as paths ("DD-MM-YYYY") and bodies ("DD/MM/YYYY")
// write it.
import { BUDDHIST_ERA_OFFSET, convertDate } from '@core/dates/buddhistDate';

export type RollDay = { day: Date; path: string; body: string };

const CHECK_DATE = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})/;

function parsed(checkDate: unknown): RollDay | undefined {
  if (typeof checkDate !== 'string') return undefined;
  const match = CHECK_DATE.exec(checkDate.trim());
  if (!match) return undefined;
  const [, d, m, y, hours, minutes] = match;
  const day = new Date(
    Number(y) - BUDDHIST_ERA_OFFSET,
    Number(m) - 1,
    Number(d),
    Number(hours),
    Number(minutes),
  );
  if (
    day.getDate() !== Number(d) ||
    day.getMonth() !== Number(m) - 1 ||
    Number(hours) > 23 ||
    Number(minutes) > 59
  ) {
    return undefined;
  }
  const date = `${d}/${m}/${y}`;
  return { day, path: date.replaceAll('/', '-'), body: date };
}

/**
 * The roll's day: the class row's day and time; without a readable one (no text, no time)
 * the day picked on the class list (ms since 1970), else now.
 */
export function rollDayOf(checkDate: unknown, pickDate?: number): RollDay {
  const found = parsed(checkDate);
  if (found) return found;
  const day =
    typeof pickDate === 'number' && Number.isFinite(pickDate) ? new Date(pickDate) : new Date();
  return { day, path: convertDate(day), body: convertDate(day, '/') };
}
