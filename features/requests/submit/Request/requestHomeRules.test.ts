/*
 * Runs the three rules as one chain over a table of cases: the acting id from the user and the
 * focus, then the counts id and the permission from that acting id. The own list holds just the OT
 * key and the child's list just the LEAVE key, so a granted key shows which list was read.
 */
import { actingIdOf, checkPermitOf, countsIdOf } from './requestHomeRules';

/**
 * The value is false, yet the cases that read this list expect true: presence of the key decides,
 * not permission_value.
 */
const own = [{ permission_key: 'CAN_MANAGE_REQUEST_OT', permission_value: false }];
const child = [{ permission_key: 'CAN_MANAGE_REQUEST_LEAVE', permission_value: true }];
const STUDENT = { kind: 'student', ownId: 301, ownPermissions: own };
const TEACHER = { kind: 'teacher', ownId: 101, ownPermissions: own };

describe('the second request home', () => {
  it.each([
    ['a student, whatever the focus', STUDENT, 302, 301, 301, child, 'CAN_MANAGE_REQUEST_OT', true],
    ['a teacher at focus 0', TEACHER, 0, 0, 101, child, 'CAN_MANAGE_REQUEST_OT', false],
    ['a teacher on themselves', TEACHER, 101, 101, 101, child, 'CAN_MANAGE_REQUEST_OT', true],
    [
      'a teacher without any focus',
      TEACHER,
      undefined,
      101,
      101,
      child,
      'CAN_MANAGE_REQUEST_OT',
      true,
    ],
    ['a child with an empty list', TEACHER, 302, 302, 302, [], 'CAN_MANAGE_REQUEST_OT', false],
    ['a child by its list', TEACHER, 302, 302, 302, child, 'CAN_MANAGE_REQUEST_LEAVE', true],
    ['the card for others', TEACHER, -999, -999, -999, [], 'CAN_MANAGE_REQUEST_OT', false],
  ])('%s', (_case, user, focus, acting, countsId, childList, key, permitted) => {
    expect(actingIdOf(user, focus)).toBe(acting);
    expect(countsIdOf(user, acting)).toBe(countsId);
    expect(checkPermitOf(key, user, acting, childList)).toBe(permitted);
  });
});
