/*
 * Pins which kinds yield a path and that the id is encoded: "7/8" becomes 7%2F8, so its slash adds
 * no segment.
 */
import { readOnlyPath } from './useNotificationInfo';

describe('the read-only detail’s path', () => {
  it.each([
    ['leave', 12, 'employees/leave/detail/12'],
    ['ot', '7/8', 'request/employees/ot/7%2F8'],
    ['resign', 3, 'employees/resign/detail/3'],
    ['government', 12, undefined],
    ['out_of_place', 12, undefined],
    [undefined, 12, undefined],
  ])('of a %s', (kind, id, path) => {
    expect(readOnlyPath(kind, id)).toBe(path);
  });
});
