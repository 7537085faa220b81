// The five quick ranges every date filter gives the date-range card, in this order. All
// are local calendar days; weeks run Sunday to Saturday.
import { t } from '@i18n/index';
import type { TextKey } from '@i18n/index';
import { toCompactDate, weekRange } from './dateRange';
import type { CompactRange } from './dateRange';

export const PRESET_KEYS = [
  'others.now',
  'others.yesterday',
  'others.thisweek',
  'others.lastweek',
  'others.thismonth',
] as const satisfies readonly TextKey[];

export type PresetKey = (typeof PRESET_KEYS)[number];

/** A quick-range tile: its text and the owner's action that sets the range. */
export type FilterDatePreset = { title: string; onPress: () => void };

const day = (from: Date, offset: number) =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);

const single = (date: Date): CompactRange => ({
  startDate: toCompactDate(date),
  endDate: toCompactDate(date),
});

/** The range of a preset, counted from `today`. */
export function presetRange(key: PresetKey, today: Date): CompactRange {
  switch (key) {
    case 'others.now':
      return single(today);
    case 'others.yesterday':
      return single(day(today, -1));
    case 'others.thisweek':
      return weekRange(today);
    case 'others.lastweek':
      return weekRange(day(today, -7));
    case 'others.thismonth':
      return {
        startDate: toCompactDate(new Date(today.getFullYear(), today.getMonth(), 1)),
        endDate: toCompactDate(new Date(today.getFullYear(), today.getMonth() + 1, 0)),
      };
  }
}

/**
 * The five presets for a date-range card, titled in the current language (call it while
 * rendering). Each press counts from the day it happens on.
 */
export function filterDatePresets(
  setDate: (range: CompactRange) => void,
  now: () => Date = () => new Date(),
): FilterDatePreset[] {
  return PRESET_KEYS.map((key) => ({
    title: t(key),
    onPress: () => setDate(presetRange(key, now())),
  }));
}
