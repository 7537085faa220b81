// Date-times read as the wall-clock digits they carry: a time stamp shows the day and time the
// form sent, whatever zone mark ("Z", "+07:00") follows them.
import { pad2 } from '@core/dates/pad2';

export type WallClock = {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
};

const WALL = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;

/** The digits of "YYYY-MM-DD HH:mm…" (also with "T"); nothing for any other text. */
export function wallClock(text: unknown): WallClock | undefined {
  const match = typeof text === 'string' ? WALL.exec(text.trim()) : null;
  if (!match) return undefined;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59)
    return undefined;
  return { year, month, day, hours, minutes };
}

/** Gregorian "DD/MM/YYYY" of the digits, in every language; "" when unreadable. */
export function wallClockDate(text: unknown): string {
  const clock = wallClock(text);
  return clock ? `${pad2(clock.day)}/${pad2(clock.month)}/${clock.year}` : '';
}

/** A time of day: "HH:mm น." in Thai, "hh:mm am" otherwise. */
export function timeOfDay(hours: number, minutes: number, thai: boolean): string {
  if (thai) return `${pad2(hours)}:${pad2(minutes)} น.`;
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(twelve)}:${pad2(minutes)} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The time of day of the digits; a missing or unreadable text shows "00:00" (" น." in Thai). */
export function wallClockTime(text: unknown, thai: boolean): string {
  const clock = wallClock(text);
  if (!clock) return thai ? '00:00 น.' : '00:00';
  return timeOfDay(clock.hours, clock.minutes, thai);
}
