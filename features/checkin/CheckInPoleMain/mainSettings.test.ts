/*
 * Checks two plain functions, the settings decoder and the day rule, with hand-built replies and a
 * fixed clock, so no server or store is involved. Each refusal case swaps one reply in an
 * otherwise complete set, which pins the undefined result on that reply.
 */
import type { Reply } from '@core/server/client';
import type { ConfigRow } from '../types';
import { _canCheckIn } from './canCheckIn';
import { decodeMainSettings } from './mainSettings';
import type { MainSettingReplies } from './mainSettings';

/**
 * The decoder reads just `http` and `body`; the other fields satisfy the type.
 */
const answered = (config_value: unknown): Reply<never, ConfigRow> => ({
  http: 200,
  code: undefined,
  detail: undefined,
  data: undefined,
  body: { config_value },
  failed: false,
  json: true,
});
const refused = { ...answered(undefined), http: 500, body: undefined };
const unanswered = { ...answered(undefined), http: 0, body: undefined, failed: true };
const handled401 = { ...answered(undefined), http: 0, body: undefined };

const REPLIES: MainSettingReplies = {
  homeroom: answered('true'),
  timestamp: answered('false'),
  leaveDeletable: answered('1'),
  forward: answered('1'),
  backward: answered('true'),
};

describe('the all-in-one roll call settings', () => {
  // The same text '1' stays a string for `forward` but becomes the number 1 for `flagpoleLeave`.
  it('keeps the day rules as the texts sent and reads the other three as JSON', () => {
    expect(decodeMainSettings(REPLIES)).toEqual({
      backward: 'true',
      forward: '1',
      is_homeroom_activities: true,
      timestamp: false,
      flagpoleLeave: 1,
    });
  });

  it.each([
    ['the homeroom setting answered with an error status', { homeroom: refused }],
    ['the shift-strip setting unanswered', { timestamp: unanswered }],
    ['the leave setting not JSON', { leaveDeletable: answered('yes') }],
    ['the past-days setting after a 401', { backward: handled401 }],
    ['the future-days setting answered with an error status', { forward: refused }],
  ])('stores nothing with %s', (_, change) => {
    expect(decodeMainSettings({ ...REPLIES, ...change })).toBeUndefined();
  });
});

describe('_canCheckIn', () => {
  const now = new Date(2025, 2, 5, 9, 30);
  // 23:59 is under ten hours before `now`, yet must count as yesterday: calendar days decide, not
  // elapsed hours.
  const yesterday = new Date(2025, 2, 4, 23, 59);
  const tomorrow = new Date(2025, 2, 6, 0, 1);
  // Only the string 'true' opens another day, and only in its own direction; '1' and the boolean
  // true do not.
  it.each([
    ['today with no settings', new Date(2025, 2, 5, 0, 0), {}, true],
    ['yesterday with backward "true"', yesterday, { backward: 'true' }, true],
    ['yesterday with backward "1"', yesterday, { backward: '1' }, false],
    ['yesterday with backward "yes"', yesterday, { backward: 'yes' }, false],
    ['yesterday with backward true', yesterday, { backward: true }, false],
    ['yesterday with only forward "true"', yesterday, { forward: 'true' }, false],
    ['tomorrow with forward "true"', tomorrow, { forward: 'true' }, true],
    ['tomorrow with forward "1"', tomorrow, { forward: '1' }, false],
    ['tomorrow with only backward "true"', tomorrow, { backward: 'true' }, false],
  ])('%s', (_, day, config, expected) => {
    expect(_canCheckIn(day, config, now)).toBe(expected);
  });
});
