/*
 * Checks the pure rules of the activity detail with fixed dates and small records. `today` is
 * passed in, so no case depends on the clock. The date cases feed the panel cases, since the panel
 * asks for the date only after holiday and host are ruled out.
 */
import { actionPanel, isEventOpen, sameId, withJoinList } from './eventRecord';
import type { EventRecord } from './types';

// Local dates: the tests run in Asia/Bangkok.
const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);

describe('the date rule', () => {
  // Late in the evening on purpose: only the day counts, so an event of the same day is still open
  // at 23:00.
  const today = day(2024, 5, 14, 23);
  // Years lose 543, so 2567 is 2024 and 2024 becomes 1481, long past. The time after a date falls
  // outside the ten characters read. 31 February rolls over into March, no longer matches its own
  // parts and counts as no date.
  it.each([
    ['today', '14/05/2567', true],
    ['yesterday', '13/05/2567', false],
    ['tomorrow', '15/05/2567', true],
    ['today with a time after it', '14/05/2567 08:00', true],
    ['no date', undefined, false],
    ['an empty date', '', false],
    ['a Gregorian year read as Buddhist era (long past)', '14/05/2024', false],
    ['a day that does not exist', '31/02/2567', false],
  ])('%s', (_case, eventDate, open) => {
    expect(isEventOpen(undefined, { event_date: eventDate }, today)).toBe(open);
  });

  // 2024 is a leap year, so the day exists. It compares as 20240229, and midnight of 1 March,
  // 20240301, is already past it.
  it('29 February 2567 is open up to and including that day', () => {
    const event = { event_date: '29/02/2567' };
    expect(isEventOpen(undefined, event, day(2024, 2, 29, 23))).toBe(true);
    expect(isEventOpen(undefined, event, day(2024, 3, 1, 0))).toBe(false);
  });

  // The opener's day wins in both directions: it opens an event whose record is past and closes
  // one whose record is still ahead.
  it('takes the opener’s day before the record’s', () => {
    const event = { event_date: '13/05/2567' };
    expect(isEventOpen('14/05/2567', event, today)).toBe(true);
    expect(isEventOpen(undefined, { event_date: '14/05/2567' }, today)).toBe(true);
    expect(isEventOpen('13/05/2567', { event_date: '20/05/2567' }, today)).toBe(false);
  });
});

describe('the action panel', () => {
  const today = day(2024, 5, 14);
  const open = '20/05/2567';
  const closed = '01/05/2567';
  // The order of the rules decides the overlaps: a holiday hides the panel even from its host, and
  // a host keeps the QR button after the event has closed.
  it.each<[string, EventRecord, string | undefined, string]>([
    [
      'host of a holiday',
      { calendar_type: 'holiday', host: [{ employee_id: 101 }], event_date: open },
      undefined,
      'none',
    ],
    ['holiday, not hosting', { calendar_type: 'holiday', event_date: open }, undefined, 'none'],
    [
      'host also interested',
      { host: [{ employee_id: '101' }], join: [{ employee_id: 101 }], event_date: open },
      undefined,
      'host',
    ],
    [
      'host of a closed event',
      { host: [{ employee_id: 101 }], event_date: closed },
      undefined,
      'host',
    ],
    ['open', { host: [{ employee_id: 7 }], event_date: open }, undefined, 'open'],
    ['closed', { event_date: closed }, undefined, 'none'],
    ['an empty record opened with today', {}, '14/05/2567', 'open'],
    ['an empty record opened without a day', {}, undefined, 'none'],
  ])('%s', (_case, event, paramDate, panel) => {
    expect(actionPanel(event, 101, paramDate, today)).toBe(panel);
  });
});

describe('ids and the join list', () => {
  // Missing values never match, not even each other, and an object is turned down by its type
  // before its text could match.
  it.each([
    [101, '101', true],
    ['101', 101, true],
    [101, 101, true],
    [101, 102, false],
    [undefined, undefined, false],
    [null, 'null', false],
    [{}, '[object Object]', false],
  ])('%p and %p are one id: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('marks each interested member who also has a QR check-in', () => {
    const record = withJoinList({
      join: [{ employee_id: 1 }, { employee_id: 2 }, { employee_id: 3 }],
      qr: [{ employee_id: 3 }, { employee_id: '2' }],
    });
    // The check-in match is strict, unlike `sameId`: the text "2" does not mark the number 2,
    // while 3 matches 3.
    expect(record.join_list?.map((entry) => entry.same)).toEqual([false, false, true]);
    // The marks go on copies, so the entries of `join` stay without them.
    expect(record.join).toEqual([{ employee_id: 1 }, { employee_id: 2 }, { employee_id: 3 }]);
  });

  it('has no marks without a QR list, and no join list without a join list', () => {
    const unmarked = withJoinList({ join: [{ employee_id: 1 }] });
    expect(unmarked.join_list).toEqual([{ employee_id: 1 }]);
    expect(unmarked.join_list?.[0]).not.toHaveProperty('same');
    expect(withJoinList({ qr: [{ employee_id: 1 }] })).not.toHaveProperty('join_list');
  });
});
