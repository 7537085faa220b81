/*
 * Pins down the rules for day rows: how units get their texts, where the unit menu drops, when a
 * pair of hours is valid and which hours end up in which row. The helpers build small rows and
 * hour fields, and a test overrides just the values it is about. New rows and stored rows are
 * treated differently when hours are written, so both are covered.
 */
import {
  applyHours,
  chooseUnit,
  cutReason,
  emptyHours,
  endAfterStart,
  menuTop,
  shownPairInvalid,
  setTimeHours,
  withUnitTexts,
} from './dayRows';
import type { HourFields } from './dayRows';

const UNITS = [
  { value: 'day', value_ref_string: 'เต็มวัน' },
  { value: 'hours', value_ref_string: 'รายชั่วโมง' },
  { value: 'morning', value_ref_string: 'ครึ่งวันเช้า' },
];

/**
 * Both unit fields get the same value here; a test that must tell them apart overrides them.
 */
const day = (date: string, unit = 'day') => ({
  date,
  leave_date: date,
  leave_total: 1,
  leave_total_unit: unit,
  leave_type_unit: unit,
});

/**
 * Marks the time as set by the person, which decides whether it is written in 'edited' mode.
 */
const set = (hours: string, minutes: string) => ({ hours, minutes, edited: true });

const pairsSet = (): HourFields => ({
  firstStart: set('09', '00'),
  firstEnd: set('12', '00'),
  lastStart: set('13', '00'),
  lastEnd: set('16', '30'),
});

describe('unit texts', () => {
  it('names generated rows by `leave_total_unit` and stored rows by `leave_type_unit`', () => {
    // The two unit fields differ on purpose, so the text found shows which one was read.
    const row = { ...day('2024-03-04'), leave_total_unit: 'morning', leave_type_unit: 'hours' };
    expect(withUnitTexts([row], UNITS, 'leave_total_unit')[0].leave_total_unit_desc).toBe(
      'ครึ่งวันเช้า',
    );
    expect(withUnitTexts([row], UNITS, 'leave_type_unit')[0].leave_total_unit_desc).toBe(
      'รายชั่วโมง',
    );
  });

  it('gives a unit the list does not hold no text', () => {
    // The row starts with an old text to prove that it is removed, not left beside a unit it
    // doesn't match.
    const row = { ...day('2024-03-04', 'week'), leave_total_unit_desc: 'old' };
    expect(withUnitTexts([row], UNITS, 'leave_total_unit')[0]).not.toHaveProperty(
      'leave_total_unit_desc',
    );
  });

  it('sets a chosen unit on that row only, leaving `leave_total` as it was', () => {
    const rows = chooseUnit([day('a'), day('b')], 1, UNITS[1]);
    expect(rows[1]).toMatchObject({
      leave_total: 1,
      leave_total_unit: 'hours',
      leave_type_unit: 'hours',
      leave_total_unit_desc: 'รายชั่วโมง',
    });
    expect(rows[0]).toEqual(day('a'));
  });
});

// The top is 41.5 times the row's number counted from one: row 4 gives 5 × 41.5 = 207.5. Rows 5
// and 9 both give 197, so the menu no longer follows the row there.
it.each([
  [0, 41.5],
  [1, 83],
  [4, 207.5],
  [5, 197],
  [9, 197],
])('drops the unit menu of row %i at %d points', (index, top) => {
  expect(menuTop(index)).toBe(top);
});

describe('the end-time check', () => {
  // Equal times are refused. In 13:30 to 09:45 the end has the larger minutes, so comparing
  // minutes without hours would wrongly accept it.
  it.each([
    ['09:00', '09:01', true],
    ['09:00', '09:00', false],
    ['13:30', '09:45', false],
    ['00:00', '23:59', true],
  ])('start %s, end %s: taken %s', (start, end, taken) => {
    const [sh, sm] = start.split(':');
    const [eh, em] = end.split(':');
    expect(endAfterStart({ hours: sh, minutes: sm }, { hours: eh, minutes: em })).toBe(taken);
  });

  it('checks only the pairs on screen', () => {
    // The last pair runs backwards, 15:00 to 10:00. That counts while the last row is in hours and
    // is ignored once the row is a full day and its pair is hidden.
    const hours = { ...emptyHours(), lastStart: set('15', '00'), lastEnd: set('10', '00') };
    expect(shownPairInvalid([day('a'), day('b', 'hours')], hours)).toBe(true);
    expect(shownPairInvalid([day('a'), day('b')], hours)).toBe(false);
    // An untouched pair on screen is 00:00 to 00:00, whose end isn't after its start, so it is
    // invalid until filled in.
    expect(shownPairInvalid([day('a', 'hours')], emptyHours())).toBe(true);
  });
});

describe('hours written into the rows', () => {
  it('writes both pairs, "00:00" when untouched, into the first and last of three rows', () => {
    // The last row is a full day and still gets its times: in this mode the place of a row
    // decides, not its unit.
    const rows = [day('2024-03-04', 'hours'), day('2024-03-05'), day('2024-03-06')];
    expect(applyHours(rows, emptyHours())).toEqual([
      { ...rows[0], start_time: '00:00', end_time: '00:00' },
      rows[1],
      { ...rows[2], start_time: '00:00', end_time: '00:00' },
    ]);
    expect(applyHours(rows, pairsSet())).toEqual([
      { ...rows[0], start_time: '09:00', end_time: '12:00' },
      rows[1],
      { ...rows[2], start_time: '13:00', end_time: '16:30' },
    ]);
  });

  it('writes only the first pair into a single row', () => {
    // A single row is both first and last. The first pair wins, and the last pair's 13:00 to 16:30
    // is written nowhere.
    expect(applyHours([day('2024-03-04')], pairsSet())).toEqual([
      { ...day('2024-03-04'), start_time: '09:00', end_time: '12:00' },
    ]);
  });

  it('writes only the fields the person set into stored rows', () => {
    const stored = [
      { ...day('2024-03-04', 'hours'), start_time: '09:00:00', end_time: '12:00:00' },
      { ...day('2024-03-05', 'hours'), start_time: '13:00:00', end_time: '17:00:00' },
    ];
    const hours = setTimeHours(stored);
    expect(hours.firstStart).toEqual({ hours: '09', minutes: '00', edited: false });
    expect(hours.lastEnd).toEqual({ hours: '17', minutes: '00', edited: false });
    // With one field edited, the end becomes "11:30" while the start keeps the stored "09:00:00",
    // seconds included.
    const edited = { ...hours, firstEnd: set('11', '30') };
    expect(applyHours(stored, edited, 'edited')).toEqual([
      { ...stored[0], start_time: '09:00:00', end_time: '11:30' },
      stored[1],
    ]);
  });

  it('fills the hour fields only from stored rows in hours', () => {
    // The first row has times but is a full day, so its 08:30 is passed over and the fields stay
    // at 00:00. The second shows that a time without seconds is read as well.
    const stored = [
      { ...day('2024-03-04', 'day'), start_time: '08:30:00', end_time: '17:30:00' },
      { ...day('2024-03-05', 'hours'), start_time: '13:15', end_time: '16:45' },
    ];
    const hours = setTimeHours(stored);
    expect(hours.firstStart).toEqual({ hours: '00', minutes: '00', edited: false });
    expect(hours.lastStart).toEqual({ hours: '13', minutes: '15', edited: false });
    expect(hours.lastEnd).toEqual({ hours: '16', minutes: '45', edited: false });
  });
});

it('cuts a reason of 250 characters to its first 249', () => {
  const text = 'ก'.repeat(250);
  expect(cutReason(text)).toBe('ก'.repeat(249));
  expect(cutReason('สั้น')).toBe('สั้น');
});
