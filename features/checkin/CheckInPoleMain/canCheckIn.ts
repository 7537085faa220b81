// Whether the all-in-one roll may be changed on a day: today always; an earlier day only
// while `backward` is the text "true", a later one only while `forward` is.
import type { SystemConfigState } from '@core/store/sections/systemConfig';
import { dayKind } from '../CheckInPole/markableDay';

export function _canCheckIn(
  day: Date,
  config: Pick<SystemConfigState, 'backward' | 'forward'>,
  now: Date = new Date(),
): boolean {
  const kind = dayKind(day, now);
  if (kind === 'today') return true;
  return (kind === 'before' ? config.backward : config.forward) === 'true';
}
