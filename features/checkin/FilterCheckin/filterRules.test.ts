/*
 * Checks the filter's pure rules without a screen: when Search is allowed, which days and id a
 * term name yields, and where Search returns.
 */
import { canSearch, returnRoute, termChoices, termIdOf, termRange } from './filterRules';

const TERMS = [
  { id: 25681, name: 'ภาคเรียนที่ 1/2568', start_date: '2025-05-16', end_date: '2025-10-31' },
  { id: 25682, name: 'ภาคเรียนที่ 2/2568', start_date: '2025-11-01', end_date: '2026-05-15' },
];
/**
 * Months count from 0, so this is 9 July 2025. It lies inside the first term but is neither its
 * first nor its last day, so a fallback can't pass for a match.
 */
const TODAY = new Date(2025, 6, 9);

describe('the check-in history filter', () => {
  // The rule looks at lengths alone: "ab" passes though no term has that name.
  it.each([
    ['2568', 'ภาคเรียนที่ 1/2568', true],
    ['2568', 'ab', true],
    ['2568', 'a', false],
    ['256', 'ภาคเรียนที่ 1/2568', false],
    ['all', 'ภาคเรียนที่ 1/2568', false],
    ['2568', '', false],
  ])('year %p with term %p may search: %p', (year, term, allowed) => {
    expect(canSearch(year, term)).toBe(allowed);
  });

  it("gives the chosen term's days, or today twice when no term has the name", () => {
    expect(termRange(TERMS, 'ภาคเรียนที่ 2/2568', TODAY)).toEqual({
      startDate: '20251101',
      endDate: '20260515',
    });
    expect(termRange(TERMS, 'ภาคเรียนที่ 3/2568', TODAY)).toEqual({
      startDate: '20250709',
      endDate: '20250709',
    });
    // Terms are undefined until they have loaded.
    expect(termRange(undefined, 'ภาคเรียนที่ 1/2568', TODAY)).toEqual({
      startDate: '20250709',
      endDate: '20250709',
    });
  });

  it('finds the id by the label, 0 without a match', () => {
    const choices = termChoices(TERMS);
    expect(termIdOf(choices, 'ภาคเรียนที่ 2/2568')).toBe(25682);
    expect(termIdOf(choices, 'another')).toBe(0);
  });

  it.each([
    [undefined, 'checkinSchoolHistory'],
    ['checkIn', 'checkinSchoolHistory'],
    ['checkInPole', 'poleDetails'],
    ['elsewhere', 'poleDetails'],
  ])('where %p returns to %p', (where, route) => {
    expect(returnRoute(where)).toBe(route);
  });
});
