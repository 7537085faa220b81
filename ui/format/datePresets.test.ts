/*
 * Pins the quick date ranges to fixed days, then checks their titles and what a press hands to the
 * owner. The range cases pass `today` in directly, while the press test swaps the clock function,
 * so nothing here depends on the real date.
 */
import { i18n } from '@i18n/index';
import { filterDatePresets, presetRange, PRESET_KEYS } from './datePresets';
import type { PresetKey } from './datePresets';

// The title cases switch the shared locale, so it goes back to English for whatever runs next.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the five quick ranges', () => {
  // For Wednesday 5 March, getDay() is 3, so this week starts on 5 - 3 = 2 March. Last week first
  // steps back 7 days to 26 February, then 3 more to the 23rd. A month's end is day 0 of the next
  // month, which gives 29 February in 2024 and 28 in 2025.
  it.each<[string, Date, PresetKey, string, string]>([
    // a Wednesday
    ['Wed 5 Mar 2025', new Date(2025, 2, 5, 10, 30), 'others.now', '20250305', '20250305'],
    ['Wed 5 Mar 2025', new Date(2025, 2, 5, 10, 30), 'others.yesterday', '20250304', '20250304'],
    ['Wed 5 Mar 2025', new Date(2025, 2, 5, 10, 30), 'others.thisweek', '20250302', '20250308'],
    ['Wed 5 Mar 2025', new Date(2025, 2, 5, 10, 30), 'others.lastweek', '20250223', '20250301'],
    ['Wed 5 Mar 2025', new Date(2025, 2, 5, 10, 30), 'others.thismonth', '20250301', '20250331'],
    // weeks run Sunday to Saturday, whichever end today is
    ['Sun 2 Mar 2025', new Date(2025, 2, 2), 'others.thisweek', '20250302', '20250308'],
    ['Sat 8 Mar 2025', new Date(2025, 2, 8, 23, 59), 'others.thisweek', '20250302', '20250308'],
    ['Sun 2 Mar 2025', new Date(2025, 2, 2), 'others.lastweek', '20250223', '20250301'],
    // across a year end
    ['Thu 1 Jan 2026', new Date(2026, 0, 1), 'others.yesterday', '20251231', '20251231'],
    ['Thu 1 Jan 2026', new Date(2026, 0, 1), 'others.thisweek', '20251228', '20260103'],
    ['Thu 1 Jan 2026', new Date(2026, 0, 1), 'others.lastweek', '20251221', '20251227'],
    ['Thu 1 Jan 2026', new Date(2026, 0, 1), 'others.thismonth', '20260101', '20260131'],
    // month ends
    ['Thu 15 Feb 2024', new Date(2024, 1, 15), 'others.thismonth', '20240201', '20240229'],
    ['Sat 15 Feb 2025', new Date(2025, 1, 15), 'others.thismonth', '20250201', '20250228'],
    ['Tue 1 Apr 2025', new Date(2025, 3, 1), 'others.yesterday', '20250331', '20250331'],
  ])('on %s, %s is %s to %s', (_day, today, key, startDate, endDate) => {
    expect(presetRange(key, today)).toEqual({ startDate, endDate });
  });

  it.each([
    ['en', ['Today', 'Yesterday', 'This Week', 'Last Week', 'This Month']],
    ['th', ['วันนี้', 'เมื่อวานนี้', 'สัปดาห์นี้', 'สัปดาห์ที่แล้ว', 'เดือนนี้']],
  ] as const)('are titled in %s, in this order', (locale, titles) => {
    // Must come before filterDatePresets, which looks the titles up at the moment it is called.
    i18n.locale = locale;
    expect(filterDatePresets(jest.fn()).map((preset) => preset.title)).toEqual(titles);
  });

  it('set the range counted from the day of the press', () => {
    const setDate = jest.fn();
    let today = new Date(2025, 2, 5);
    const presets = filterDatePresets(setDate, () => today);
    // Moves the day after the presets are built: a range worked out at build time would still give
    // 5 March.
    today = new Date(2025, 11, 31);
    presets[PRESET_KEYS.indexOf('others.now')].onPress();
    expect(setDate).toHaveBeenCalledWith({ startDate: '20251231', endDate: '20251231' });
  });
});
