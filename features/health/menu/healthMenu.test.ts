/*
 * Checks the menu's entries and targets as a table of permissions, card and menu, calling
 * `healthMenu` directly without a screen or store. Each row names the targets it expects, and one
 * shared test body compares both the order of the entries and where they lead. A last test fixes
 * the title keys.
 */
import { healthMenu } from './healthMenu';
import type { HealthMenuRoute } from './healthMenu';

/**
 * Written out instead of imported from the menu, so a changed permission key there makes these
 * cases fail.
 */
const VIEW = 'CAN_MANAGE_NURSING_ROOM_MOBILE_VIEW';
const INSERT = 'CAN_MANAGE_NURSING_ROOM_MOBILE_INSERT';
const grant = (key: string, value: unknown = true) => ({
  permission_key: key,
  permission_value: value,
});

/**
 * The two ids differ so that a target mixing up the signed-in user and the chosen person cannot
 * pass.
 */
const OWN = 7001;
const CHILD = 301;

/**
 * Name, menu, permissions, card index, expected targets. Leaving out `nursing` means that the
 * entry must not appear at all.
 */
type Case = [string, HealthMenuRoute, unknown, number, { nursing?: unknown; screening: unknown }];

const own = { id: OWN, employeeId: OWN };
/**
 * `id` stays the signed-in user's on each card; only `employeeId` follows the chosen person.
 */
const history = (employeeId: number) => ({
  route: 'personalDetails',
  params: { nursingRoom: true, id: OWN, employeeId },
});

/**
 * Only the boolean true grants: the text "true" and the number 1 do not. The first record of a key
 * decides, so false then true refuses, and true then false allows. INSERT opens the staff list
 * only on card 0; on card 2 the same rights lead to the child's history.
 */
const CASES: Case[] = [
  [
    'no nursing permission',
    'main_vaccine',
    [],
    0,
    { screening: { route: 'vaccine_info', params: own } },
  ],
  ['no list at all', 'vaccineMain', undefined, 0, { screening: { route: 'vaccine', params: own } }],
  [
    'VIEW as the text "true"',
    'main_vaccine',
    [grant(VIEW, 'true'), grant(INSERT)],
    0,
    { screening: { route: 'vaccine_info', params: own } },
  ],
  [
    'VIEW first false, then true',
    'main_vaccine',
    [grant(VIEW, false), grant(VIEW), grant(INSERT)],
    0,
    { screening: { route: 'vaccine_info', params: own } },
  ],
  [
    'VIEW without INSERT',
    'main_vaccine',
    [grant(VIEW)],
    0,
    { nursing: history(OWN), screening: { route: 'vaccine_info', params: own } },
  ],
  [
    'INSERT as 1',
    'vaccineMain',
    [grant(VIEW), grant(INSERT, 1)],
    0,
    { nursing: history(OWN), screening: { route: 'vaccine', params: own } },
  ],
  [
    'INSERT first true, then false, own card',
    'main_vaccine',
    [grant(VIEW), grant(INSERT), grant(INSERT, false)],
    0,
    { nursing: { route: 'nursingRoom' }, screening: { route: 'vaccine_info', params: own } },
  ],
  [
    'VIEW and INSERT, a child on card 2',
    'main_vaccine',
    [grant(VIEW), grant(INSERT)],
    2,
    {
      nursing: history(CHILD),
      screening: { route: 'vaccine_info', params: { id: OWN, employeeId: CHILD } },
    },
  ],
  [
    'VIEW and INSERT, own card, the older menu',
    'vaccineMain',
    [grant(VIEW), grant(INSERT)],
    0,
    { nursing: { route: 'nursingRoom' }, screening: { route: 'vaccine', params: own } },
  ],
];

it.each(CASES)('%s', (_case, menu, permissions, cardIndex, expected) => {
  // Card 0 goes with the user's own id and any other card with the child's, the pairing the header
  // is expected to give.
  const entries = healthMenu({
    menu,
    permissions,
    ownId: OWN,
    employeeId: cardIndex === 0 ? OWN : CHILD,
    cardIndex,
  });
  expect(entries.map((entry) => entry.key)).toEqual(
    expected.nursing ? ['nursing', 'screening'] : ['screening'],
  );
  const byKey = Object.fromEntries(entries.map((entry) => [entry.key, entry.target]));
  expect(byKey.screening).toEqual(expected.screening);
  if (expected.nursing) expect(byKey.nursing).toEqual(expected.nursing);
});

it('titles the entries by their keys, nursing room first', () => {
  const entries = healthMenu({
    menu: 'main_vaccine',
    permissions: [grant(VIEW)],
    ownId: OWN,
    employeeId: OWN,
    cardIndex: 0,
  });
  expect(entries.map((entry) => entry.title)).toEqual([
    'nursing.nursingRoom',
    'vaccine.title.screening',
  ]);
});
