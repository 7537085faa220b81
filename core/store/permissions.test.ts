/*
 * Runs the three permission tests side by side over the same lists, so each row shows where their
 * answers part.
 */
import { anyRecordAllows, firstRecordAllows, hasPermissionKey } from './permissions';

const K = 'CAN_MANAGE_NEWS';
const rec = (permission_value: unknown) => ({ permission_key: K, permission_value });

describe('permission tests', () => {
  // After the list come the expected first, any and present answers. For false, then true, the
  // first record settles the first answer as false, while the second record makes any true.
  it.each([
    ['no list', undefined, false, false, false],
    ['an empty list', [], false, false, false],
    ['another key only', [{ permission_key: 'X', permission_value: true }], false, false, false],
    ['true', [rec(true)], true, true, true],
    ['false', [rec(false)], false, false, true],
    ['the text "true"', [rec('true')], false, true, true],
    ['the number 1', [rec(1)], false, true, true],
    ['false, then true', [rec(false), rec(true)], false, true, true],
    ['true, then false', [rec(true), rec(false)], true, true, true],
  ])('%s', (_case, permissions, first, any, present) => {
    expect(firstRecordAllows(permissions, K)).toBe(first);
    expect(anyRecordAllows(permissions, K)).toBe(any);
    expect(hasPermissionKey(permissions, K)).toBe(present);
  });
});
