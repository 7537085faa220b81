// The demo's calendar and clock. The organisations are in Thailand: every day and time the
// demo writes or reads is Bangkok's (UTC+7 all year), worked out from the instant itself and
// never from the machine's own zone, so `npm run demo` on a laptop in any zone answers as the
// browser tests' server does. Instants are epoch milliseconds.

const BANGKOK_MS = 7 * 3_600_000;
const DAY_MS = 86_400_000;

/** A calendar day in Bangkok, counted in days since 1 January 1970. */
export type Day = number & { readonly bangkokDay: unique symbol };

/** Bangkok's day at the instant. */
export const dayOf = (at: number): Day => Math.floor((at + BANGKOK_MS) / DAY_MS) as Day;

export const plusDays = (day: Day, days: number): Day => (day + days) as Day;

/** The instant of a Bangkok wall-clock time on the day. */
export const instantOf = (day: Day, hours = 0, minutes = 0, seconds = 0): number =>
  day * DAY_MS - BANGKOK_MS + ((hours * 60 + minutes) * 60 + seconds) * 1000;

/** The instant of a Bangkok "HH:mm" on the day. */
export const instantAt = (day: Day, time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return instantOf(day, hours, minutes);
};

/** Gregorian year, month (1 to 12), day of the month and weekday (0 Sunday) of the day. */
export function fieldsOf(day: Day) {
  const date = new Date(day * DAY_MS);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    date: date.getUTCDate(),
    weekday: date.getUTCDay(),
  };
}

/** Two digits: 7 → "07". */
export const pad2 = (value: number) => String(value).padStart(2, '0');

/** The Buddhist-era year: Gregorian + 543. */
export const toBuddhistYear = (gregorian: number) => gregorian + 543;
export const fromBuddhistYear = (buddhist: number) => buddhist - 543;

/** Gregorian "YYYY-MM-DD". */
export function isoDay(day: Day): string {
  const { year, month, date } = fieldsOf(day);
  return `${year}-${pad2(month)}-${pad2(date)}`;
}

/** Buddhist-era "DD-MM-YYYY" of paths, or "DD/MM/YYYY" of bodies with `separator` "/". */
export function buddhistDay(day: Day, separator: '-' | '/' = '-'): string {
  const { year, month, date } = fieldsOf(day);
  return [pad2(date), pad2(month), toBuddhistYear(year)].join(separator);
}

/** The day of a Gregorian year, month (1 to 12) and day of the month, if it exists. */
export function dayFrom(year: number, month: number, date: number): Day | undefined {
  const at = Date.UTC(year, month - 1, date);
  const fields = new Date(at);
  if (fields.getUTCMonth() !== month - 1 || fields.getUTCDate() !== date) return undefined;
  return Math.round(at / DAY_MS) as Day;
}

/** The day of a Gregorian "YYYY-MM-DD", if the text names one. */
export function fromIsoDay(text: unknown): Day | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  return match ? dayFrom(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/**
 * The day of a Buddhist-era "DD-MM-YYYY" or "DD/MM/YYYY", if it names one; only that form
 * when `separator` is given.
 */
export function fromBuddhistDay(text: unknown, separator?: '-' | '/'): Day | undefined {
  if (typeof text !== 'string') return undefined;
  if (separator === undefined) return fromBuddhistDay(text, '-') ?? fromBuddhistDay(text, '/');
  const [d, m, y, ...rest] = text.split(separator);
  if (rest.length > 0 || !/^\d{2}$/.test(d ?? '') || !/^\d{2}$/.test(m ?? '')) return undefined;
  if (!/^\d{4}$/.test(y ?? '') || Number(y) < 2400) return undefined;
  return dayFrom(fromBuddhistYear(Number(y)), Number(m), Number(d));
}

/** Bangkok's "HH:mm" at the instant. */
export function clockTime(at: number): string {
  const shifted = new Date(at + BANGKOK_MS);
  return `${pad2(shifted.getUTCHours())}:${pad2(shifted.getUTCMinutes())}`;
}

/** Bangkok's "YYYY-MM-DD HH:mm:ss" at the instant, as the servers write date-times. */
export function dateTime(at: number): string {
  const shifted = new Date(at + BANGKOK_MS);
  return `${isoDay(dayOf(at))} ${pad2(shifted.getUTCHours())}:${pad2(shifted.getUTCMinutes())}:${pad2(shifted.getUTCSeconds())}`;
}

export const isWeekend = (day: Day) => {
  const { weekday } = fieldsOf(day);
  return weekday === 0 || weekday === 6;
};

/** Longest range the demo lists, in days (a little over five years). */
export const MAX_RANGE_DAYS = 2000;

/** Every day from `from` to `to`, both included; empty when `to` lies before `from`. */
export function daysBetween(from: Day, to: Day): Day[] {
  const days: Day[] = [];
  for (let day = from; day <= to && days.length < MAX_RANGE_DAYS; day = plusDays(day, 1)) {
    days.push(day);
  }
  return days;
}

/** A number from 0 to 999 that depends only on the person and the day: seeds stay put. */
export function dayNumber(person: number, day: Day): number {
  const { year, month, date } = fieldsOf(day);
  let hash = person * 2654435761 + year * 40503 + month * 977;
  hash = (hash ^ (date * 2246822519)) >>> 0;
  hash = Math.imul(hash ^ (hash >>> 15), 2246822507) >>> 0;
  return hash % 1000;
}

/**
 * One demo's clock: the machine's, or an instant a test pinned, where it stands until it
 * is let go. Seeded histories stop at its now: nothing seeded lies in the future.
 */
export class DemoClock {
  private pinned: number | undefined;

  now(): number {
    return this.pinned ?? Date.now();
  }

  today(): Day {
    return dayOf(this.now());
  }

  /** Pins the clock at the instant; undefined lets it run with the machine's again. */
  pin(at: number | undefined): void {
    this.pinned = at;
  }
}
