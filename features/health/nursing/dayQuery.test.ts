/*
 * Pins down how a chosen day becomes the instant sent to the server, and how a reply is merged
 * into what the screen shows. The expected instants hold only in a UTC+7 time zone.
 */
import { applyDay, dayBody, NOTHING_SHOWN, sameTimeOn } from './dayQuery';

// TZ is Asia/Bangkok (UTC+7) in the test script.
describe('the day query', () => {
  it('sends a screen opened at 06:30 as the previous day at 23:30 UTC, in both fields', () => {
    const openedAt = new Date(2026, 2, 10, 6, 30, 0, 0);
    expect(dayBody(openedAt)).toEqual({
      employee_type_id: 0,
      position_id: 0,
      structure_id: 0,
      branch_id: 0,
      checkin_date_start: '2026-03-09T23:30:00.000Z',
      checkin_date_end: '2026-03-09T23:30:00.000Z',
    });
  });

  it('keeps the time of day the screen opened at when another day is picked', () => {
    const openedAt = new Date(2026, 2, 10, 14, 5, 42, 123);
    // Months count from 0, so this is 27 February at midnight; the result takes 14:05:42.123 from
    // `openedAt`, which is 07:05:42.123 in UTC.
    const picked = new Date(2026, 1, 27, 0, 0, 0, 0);
    expect(dayBody(sameTimeOn(openedAt, picked)).checkin_date_start).toBe(
      '2026-02-27T07:05:42.123Z',
    );
  });

  it('replaces what a reply holds and keeps what it lacks', () => {
    const before = applyDay(NOTHING_SHOWN, {
      employee: [{ emp_employee_no: 'S1' }],
      status_count: [{ status_name: 'นอนพัก', status_count: 1 }],
    });
    expect(applyDay(before, { employee: [] })).toEqual({
      employee: [],
      counters: [{ status_name: 'นอนพัก', status_count: 1 }],
    });
    // An empty list is still an answer and clears the counters; only a missing key keeps them.
    expect(applyDay(before, { status_count: [] })).toEqual({
      employee: [{ emp_employee_no: 'S1' }],
      counters: [],
    });
  });
});
