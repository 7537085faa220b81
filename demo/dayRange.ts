// Days of a range as the organisation's paths write them, and a stable number per day, so
// the seeded histories are the same on every run.
const BUDDHIST_DAY = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A Buddhist-era "DD-MM-YYYY" path segment as a local date, or undefined. */
export function fromBuddhistDay(text: string | undefined): Date | undefined {
  const match = BUDDHIST_DAY.exec(text ?? '');
  if (!match) return undefined;
  const [, d, m, y] = match.map(Number);
  const day = new Date(y - 543, m - 1, d);
  return day.getMonth() === m - 1 && day.getDate() === d ? day : undefined;
}

/** Longest range the demo lists, in days (a little over five years). */
export const MAX_RANGE_DAYS = 2000;

/** Every day from `from` to `to`, both included; empty when `to` lies before `from`. */
export function daysBetween(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  for (
    let day = new Date(from);
    day <= to && days.length < MAX_RANGE_DAYS;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)
  ) {
    days.push(day);
  }
  return days;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** Gregorian "YYYY-MM-DD". */
export const isoDay = (day: Date) =>
  `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;

/** A number from 0 to 999 that depends only on the person and the day. */
export function dayNumber(person: number, day: Date): number {
  let hash = person * 2654435761 + day.getFullYear() * 40503 + (day.getMonth() + 1) * 977;
  hash = (hash ^ (day.getDate() * 2246822519)) >>> 0;
  hash = Math.imul(hash ^ (hash >>> 15), 2246822507) >>> 0;
  return hash % 1000;
}

export const isWeekend = (day: Date) => day.getDay() === 0 || day.getDay() === 6;

export { pad2 };
