/*
 * Runs each status value through pillColour for all three lists at once, so the lists' differences
 * stand side by side. A value missing from a list's table, undefined included, must give that
 * list's fallback.
 */
import { pillColour } from './pills';

// Status value → [read-only records, editable screening tab, editable vaccine tab].
it.each([
  ['negative', '#33CC00', '#33CC00', '#eb7d16'],
  ['vaccinated', '#33CC00', '#FF2400', '#eb7d16'],
  ['queue_up', '#FFCC00', '#FF2400', '#eb7d16'],
  ['done', '#FF2400', '#FF2400', '#33CC00'],
  ['positive', '#FF2400', '#FF2400', '#eb7d16'],
  [undefined, '#FF2400', '#FF2400', '#eb7d16'],
])('%s gives %s, %s and %s', (status, records, screeningTab, vaccineTab) => {
  expect(pillColour('records', status)).toBe(records);
  expect(pillColour('screeningTab', status)).toBe(screeningTab);
  expect(pillColour('vaccineTab', status)).toBe(vaccineTab);
});
