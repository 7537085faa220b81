// The calendar's month: its path, its marking of days and the all-day rule.
import { BUDDHIST_ERA_OFFSET } from '@core/dates/buddhistDate';
import { pad2 } from '@core/dates/pad2';
import { eventDay } from '../eventRecord';
import type { EventRecord } from '../types';
import { colors } from '@ui/styles/colors';

/** The month on show: "MM" and its Buddhist-era year "YYYY". */
export type ShownMonth = { mm: string; yyyy: string };

/**
 * The month's range as the path writes it: "01-MM-YYYY" to the last day of the Gregorian
 * month (year − 543), so February 2567 ends on the 29th.
 */
export function monthPath({ mm, yyyy }: ShownMonth): { from: string; to: string } {
  const last = new Date(Number(yyyy) - BUDDHIST_ERA_OFFSET, Number(mm), 0).getDate();
  return { from: `01-${mm}-${yyyy}`, to: `${pad2(last)}-${mm}-${yyyy}` };
}

/** The month to show for a day the calendar reports, "YYYY-MM-DD"; the year kept when the same. */
export function monthOfDay(day: { month: number; year: number }, shown: ShownMonth): ShownMonth {
  const yyyy = String(day.year + BUDDHIST_ERA_OFFSET);
  return { mm: pad2(day.month), yyyy: yyyy === shown.yyyy ? shown.yyyy : yyyy };
}

/** Gregorian "YYYY-MM-DD" of a Buddhist-era "DD/MM/YYYY" event day. */
export function dayKeyOf(eventDate: unknown): string | undefined {
  const day = eventDay(eventDate);
  if (day === undefined) return undefined;
  const text = String(day);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/** Both times "00:00": the event lasts all day. */
export const isAllDay = (event: EventRecord) =>
  event.start_time === '00:00' && event.end_time === '00:00';

export type DayEvent = EventRecord & { color: string };

export type DayMark = {
  selected?: boolean;
  selectedColor?: string;
  dots?: { color: string }[];
  events?: DayEvent[];
};

export const SELECTED_COLOR = colors.calendarMark;

/**
 * The marking of the month: the selected day, and for each event in list order its day's
 * dots (one per colour, in order of first appearance) and events (with their colour).
 */
export function markingOf(
  events: readonly EventRecord[],
  selected: string,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {
    [selected]: { selected: true, selectedColor: SELECTED_COLOR },
  };
  for (const event of events) {
    const key = dayKeyOf(event.event_date);
    if (!key) continue;
    // Compared as texts; an event without a colour has an empty one.
    const color =
      typeof event.label_background_color === 'string' ? event.label_background_color : '';
    const entry = marks[key] ?? {};
    const dots = entry.dots ?? [];
    marks[key] = {
      ...entry,
      dots: dots.some((dot) => dot.color === color) ? dots : [...dots, { color }],
      events: [...(entry.events ?? []), { ...event, color }],
    };
  }
  return marks;
}
