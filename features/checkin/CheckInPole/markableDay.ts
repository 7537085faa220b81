// Which days the roll may be marked: today always, an earlier day with `backward` on, a
// later one with `forward` on.
import type { SystemConfigState } from '@core/store/sections/systemConfig';
import { isOn } from '../schoolSettings';

export type DayKind = 'before' | 'today' | 'after';

const dayStart = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** The day against the device's current calendar day. */
export function dayKind(day: Date, now: Date = new Date()): DayKind {
  const difference = dayStart(day).getTime() - dayStart(now).getTime();
  if (difference === 0) return 'today';
  return difference < 0 ? 'before' : 'after';
}

export function isMarkableDay(
  day: Date,
  config: Pick<SystemConfigState, 'backward' | 'forward'>,
  now: Date = new Date(),
): boolean {
  const kind = dayKind(day, now);
  if (kind === 'today') return true;
  return kind === 'before' ? isOn(config.backward) : isOn(config.forward);
}
