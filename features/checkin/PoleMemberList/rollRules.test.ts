/*
 * Calls the roll's pure functions directly with fixed inputs, with no store, server or rendering.
 * The blocks follow a roll's course: reading its day, counting rows, deciding which boxes and
 * swipe actions react, building the bodies sent, undoing a failed mark and judging a reply, then
 * filling the homeroom address. The current time is passed in wherever a body needs it, so one
 * test alone reads the real clock.
 */
import { homeroomAddress } from './homeroomAddress';
import { rollDayOf } from './rollDay';
import {
  canMark,
  classMark,
  pupilMark,
  rollCounts,
  selectAll,
  swipeActionsOf,
  takenBack,
  writeDone,
} from './rollRules';

describe("the roll's day", () => {
  // The year 2568 less the era offset of 543 gives 2025, and month 03 becomes index 2, as Date
  // counts months from zero.
  it('takes the day and time of the class row, in both written forms', () => {
    const roll = rollDayOf('04/03/2568 07:45');
    expect(roll.day).toEqual(new Date(2025, 2, 4, 7, 45));
    expect(roll.path).toBe('04-03-2568');
    expect(roll.body).toBe('04/03/2568');
  });

  // The pattern needs a time, so a bare date fails it, and a number fails the type check before
  // that. 31 February matches the pattern, but Date rolls it over to 3 March, and the comparison
  // of day and month then rejects it.
  it.each([
    ['no time', '04/03/2568'],
    ['no text', undefined],
    ['a number', 20250304],
    ['an impossible day', '31/02/2568 07:45'],
  ])('with %s falls back to the day picked', (_, checkDate) => {
    const picked = new Date(2025, 1, 14, 8, 0).getTime();
    expect(rollDayOf(checkDate, picked)).toEqual({
      day: new Date(2025, 1, 14, 8, 0),
      path: '14-02-2568',
      body: '14/02/2568',
    });
  });

  it('falls back to today without a day picked', () => {
    const today = new Date();
    // Compares the calendar day only, as the two clock readings may differ by milliseconds.
    expect(rollDayOf(undefined).day.toDateString()).toBe(today.toDateString());
  });
});

describe('the counts', () => {
  // The pupil on leave also carries "come" and is counted once, under leave, so come stays 1. The
  // empty, null and missing marks make the three others.
  it('count leave first, then the three marks; anything else is other', () => {
    expect(
      rollCounts([
        { check_type: 'come' },
        { check_type: 'late' },
        { check_type: 'absence' },
        { check_type: 'come', is_leave: true },
        { check_type: '' },
        { check_type: null },
        {},
      ]),
    ).toEqual({ come: 1, absence: 1, late: 1, leave: 1, other: 3 });
  });
});

describe('the mark boxes', () => {
  // Each entry gives the row, the box pressed, whether the day is markable and whether the box
  // reacts. An empty mark counts as unmarked, and a leave name without is_leave blocks absent and
  // late but not come.
  it.each([
    ['an unmarked pupil, come', {}, 'come', true, true],
    ['an unmarked pupil, absent', { check_type: null }, 'absence', true, true],
    ['a pupil cleared by Edit, late', { check_type: '' }, 'late', true, true],
    ['a marked pupil', { check_type: 'come' }, 'absence', true, false],
    ['a marked pupil, the same mark', { check_type: 'come' }, 'come', true, false],
    ['a pupil naming a leave, come', { leave_type_name: 'Half day' }, 'come', true, true],
    ['a pupil naming a leave, absent', { leave_type_name: 'Half day' }, 'absence', true, false],
    ['a pupil naming a leave, late', { leave_type_name: 'Half day' }, 'late', true, false],
    ['a pupil on leave', { is_leave: true }, 'come', true, false],
    ['any pupil on a day not markable', {}, 'come', false, false],
  ] as const)('%s: %p', (_, row, mark, markable, reacts) => {
    expect(canMark(row, mark, markable)).toBe(reacts);
  });
});

describe('the swipe actions', () => {
  // The two flags are markable and withdrawable. A leave_id of 0 means there is no record to
  // withdraw, so that row offers nothing even when leaves can be withdrawn.
  it.each([
    ['not on leave', {}, true, true, ['leave', 'edit', 'delete']],
    [
      'on leave with a record, withdrawable',
      { is_leave: true, leave_id: 77 },
      true,
      true,
      ['deleteLeave'],
    ],
    ['on leave without a record', { is_leave: true, leave_id: 0 }, true, true, []],
    ['on leave, leaves not withdrawable', { is_leave: true, leave_id: 77 }, true, false, []],
    ['any row on a day not markable', {}, false, true, []],
  ] as const)('%s', (_, row, markable, withdrawable, actions) => {
    expect(swipeActionsOf(row, markable, withdrawable)).toEqual(actions);
  });
});

describe('the marks sent', () => {
  // One day after the roll's day in the first test below, which shows that check_date comes from
  // the roll and only check_time from the clock.
  const now = new Date(2025, 2, 5, 7, 52);
  const row = {
    id: 9,
    employee_id: 2003,
    employee_no: 'S02003',
    check_type: null,
    timestamp: '07:31',
  };

  it('send the row as held with the mark, the day and the time', () => {
    expect(pupilMark(row, 'late', '04/03/2568', now)).toEqual({
      id: 9,
      employee_id: 2003,
      employee_no: 'S02003',
      check_type: 'late',
      timestamp: '07:31',
      check_date: '04/03/2568',
      check_time: '07:52',
      total_score: 0,
    });
  });

  it('send the whole class present', () => {
    expect(classMark({ structure_id: 1, position_id: 11 }, '05/03/2568', now)).toEqual({
      company_id: 0,
      position_id: 11,
      structure_id: 1,
      check_date: '05/03/2568',
      check_time: '07:52',
      check_type: 'come',
      check_remark: 0,
      total_score: 0,
      is_enabled: true,
      created_by: 0,
    });
  });

  it('select all turns only the unmarked pupils not on leave', () => {
    const rows = [
      { employee_no: 'A' },
      { employee_no: 'B', check_type: null },
      { employee_no: 'C', check_type: 'late' },
      { employee_no: 'D', is_leave: true },
      { employee_no: 'E', check_type: '' },
    ];
    // A and B have no mark and turn "come"; E's empty mark is neither undefined nor null, so it
    // stays. The changed set names just the rows to undo if the class's call fails.
    const { rows: after, changed } = selectAll(rows);
    expect(after.map((entry) => entry.check_type)).toEqual(['come', 'come', 'late', undefined, '']);
    expect([...changed]).toEqual(['A', 'B']);
  });

  it('takes back a failed mark only from rows that still show it', () => {
    const rows = [
      { employee_no: 'A', check_type: 'come' },
      { employee_no: 'B', check_type: 'late' },
      { employee_no: 'C', check_type: 'come' },
    ];
    // A still shows "come" and goes back to null. B is in the set but shows "late" by now, so it
    // keeps that; C shows "come" but was not part of the failed change.
    expect(takenBack(new Set(['A', 'B']), 'come', null)(rows)).toEqual([
      { employee_no: 'A', check_type: null },
      { employee_no: 'B', check_type: 'late' },
      { employee_no: 'C', check_type: 'come' },
    ]);
  });

  // The columns are HTTP status, envelope code, whether the body was JSON, and the verdict.
  it.each([
    ['HTTP 200 and status 200', 200, 200, true, true],
    ['a JSON 200 without an envelope', 200, undefined, true, true],
    ['a 200 whose body is a page, not JSON', 200, undefined, false, false],
    ['a refusing envelope', 200, 400, true, false],
    ['an error status', 500, undefined, true, false],
    ['no answer, or a 401 or 505 handled', 0, undefined, false, false],
  ])('counts %s as done: %p', (_, http, code, json, done) => {
    expect(writeDone({ http, code, json })).toBe(done);
  });
});

describe('the homeroom address', () => {
  const values = {
    config_token: 'SCH01',
    access_token: 'tok/1 2',
    date: '05-03-2568',
    position_id: 11,
  };

  // The second {date} stays as written because replace with a text pattern changes the first match
  // only.
  it('fills the first of each placeholder, each value encoded', () => {
    expect(
      homeroomAddress(
        'https://school.example/room/{position_id}?c={config_token}&t={access_token}&d={date}&again={date}',
        values,
      ),
    ).toBe('https://school.example/room/11?c=SCH01&t=tok%2F1%202&d=05-03-2568&again={date}');
  });

  // Encoding turns "$" into %24 and "&" into %26, so neither can act as a replacement pattern.
  it('reads "$" in a value as itself', () => {
    expect(
      homeroomAddress('https://a.example/{access_token}', { ...values, access_token: '$&$1' }),
    ).toBe('https://a.example/%24%26%241');
  });

  it.each([
    ['no template', undefined],
    ['an empty template', ''],
    ['a script address', 'javascript:alert({access_token})'],
    ['a relative address', '/room/{position_id}'],
  ])('makes none of %s', (_, template) => {
    expect(homeroomAddress(template, values)).toBe('');
  });
});
