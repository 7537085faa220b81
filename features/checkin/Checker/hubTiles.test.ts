/*
 * Checks the pure rules behind the hub without rendering it: `hubTiles` is given permissions, a
 * person and settings, and its keys, titles and targets are compared with literal values.
 * `isTeacher` is checked on its own as well, since it decides between working screens and
 * histories.
 */
import { hubTiles, isTeacher } from './hubTiles';

const allow = (...keys: string[]) =>
  keys.map((permission_key) => ({ permission_key, permission_value: true }));
const ALL = allow(
  'CAN_MANAGE_STUDYSCHEDULE_CHECK',
  'CAN_MANAGE_CHECKFLAGPOLE',
  'CAN_MANAGE_BEHAVIOR_SCORE',
);

const teacher = { employee_type_group: 'teacher', employee_id: 101 };
/**
 * Someone in care has no `employee_id` here, so the 301 in the targets can only come from
 * `employee_student_id`.
 */
const child = { employee_student_id: 301, employee_type_group: 'student', employee_name: 'Piyada' };
const pupil = { employee_type_group: 'student', employee_id: 301, employee_student_id: 301 };

describe('the hub tiles', () => {
  it("open a teacher's working screens without parameters", () => {
    expect(hubTiles(ALL, teacher, {}).map((tile) => tile.target)).toEqual([
      ['checkinSchool'],
      ['check_in_pole'],
      ['mainscore'],
    ]);
  });

  it("open a cared-for child's histories with the child's id and record", () => {
    expect(
      hubTiles(ALL, child, { is_homeroom_activities: true }).map((tile) => tile.target),
    ).toEqual([
      ['checkinSchoolHistory', { id: 301, careData: child }],
      ['poleDetails', { employeeId: 301, careData: child, isHomeRoom: true }],
      ['historyScore', { isTeacher: false, id: 301, careData: child }],
    ]);
  });

  it("open a pupil's own histories", () => {
    // Index 1 is the flag tile, as the order is arrival, flag, score. With no settings given, the
    // homeroom choice counts as off, hence `isHomeRoom: false`.
    expect(hubTiles(ALL, pupil, {})[1].target).toEqual([
      'poleDetails',
      { employeeId: 301, careData: pupil, isHomeRoom: false },
    ]);
  });

  it('open the histories without a person when a parent has nobody in care', () => {
    // An undefined person counts as a student, so the history route is still chosen, with both
    // parameters undefined.
    expect(hubTiles(ALL, undefined, {})[0].target).toEqual([
      'checkinSchoolHistory',
      { id: undefined, careData: undefined },
    ]);
  });

  it.each([
    ['all three', ALL, ['arrival', 'flag', 'score']],
    ['none', [], []],
    [
      'a key given twice, the later true',
      [
        { permission_key: 'CAN_MANAGE_CHECKFLAGPOLE', permission_value: false },
        { permission_key: 'CAN_MANAGE_CHECKFLAGPOLE', permission_value: true },
      ],
      ['flag'],
    ],
    [
      'the text "true"',
      [{ permission_key: 'CAN_MANAGE_BEHAVIOR_SCORE', permission_value: 'true' }],
      ['score'],
    ],
    [
      'false values',
      [{ permission_key: 'CAN_MANAGE_STUDYSCHEDULE_CHECK', permission_value: false }],
      [],
    ],
  ])('show by any true record: %s', (_, permissions, keys) => {
    // Tiles keep their fixed order whatever the order of the records. An earlier false record does
    // not cancel a later true one, and the text "true" counts like the boolean.
    expect(hubTiles(permissions, teacher, {}).map((tile) => tile.key)).toEqual(keys);
  });

  it('name the flag ceremony or the homeroom as the settings say', () => {
    // The setting need not be a boolean: the text 'yes' turns the homeroom title on, and the
    // number 0 below turns it off.
    expect(hubTiles(ALL, teacher, { is_homeroom_activities: 'yes' })[1].title).toBe(
      'checkin.homeRoom',
    );
    expect(hubTiles(ALL, teacher, { is_homeroom_activities: 0 })[1].title).toBe('checkin.activity');
  });

  it.each([
    ['teacher', true],
    ['staff', true],
    ['parent', true],
    ['student', false],
    [undefined, false],
    ['', false],
  ])('count kind %p as a teacher: %p', (kind, expected) => {
    // A missing or empty kind differs from 'student' too, yet must not open a teacher's screens.
    expect(isTeacher({ employee_type_group: kind })).toBe(expected);
  });
});
