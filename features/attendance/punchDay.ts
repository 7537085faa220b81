import type { PunchHistoryDay } from './types';

/** One punch of a day, its fields as texts ("" for a missing one). */
export type DayPunch = { time: string; place: string; snapshot: string; temperature: string };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const punchOf = (day: PunchHistoryDay, which: 'first' | 'last'): DayPunch => ({
  time: text(day[`${which}timestampspart1`]),
  place: text(day[`${which}timestampspart1_scanner_name`]),
  snapshot: text(day[`${which}timestampspart1_camera_image`]),
  temperature: text(day[`${which}timestampspart1_temperature`]),
});

/** The day as the band shows it: date, month and year joined by "/". */
export const dayText = (day: PunchHistoryDay) =>
  [text(day.date), text(day.month), text(day.year)].join('/');

/**
 * What a day's check-in row offers: the camera mark when either punch has a snapshot; the
 * panel only when both have one, each snapshot shown with its own punch's time and temperature.
 */
export function cameraOf(first: DayPunch, last: DayPunch) {
  return {
    mark: first.snapshot !== '' || last.snapshot !== '',
    opens: first.snapshot !== '' && last.snapshot !== '',
  };
}
