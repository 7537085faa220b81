/*
 * Exercises the settings module at two levels: the pure decoders on hand-made rows, then the whole
 * load against a scripted server and a real store. Each answer's `config_value` text passes
 * through a decoder into the `systemConfig` section, which the tests compare whole, so a stray
 * field fails them. The two calls are judged differently: a group answered with an error status
 * loses only its own values, while an unusable named setting leaves the section empty.
 */
import { login } from '@core/store/sections/user';
import { setTestClient } from '../../test/serverClientMock';
import { callsOf, startOrganisation } from '@core/refresh/testing/organisation';
import { TEST_ACCESS_TOKEN } from '../../test/secrets';
import type { FakeAnswer } from '../../test/fakeServer';
import { decodeGroup, isOn, loadSchoolSettings } from './schoolSettings';

// Jest lifts this call above the imports, so the factory fetches the mock through `requireActual`
// instead of using an imported binding.
jest.mock('@core/server/client', () => jest.requireActual('../../test/serverClientMock').module());

const GROUP = 'GET /school/api/utility/sysconfig/checkflagpole/group';
const NAMED = 'GET /school/api/utility/sysconfig/timestamp/group/checkflagpole/name';

const row = (config_name: string, config_value: unknown) => ({ config_name, config_value });

describe('the group of settings', () => {
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['0', 0, false],
    ['1', 1, true],
    ['yes', 'yes', true],
    ['', '', false],
    ['"07:45"', '07:45', true],
  ])('config_value %p reads as %p, which is on: %p', (text, value, on) => {
    // The text is parsed as JSON first: `"07:45"` with its quotes loses them, and `0` becomes a
    // number and so reads as off. Neither `yes` nor the empty text is JSON, so both stay text, one
    // on and the other off.
    const read = decodeGroup([row('is_homeroom_activities', text)]);
    expect(read).toEqual({ is_homeroom_activities: value });
    expect(isOn(read.is_homeroom_activities)).toBe(on);
  });

  it('keeps the four names under their fields, the later of two rows, and nothing else', () => {
    expect(
      decodeGroup([
        row('checkflagpole_backward', 'true'),
        row('checkflagpole_forward', 'false'),
        row('can_del_request_flagpole', '1'),
        row('is_homeroom_activities', 'true'),
        row('is_homeroom_activities', 'false'),
        row('checkflagpole_time_start', '"07:45"'),
        'not a row',
      ]),
    ).toEqual({ backward: true, forward: false, flagpoleLeave: 1, is_homeroom_activities: false });
  });

  it.each([[undefined], [[]], [{ config_name: 'is_homeroom_activities' }]])(
    'from %p gives no values',
    (body) => {
      // The third body is a bare row object, not a list holding one, so it fails the array check
      // just as `undefined` does.
      expect(decodeGroup(body)).toEqual({});
    },
  );

  it('counts an absent setting as off', () => {
    expect(isOn(decodeGroup([]).flagpoleLeave)).toBe(false);
  });
});

describe('loading the settings into the store', () => {
  async function load(answers: Record<string, FakeAnswer>) {
    const org = await startOrganisation(answers);
    setTestClient(org.client);
    org.store.dispatch(login({ access_token: TEST_ACCESS_TOKEN }));
    const seen: unknown[] = [];
    // Subscribing after the login keeps that dispatch out of `seen`, so its first entry is the
    // state right after the load's clearing step.
    const unsubscribe = org.store.subscribe(() => seen.push(org.store.getState().systemConfig));
    await loadSchoolSettings(org.store.dispatch);
    unsubscribe();
    await org.server.close();
    return { org, seen, section: org.store.getState().systemConfig };
  }

  const group = {
    status: 200,
    body: [row('is_homeroom_activities', 'true'), row('checkflagpole_backward', 'true')],
  };

  it('clears the section, then writes both calls’ values', async () => {
    const { org, seen, section } = await load({
      [GROUP]: group,
      [NAMED]: { status: 200, body: { config_value: 'false' } },
    });
    expect(seen[0]).toEqual({});
    expect(section).toEqual({ is_homeroom_activities: true, backward: true, timestamp: false });
    // Both requests start together, so the check does not depend on their order.
    expect(callsOf(org.server).map((call) => [call.path, call.access_token])).toEqual(
      expect.arrayContaining([
        ['/school/api/utility/sysconfig/checkflagpole/group', TEST_ACCESS_TOKEN],
        ['/school/api/utility/sysconfig/timestamp/group/checkflagpole/name', TEST_ACCESS_TOKEN],
      ]),
    );
  });

  it('keeps the shift footer when the group is refused', async () => {
    const { section } = await load({
      [GROUP]: { status: 500, body: {} },
      [NAMED]: { status: 200, body: { config_value: 'true' } },
    });
    expect(section).toEqual({ timestamp: true });
  });

  // An empty text is kept in the group but fails here, because the named setting must parse as
  // JSON. A 505 for the group stops the load, unlike the 500 above, which still lets `timestamp`
  // through.
  it.each<[string, FakeAnswer, FakeAnswer]>([
    ['a named value that is not JSON', group, { status: 200, body: { config_value: 'yes' } }],
    ['an empty named value', group, { status: 200, body: { config_value: '' } }],
    ['a named setting without its value', group, { status: 200, body: {} }],
    ['a refused named setting', group, { status: 500, body: { config_value: 'true' } }],
    [
      'a group without answer',
      { status: 0, hangUp: true },
      { status: 200, body: { config_value: 'true' } },
    ],
    [
      'a group answered 505',
      { status: 505, body: 'closed' },
      { status: 200, body: { config_value: 'true' } },
    ],
  ])('leaves every setting off after %s', async (_, groupAnswer, namedAnswer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { section } = await load({ [GROUP]: groupAnswer, [NAMED]: namedAnswer });
    expect(section).toEqual({});
    warn.mockRestore();
  });
});
