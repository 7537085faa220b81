/*
 * Checks the pure attendance rules with tables of small rows, without a store, a server or
 * rendering. The cases cover the header's counts, the rows mark-all may change, the form a row
 * takes, the matching of student numbers and the reading of a card. Rows carry just the fields a
 * case needs, so a field left out is often the point of the case.
 */
import type { JoinRecord } from '../types';
import { cardStudentNumber, headerCounts, marksAll, rowForm, sameStudent } from './joinRules';

describe('the period header counts', () => {
  // The last column names the counts expected to be 1, so {} means the row adds to the total
  // alone. A row without `is_leave` lands there even with code 2, since present needs exactly
  // false.
  it.each<[string, JoinRecord, Partial<Record<'present' | 'late' | 'absent' | 'leave', number>>]>([
    ['present', { join_type: 2, is_leave: false }, { present: 1 }],
    ['late', { join_type: 3, is_leave: false }, { late: 1 }],
    ['absent', { join_type: 1, is_leave: false }, { absent: 1 }],
    ['code 4', { join_type: 4, is_leave: false }, { leave: 1 }],
    ['on leave, marked present', { join_type: 2, is_leave: true }, { leave: 1 }],
    ['present without is_leave', { join_type: 2 }, {}],
    ['a leave type other than 4', { join_type: 5, is_leave: false }, {}],
    ['unmarked', { join_type: 0, is_leave: false }, {}],
    ['cleared by Edit', { join_type: '', is_leave: false }, {}],
  ])('%s', (_case, row, counted) => {
    // Comparing the whole object also catches a row counted twice, such as a pupil on leave
    // counted as present too.
    expect(headerCounts([row])).toEqual({
      total: 1,
      present: 0,
      late: 0,
      absent: 0,
      leave: 0,
      ...counted,
    });
  });

  it('counts nothing in an empty list', () => {
    expect(headerCounts([])).toEqual({ total: 0, present: 0, late: 0, absent: 0, leave: 0 });
  });
});

describe('mark-all', () => {
  // 0, "" and a missing code all mean unmarked. Code 5 shows that a code outside 1 to 3 protects a
  // row as well.
  it.each<[string, JoinRecord, boolean]>([
    ['absent', { join_type: 1 }, false],
    ['late', { join_type: 3 }, false],
    ['on leave', { join_type: 0, is_leave: true }, false],
    ['marked with a leave id', { join_type: 5, join_remark: 'ลากิจ' }, false],
    ['unmarked', { join_type: 0 }, true],
    ['cleared by Edit', { join_type: '' }, true],
    ['without a code', {}, true],
  ])('%s: marked present %s', (_case, row, marked) => {
    expect(marksAll(row)).toBe(marked);
  });
});

describe('a row', () => {
  // Leave outranks editing, and editing outranks the remark, so Edit can bring the marks back on a
  // remarked row.
  it.each<[string, JoinRecord, boolean, string]>([
    ['on leave', { is_leave: true, leave_type_name: 'ลาป่วย', join_remark: 'x' }, false, 'leave'],
    ['on leave while editing', { is_leave: true }, true, 'leave'],
    ['with a leave type name', { join_type: 5, join_remark: 'ลากิจ' }, false, 'remark'],
    ['with a remark, being edited', { join_type: '', join_remark: 'ลากิจ' }, true, 'marks'],
    ['remarked "check all"', { join_type: 2, join_remark: 'check all' }, false, 'marks'],
    ['without remark', { join_type: 1, join_remark: '' }, false, 'marks'],
  ])('%s shows its %s', (_case, row, editing, form) => {
    expect(rowForm(row, editing)).toBe(form);
  });

  // Two missing numbers must not match, or `placeMark` would mark the first row that has no
  // number.
  it.each<[JoinRecord['student_no'], JoinRecord['student_no'], boolean]>([
    [301, '301', true],
    ['S0301', 'S0301', true],
    ['S0301', 'S0302', false],
    [undefined, undefined, false],
  ])('student %p and %p are the same pupil: %s', (a, b, same) => {
    expect(sameStudent(a, b)).toBe(same);
  });
});

describe('a pupil card', () => {
  // The name after the number is optional, and an empty fourth field gives undefined, not "".
  it.each<[string, string | undefined]>([
    ['SCHOOL01;1;M.1/1;S0301;Piyada', 'S0301'],
    ['SCHOOL01;1;M.1/1;301', '301'],
    ['SCHOOL01;1;M.1/1', undefined],
    ['SCHOOL01;1;M.1/1;', undefined],
    ['https://school01.example/activity', undefined],
  ])('%s names student %p', (text, number) => {
    expect(cardStudentNumber(text)).toBe(number);
  });
});
