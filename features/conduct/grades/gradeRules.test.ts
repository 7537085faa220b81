/*
 * Runs tables of inputs through the pure grade rules: whose grades are shown, how group cards are
 * paged, worded and chosen, which blocks of a result sheet appear, and how a saved transcript is
 * named. Nothing is rendered and no request is made, so each case is one call and one comparison.
 * The PDF cases are the exception in origin: they check the shared viewer's choice, not a rule of
 * the grades module.
 */
import { viewerOf } from '@ui/components/FileViewer';
import {
  choiceIn,
  gpaText,
  gradePupil,
  groupGpa,
  pagesOfTwo,
  pressedGroup,
  sheetBlocks,
  transcriptName,
} from './gradeRules';

describe('whose grades', () => {
  // The order matters: 301 is the fallback because it comes first, while 302 is reached only by
  // focusing it.
  const care = [{ employee_student_id: 301 }, { employee_student_id: 302 }];
  it.each([
    [
      'a pupil: the user',
      { employee_id: 301, employee_profile: { employee_type_group: 'student' } },
      999,
      301,
    ],
    [
      'a parent, nobody focused yet: the first in care',
      {
        employee_id: 201,
        employee_profile: { employee_type_group: 'parent', employee_care: care },
      },
      undefined,
      301,
    ],
    [
      'a parent with the second focused',
      {
        employee_id: 201,
        employee_profile: { employee_type_group: 'parent', employee_care: care },
      },
      302,
      302,
    ],
    [
      'a teacher caring for nobody: nobody',
      { employee_id: 101, employee_profile: { employee_type_group: 'teacher' } },
      undefined,
      undefined,
    ],
  ])('%s', (_name, user, focused, expected) => {
    // In the pupil row the focused 999 is ignored, because the student branch returns before the
    // focus is looked at.
    expect(gradePupil(user, focused)).toBe(expected);
  });
});

describe('group cards', () => {
  it('cuts five groups into pages of two, two and one', () => {
    // At index 4 the slice runs past the end and gives just [5]; an empty list never enters the
    // loop, so it has no pages at all.
    expect(pagesOfTwo([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(pagesOfTwo([])).toEqual([]);
  });

  it.each([
    [3.5, '3.50'],
    [3, '3.00'],
    [3.4567, '3.457'],
    ['2.875', '2.875'],
    [undefined, '-'],
    ['', '-'],
    ['n/a', '-'],
  ])('an average of %p reads %s', (value, expected) => {
    // 3 is padded to two decimals and 3.4567 is rounded to three. The empty string needs its own
    // check in the rule, since Number('') is 0 and would read "0.00".
    expect(gpaText(value)).toBe(expected);
  });

  it('shows "-" for a group of attached files only', () => {
    // The flag wins over the average, so 3.5 is not shown.
    expect(groupGpa({ gpa_total: 3.5, is_attached_url_only: true })).toBe('-');
  });

  it('returns to every group when the chosen card is pressed again', () => {
    expect(pressedGroup('all', '2')).toBe('2');
    expect(pressedGroup('2', '2')).toBe('all');
    expect(pressedGroup('2', '3')).toBe('3');
  });

  it('returns to every group when the newly focused pupil lacks the chosen one', () => {
    // The groups hold numbers and the choice is a string; they match because groupKey turns 2 into
    // '2'.
    const groups = [{ structure_group: 1 }, { structure_group: 2 }];
    expect(choiceIn('2', groups)).toBe('2');
    expect(choiceIn('5', groups)).toBe('all');
  });
});

describe('the result sheet', () => {
  // Each of the next three rows changes one field of this sheet, so a changed block can be traced
  // to that field. The two averages differ in type on purpose of coverage: one is a number, the
  // other a numeric string.
  const full = {
    tx: [{ subject_no: 'T1' }],
    gpa_term: 3.5,
    gpa_total: '3.2',
    is_rank_gpa: true,
    remark: 'Good',
    attached_url: 'https://s/t.pdf',
  };
  it.each([
    ['a full sheet', full, { table: true, gpa: true, rank: true, comment: true, transcript: true }],
    [
      'attached only, with subjects',
      { ...full, is_attached_url_only: true },
      { table: false, gpa: true, rank: true, comment: true, transcript: true },
    ],
    [
      'a GPA of 0 hides the band',
      { ...full, gpa_term: 0 },
      { table: true, gpa: false, rank: true, comment: true, transcript: true },
    ],
    [
      'a missing GPAX hides the band',
      { ...full, gpa_total: undefined },
      { table: true, gpa: false, rank: true, comment: true, transcript: true },
    ],
    [
      'an empty sheet',
      {},
      { table: false, gpa: false, rank: false, comment: false, transcript: false },
    ],
    [
      'no sheet',
      undefined,
      { table: false, gpa: false, rank: false, comment: false, transcript: false },
    ],
  ])('%s', (_name, sheet, expected) => {
    // The whole object is compared, so a row also proves that the other blocks keep their state.
    expect(sheetBlocks(sheet)).toEqual(expected);
  });

  it.each([
    ['https://s/a/T.PDF', true],
    ['https://s/a/t.pdf?sig=1', true],
    ['https://s/a/t.docx', false],
    ['https://s/a/view?file=t.pdf', false],
  ])('%s opens in the PDF viewer: %s', (address, expected) => {
    // The path's extension decides, whatever its case: a query after ".pdf" does no harm, and a
    // ".pdf" inside the query does not count.
    expect(viewerOf(address, 'always') === 'pdf').toBe(expected);
  });
});

describe('the saved transcript name', () => {
  // Months count from 0, so 2 is March and the day reads 20250307. The date is built and read in
  // local time, which keeps the names the same in any time zone.
  const at = (hours: number, minutes: number) => new Date(2025, 2, 7, hours, minutes);
  it.each([
    ['14:05', 'S0301', at(14, 5), 'https://s/t.pdf', 'TS-S0301-20250307-205.pdf'],
    ['09:30', 'S0301', at(9, 30), 'https://s/t.pdf', 'TS-S0301-20250307-930.pdf'],
    ['midnight', 'S0301', at(0, 7), 'https://s/t.pdf', 'TS-S0301-20250307-1207.pdf'],
    ['a capital extension', 'S0301', at(14, 5), 'https://s/T.PDF', 'TS-S0301-20250307-205.PDF'],
    [
      'a query after the path',
      'S0301',
      at(14, 5),
      'https://s/t.pdf?token=abc',
      'TS-S0301-20250307-205.pdf',
    ],
    [
      'a four-letter extension',
      'S0301',
      at(14, 5),
      'https://s/t.docx',
      'TS-S0301-20250307-205.docx',
    ],
    [
      'a number with separators',
      '../S/03 01',
      at(14, 5),
      'https://s/t.pdf',
      'TS-S0301-20250307-205.pdf',
    ],
  ])('%s', (_name, number, now, address, expected) => {
    // For 14:05 the hour is 14 % 12 = 2 and the minutes are padded, giving 205; at 00:07 the
    // remainder 0 becomes 12, giving 1207.
    expect(transcriptName(number, now, address)).toBe(expected);
  });
});
