/*
 * Checks the functions behind the Course tab: whose subjects are asked for, how rows are worded,
 * how the history is counted and filtered, and how an entry reads in Thai and English. Users come
 * from the shared profile fixtures and the history from a small builder. Most expected texts are
 * written out whole, so a lost blank or separator fails a case. Only the last group switches the
 * app's language, and it resets it after each case.
 */
import type { UserRecord } from '@core/store/sections/user';
import { i18n } from '@i18n/index';
import { resetLanguage } from '@ui/testing/languages';
import {
  FIRST_CHILD,
  NO_KIND,
  PARENT,
  PUPIL,
  SECOND_CHILD,
  TEACHER,
  TEACHER_WITH_PUPILS,
} from '@ui/testing/profileFixtures';
import { withKinds } from '../testing/classroomHarness';
import type { JoinHistory } from '../types';
import {
  countOf,
  courseModeOf,
  filtered,
  historyDateLine,
  historyStatusLine,
  historyTimeLine,
  subjectDetail,
  subjectTitle,
} from './courseRows';
import type { StatusFilter } from './courseRows';

// The teacher flag needs both the kind and the person's own id: teacher 101 viewing 101 gets true,
// while a teacher viewing 302 falls through to the selected child and gets that child's 302.
describe('whom the Course tab works for', () => {
  // No child can be selected here, so the person must come out undefined; the 201 passed as the
  // employee id is not a fallback.
  const noChildren: UserRecord = {
    ...PARENT,
    employee_profile: { ...PARENT.employee_profile, employee_care: [] },
  };
  it.each<
    [
      string,
      UserRecord,
      number | undefined,
      typeof FIRST_CHILD | undefined,
      boolean,
      number | undefined,
    ]
  >([
    ['a teacher viewing himself', TEACHER, 101, undefined, true, 101],
    ["a teacher on a cared-for pupil's card", TEACHER_WITH_PUPILS, 302, SECOND_CHILD, false, 302],
    ['a parent', PARENT, 301, FIRST_CHILD, false, 301],
    ["a parent on the second child's card", PARENT, 302, SECOND_CHILD, false, 302],
    ['a parent without children', noChildren, 201, undefined, false, undefined],
    ['a pupil', PUPIL, 301, undefined, false, 301],
    ['a user without a kind: a pupil', NO_KIND, 401, FIRST_CHILD, false, 401],
    // The kind at the top of the sign-in record decides, not the copy in the profile.
    [
      'a teacher by profile only',
      withKinds(TEACHER, 'student', 'teacher'),
      101,
      undefined,
      false,
      101,
    ],
    [
      'a teacher at the top only',
      withKinds(TEACHER, 'teacher', 'parent'),
      101,
      undefined,
      true,
      101,
    ],
  ])('%s', (_case, user, employeeId, child, teacher, person) => {
    expect(courseModeOf(user, employeeId, child)).toEqual({ teacher, person });
  });
});

describe('the rows of the subjects', () => {
  // The classes are joined by bare commas, and the teacher's detail line must put a blank after
  // each.
  const subject = {
    subject_code: 'ค21101',
    subject_name: 'Mathematics',
    teach_class: 'ม.1/1,ม.1/2,ม.2/1',
    teacher1_name: 'สมศรี ใจงาม',
  };
  // The empty record at the end guards against the word "undefined" being printed after the label.
  it('show the code and the name, and the classes or the teacher', () => {
    expect(subjectTitle(subject)).toBe('ค21101  : Mathematics');
    expect(subjectDetail(subject, true)).toBe('Student : ม.1/1, ม.1/2, ม.2/1');
    expect(subjectDetail(subject, false)).toBe('Teacher : สมศรี ใจงาม');
    expect(subjectDetail({}, false)).toBe('Teacher : ');
  });
});

/**
 * The leave card looks only at is_leave and the other cards only at join_type, so a test entry has
 * to set both.
 */
const entry = (id: number, joinType: number, isLeave = false): JoinHistory => ({
  id,
  join_type: joinType,
  is_leave: isLeave,
});
// Present twice, absent, late, unmarked, and a sick leave (a leave type's id).
const HISTORY = [
  entry(1, 2),
  entry(2, 1),
  entry(3, 2),
  entry(4, 3),
  entry(5, 0),
  entry(6, 4, true),
];

// The ids show which entries pass and that their order is kept. Entry 5, with join_type 0 and no
// leave, belongs to no card, so the four counts add up to 5 of the 6 entries.
describe('the status cards', () => {
  it.each<[StatusFilter, number, number[]]>([
    [2, 2, [1, 3]],
    [1, 1, [2]],
    [3, 1, [4]],
    ['leave', 1, [6]],
  ])('card %p counts %p of the whole history and keeps %p', (type, count, ids) => {
    expect(countOf(HISTORY, type)).toBe(count);
    expect(filtered(HISTORY, type).map((row) => row.id)).toEqual(ids);
  });

  it('shows every entry with no card chosen, and counts nothing of an empty history', () => {
    expect(filtered(HISTORY, undefined)).toHaveLength(6);
    expect([2, 1, 3, 'leave'].map((type) => countOf([], type as StatusFilter))).toEqual([
      0, 0, 0, 0,
    ]);
  });
});

describe('a history entry', () => {
  afterEach(resetLanguage);
  // The weekday is taken from the record and not worked out from the date, which is why the
  // English case replaces it. The Thai year is the Buddhist one: 2024 + 543 = 2567.
  const row: JoinHistory = {
    join_date: '2024-11-04',
    week_day_desc: 'จันทร์',
    period_name: 'คาบที่ 1',
    period_stime: '08:30:00',
    period_etime: '09:20:00',
    join_type_desc: 'มาเรียน',
    teacher1_name: 'สมศรี ใจงาม',
  };
  it.each([
    ['a whole entry', 'th', row, 'วัน จันทร์ 04 พฤศจิกายน 2567', 'คาบที่ 1 : 08:30 - 09:20 น.'],
    [
      'a whole entry',
      'en',
      { ...row, week_day_desc: 'Monday', period_name: 'Period 1' },
      'Monday 04 November 2024',
      'Period 1 : 08:30 - 09:20',
    ],
    // Without a date or times: no "Invalid Date", nothing made up.
    [
      'no date or times',
      'th',
      { week_day_desc: 'จันทร์', period_name: 'คาบที่ 1' },
      'วัน จันทร์',
      'คาบที่ 1 :  -  น.',
    ],
    ['an unreadable date', 'en', { join_date: 'not a date' }, '', ' :  - '],
  ])('%s in %s', (_case, language, item, date, time) => {
    // Both are set to the same language: the line functions take it as an argument, while texts
    // looked up through i18n follow its locale.
    i18n.locale = language;
    expect(historyDateLine(item, language)).toBe(date);
    expect(historyTimeLine(item, language)).toBe(time);
  });

  it('shows the status with the teacher in brackets', () => {
    expect(historyStatusLine(row)).toBe('มาเรียน (สมศรี ใจงาม)');
  });
});
