/*
 * Checks the text kept by the count field, the rows that count gives and the body built from both.
 * The cases follow the order of use on the sheet: typed text is cleaned, rows are filled one field
 * at a time, and the body then takes only the typed rows within the count.
 */
import { answerBody, countText, rowCount, typedInRow } from './acceptBody';
import type { PeopleRow } from './acceptBody';

const base = { employeeId: 101, eventId: 501, reason: '' };

describe('the answer body', () => {
  it('a count of 3 with rows 1 and 3 typed sends those rows only, after the count', () => {
    // `typedInRow` returns a new array and leaves its input alone, so each result is assigned
    // back. Typing row 3 leaves row 2 a hole, which the body skips.
    let rows: (PeopleRow | undefined)[] = [];
    rows = typedInRow(rows, 1, 'name', 'สมชาย ใจดี');
    rows = typedInRow(rows, 1, 'position', 'ม.1/1');
    rows = typedInRow(rows, 3, 'name', 'สมหญิง ใจดี');
    const body = answerBody({ ...base, kind: 'accept', count: '3', rows });
    // Compared as entries because `toEqual` on an object ignores the order of its keys, and that
    // order is part of what is checked.
    expect(Object.entries(body)).toEqual([
      ['employee_id', 101],
      ['calendar_event_id', 501],
      ['is_accept', true],
      ['remark', ''],
      ['people_count', '3'],
      ['people_name1', 'สมชาย ใจดี'],
      ['structure_name1', 'ม.1/1'],
      ['people_name3', 'สมหญิง ใจดี'],
    ]);
  });

  it('sends the number 0 while the count was never edited', () => {
    expect(answerBody({ ...base, kind: 'accept', count: 0, rows: [] })).toEqual({
      employee_id: 101,
      calendar_event_id: 501,
      is_accept: true,
      remark: '',
      people_count: 0,
    });
  });

  it('a refusal carries the reason and the count and names typed for an acceptance', () => {
    const rows = typedInRow([], 2, 'name', 'Dao');
    // "2.5" floors to two rows, so row 2 is sent, while `people_count` keeps the text as typed.
    const body = answerBody({ ...base, kind: 'cancel', reason: 'ติดธุระ', count: '2.5', rows });
    expect(body).toEqual({
      employee_id: 101,
      calendar_event_id: 501,
      is_accept: false,
      remark: 'ติดธุระ',
      people_count: '2.5',
      people_name2: 'Dao',
    });
  });

  it('leaves out rows beyond the count, even when they were typed before', () => {
    const rows = typedInRow(typedInRow([], 1, 'name', 'A'), 2, 'name', 'B');
    expect(answerBody({ ...base, kind: 'accept', count: '1', rows })).not.toHaveProperty(
      'people_name2',
    );
  });
});

describe('the count field', () => {
  // A second point is dropped and the digits after it stay; a Thai digit lies outside "0" to "9"
  // and is dropped.
  it.each([
    ['3', '3'],
    ['2.5', '2.5'],
    ['1.2.3', '1.23'],
    ['-4', '4'],
    ['1e9', '19'],
    ['๓', ''],
    ['50', '50'],
    ['51', '50'],
    ['99999999999999999999', '50'],
    ['', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(countText(typed)).toBe(kept);
  });

  // "." is text the field can hold, but it converts to NaN, which gives no rows.
  it.each<[string | 0, number]>([
    [0, 0],
    ['', 0],
    ['.', 0],
    ['2.5', 2],
    ['3', 3],
    ['50', 50],
  ])('%p gives %p rows', (count, rows) => {
    expect(rowCount(count)).toBe(rows);
  });

  // "120" is held at "50", so the loop runs to n = 50 and reads index 49, the last row typed.
  it('a capped count and its rows agree in the body', () => {
    const count = countText('120');
    const body = answerBody({
      ...base,
      kind: 'accept',
      count,
      rows: typedInRow([], 50, 'name', 'last'),
    });
    expect(body.people_count).toBe('50');
    expect(body.people_name50).toBe('last');
    expect(rowCount(count)).toBe(50);
  });
});
