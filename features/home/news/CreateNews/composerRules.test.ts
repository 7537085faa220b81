/*
 * Checks the composer's pure rules with fixed input: the insert body, the recipient rows, the
 * positions that survive a change of levels, and two display texts. The current time is passed in
 * as NOW, so no clock has to be faked. Dates are built from local parts and read back as local
 * parts, which keeps the results the same in every time zone.
 */
import {
  countedPlaceholder,
  dayMonthYear,
  insertBody,
  positionsOfLevels,
  recipientRows,
} from './composerRules';
import type { Draft } from './composerRules';

// Wednesday 6 March 2024, 14:05.
const NOW = new Date(2024, 2, 6, 14, 5, 30);
/**
 * The value is what the body sends as news_type; the Thai text is for display and appears in no
 * expected body.
 */
const TYPE = { id: 2, value: 'activity', value_ref_string: 'กิจกรรม' };
/**
 * A field given as undefined still replaces the default, since the spread copies the key; the case
 * without a type relies on that.
 */
const draft = (fields: Partial<Draft>): Draft => ({
  title: 'กีฬาสี',
  detail: 'เชิญร่วมงาน',
  type: TYPE,
  showNow: true,
  highlight: true,
  notify: true,
  time: '',
  ...fields,
});

describe('the insert body', () => {
  // Buddhist-era years are the Gregorian ones plus 543, so 2024 reads 2567 and 2025 reads 2568.
  // Months count from 0 in the Date constructor, so 2 is March.
  it.each([
    {
      name: 'shown now',
      fields: {},
      expected: {
        id: 0,
        header_new: 'กีฬาสี',
        header_detail: 'เชิญร่วมงาน',
        news_type: 'activity',
        is_enable: true,
        is_now: true,
        is_highlight: true,
        is_notify: true,
        highlight_date_start: '06/03/2567',
        highlight_date_end: '06/03/2567',
        action_at: '06/03/2567',
        action_time: '14:05',
      },
    },
    {
      name: 'scheduled with a date and a time',
      fields: {
        showNow: false,
        notify: false,
        highlight: false,
        date: new Date(2025, 0, 2),
        time: '09:30',
      },
      expected: {
        id: 0,
        header_new: 'กีฬาสี',
        header_detail: 'เชิญร่วมงาน',
        news_type: 'activity',
        is_enable: true,
        is_now: false,
        is_highlight: false,
        is_notify: false,
        highlight_date_start: '06/03/2567',
        highlight_date_end: '06/03/2567',
        action_at: '02/01/2568',
        action_time: '09:30',
      },
    },
    {
      name: 'scheduled with neither',
      fields: { showNow: false, notify: false },
      expected: {
        id: 0,
        header_new: 'กีฬาสี',
        header_detail: 'เชิญร่วมงาน',
        news_type: 'activity',
        is_enable: true,
        is_now: false,
        is_highlight: true,
        is_notify: false,
        highlight_date_start: '06/03/2567',
        highlight_date_end: '06/03/2567',
        action_at: '06/03/2567',
        action_time: '',
      },
    },
    {
      name: 'shown now, a date chosen before, no type chosen',
      fields: { type: undefined, date: new Date(2025, 0, 2), time: '09:30', title: '  ' },
      expected: {
        id: 0,
        header_new: '  ',
        header_detail: 'เชิญร่วมงาน',
        is_enable: true,
        is_now: true,
        is_highlight: true,
        is_notify: true,
        highlight_date_start: '06/03/2567',
        highlight_date_end: '06/03/2567',
        action_at: '06/03/2567',
        action_time: '14:05',
      },
    },
  ])('$name', ({ fields, expected }) => {
    // The strict comparison tells a missing key from one set to undefined, so the case without a
    // type shows that news_type is left out of the body.
    expect(insertBody(draft(fields), NOW)).toStrictEqual(expected);
  });
});

describe('the recipients', () => {
  // A row names a level or a position, never both: two levels and two positions give four rows.
  it('sends one row per level, then one per position, every other id 0', () => {
    expect(recipientRows(1001, [1, 3], [11, 31])).toEqual([
      {
        id: 0,
        news_id: 1001,
        employee_type_id: 0,
        structure_id: 1,
        position_id: 0,
        employee_id: 0,
      },
      {
        id: 0,
        news_id: 1001,
        employee_type_id: 0,
        structure_id: 3,
        position_id: 0,
        employee_id: 0,
      },
      {
        id: 0,
        news_id: 1001,
        employee_type_id: 0,
        structure_id: 0,
        position_id: 11,
        employee_id: 0,
      },
      {
        id: 0,
        news_id: 1001,
        employee_type_id: 0,
        structure_id: 0,
        position_id: 31,
        employee_id: 0,
      },
    ]);
  });

  // postNews makes no rows request for an empty list.
  it('sends no rows without a level', () => {
    expect(recipientRows(1001, [], [])).toEqual([]);
  });

  // The ids are numbers here and texts in the cases below, as the chooser works with text keys;
  // the rule compares both sides as texts.
  const onHand = [
    { id: 11, structure_id: 1 },
    { id: 12, structure_id: 1 },
    { id: 31, structure_id: 3 },
  ];
  // The result follows the order of the chosen keys: '31' stays ahead of '12' although the records
  // on hand list 12 first.
  it.each([
    ['a level dropped takes its positions', ['11', '31'], ['3'], ['31']],
    ['all levels dropped take them all', ['11', '12'], [], []],
    ['the levels kept keep theirs, in order', ['31', '12'], ['1', '3'], ['31', '12']],
    ['a position not on hand goes', ['99'], ['1'], []],
  ])('%s', (_name, chosen, levels, kept) => {
    expect(positionsOfLevels(chosen, onHand, levels)).toEqual(kept);
  });
});

// The function adds the brackets and the closing word; the blank before the bracket comes from the
// caller's text.
it.each([
  [0, 'เลือกระดับผู้รับข่าวสาร'],
  [2, 'เลือกระดับชั้นแล้ว ( 2 ) รายการ'],
])('with %i levels chosen the chooser reads %s', (count, text) => {
  expect(countedPlaceholder(count, 'เลือกระดับผู้รับข่าวสาร', 'เลือกระดับชั้นแล้ว ')).toBe(text);
});

// Month 8 is September, and the year stays 2024 where the insert body would write 2567.
it('writes the scheduled day with the English month and the Gregorian year', () => {
  expect(dayMonthYear(new Date(2024, 8, 5))).toBe('05 Sep 2024');
});
