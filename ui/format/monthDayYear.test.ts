/*
 * Checks month-first dates: the Buddhist year is the Gregorian one plus 543 (2024 gives 2567), a
 * time part is dropped, and an unreadable or missing day gives the empty text.
 */
import { monthDayYear } from './dateText';

describe('a month-first day', () => {
  it.each([
    ['2024-02-29 07:50:00', true, '02/29/2567'],
    ['2024-02-29 07:50:00', false, '02/29/2024'],
    ['2025-03-05', true, '03/05/2568'],
    ['not a day', true, ''],
    [undefined, false, ''],
  ])('%p (Buddhist era %p) reads %p', (value, buddhist, text) => {
    expect(monthDayYear(value, buddhist)).toBe(text);
  });
});
