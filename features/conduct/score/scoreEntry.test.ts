/*
 * Checks which of the three outcomes a user record leads to: the points screen, a history with its
 * navigation target, or nothing.
 */
import type { UserRecord } from '@core/store/sections/user';
import { scoreEntry } from './scoreEntry';

/**
 * Builds permission records that grant the given keys.
 */
const allow = (...keys: string[]) =>
  keys.map((key) => ({ permission_key: key, permission_value: true }));
const CHILD = { employee_student_id: 301, employee_name: 'ปิยะดา' };

describe('who the points screen is for', () => {
  // The parent and pupil rows hold the manage permission and still get a history, because the kind
  // of user is decided before permissions are read. The pupil's profile has no
  // `employee_student_id`, so the id 301 comes from `employee_id`; a missing kind counts as a
  // pupil.
  it.each<[string, Partial<UserRecord>, ReturnType<typeof scoreEntry>]>([
    [
      'a teacher with the manage permission',
      { employee_type_group: 'teacher', permissions: allow('CAN_MANAGE_BEHAVIOR_SCORE') },
      { kind: 'score' },
    ],
    [
      'a teacher without it',
      { employee_type_group: 'teacher', permissions: allow('CAN_VIEW_BEHAVIOR_SCORE') },
      { kind: 'nothing' },
    ],
    [
      'a parent: the first cared-for person',
      {
        employee_type_group: 'parent',
        employee_profile: { employee_care: [CHILD, { employee_student_id: 302 }] },
        permissions: allow('CAN_MANAGE_BEHAVIOR_SCORE'),
      },
      { kind: 'history', target: ['historyScore', { isTeacher: false, id: 301, careData: CHILD }] },
    ],
    [
      'a parent caring for nobody',
      { employee_type_group: 'parent', employee_profile: {} },
      { kind: 'nothing' },
    ],
    [
      'a pupil: their own history, also with a kind left out',
      {
        employee_id: 301,
        employee_profile: { id: 301 },
        permissions: allow('CAN_MANAGE_BEHAVIOR_SCORE'),
      },
      {
        kind: 'history',
        target: ['historyScore', { isTeacher: false, id: 301, careData: { id: 301 } }],
      },
    ],
  ])('%s', (_case, user, entry) => {
    // The row is laid over a logged-in record, and the whole outcome is compared, including the
    // navigation arguments.
    expect(scoreEntry({ isLogged: true, ...user })).toEqual(entry);
  });
});
