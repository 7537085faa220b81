import { checkPermit } from './checkPermit';
import type { PermitSources } from './checkPermit';

const record = (permission_key: string, permission_value: unknown = true) => ({
  permission_key,
  permission_value,
});

const OWN = [record('CAN_MANAGE_REQUEST_OT', false)];
const CHILD = [record('CAN_MANAGE_REQUEST_LEAVE')];
const FOUND = [record('CAN_MANAGE_REQUEST_RESIGN')];

const base: PermitSources = {
  actingIsSelf: true,
  childPermissions: [],
  searchMode: false,
  foundPermissions: FOUND,
  ownPermissions: OWN,
};

describe('checkPermit', () => {
  it.each([
    ['the user, by a false record', base, 'CAN_MANAGE_REQUEST_OT', true],
    [
      'a child, by its own list',
      { ...base, actingIsSelf: false, childPermissions: CHILD },
      'CAN_MANAGE_REQUEST_LEAVE',
      true,
    ],
    [
      'a child, not by the user’s list',
      { ...base, actingIsSelf: false, childPermissions: CHILD },
      'CAN_MANAGE_REQUEST_OT',
      false,
    ],
    [
      'a child with an empty list, by the user’s',
      { ...base, actingIsSelf: false },
      'CAN_MANAGE_REQUEST_OT',
      true,
    ],
    [
      'search mode, by the found person’s list',
      { ...base, actingIsSelf: false, searchMode: true },
      'CAN_MANAGE_REQUEST_RESIGN',
      true,
    ],
    [
      'search mode, not by the user’s',
      { ...base, actingIsSelf: false, searchMode: true },
      'CAN_MANAGE_REQUEST_OT',
      false,
    ],
    ['a missing own list', { ...base, ownPermissions: undefined }, 'CAN_MANAGE_REQUEST_OT', false],
  ])('for %s', (_case, sources, key, expected) => {
    expect(checkPermit(key, sources)).toBe(expected);
  });
});
