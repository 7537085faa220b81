/*
 * Pins down the bus map's pure rules with tables of cases: reading coordinates, placing the marker
 * and the view, and choosing the header's time and the marker's picture. Marker and focus are
 * checked on the same passenger and bus, since they part ways for some statuses.
 */
import { coordinate, focusPlace, headerTime, markerPicture, markerPlace } from './busRules';

describe('coordinates', () => {
  it.each([
    [13.75, 13.75],
    ['13.75', 13.75],
    ['', 0],
    ['x', 0],
    [undefined, 0],
    [null, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(coordinate(value)).toBe(expected);
  });
});

/**
 * One coordinate is a text and the other a number, so both ways of reading are used.
 */
const BUS = { latitude: '13.7601', longitude: 100.5102 };
const DROP_OFF = { latitude: 13.7712, longitude: 100.5231 };
/**
 * Empty texts read as 0, so this passenger's drop-off point is (0, 0), the same as a missing bus
 * position.
 */
const riding = { status: 'geton', end_lat: '', end_lng: '' };
const gotOff = { status: 'getoff', end_lat: '13.7712', end_lng: 100.5231 };

describe('the marker and the focus', () => {
  it.each([
    [
      'on the bus, at the bus',
      riding,
      BUS,
      { latitude: 13.7601, longitude: 100.5102 },
      { latitude: 13.7601, longitude: 100.5102 },
    ],
    [
      'on the bus without a position yet: marked at (0, 0), looking at the drop-off point',
      riding,
      undefined,
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ],
    ['got off: both at the drop-off point, whatever the bus', gotOff, BUS, DROP_OFF, DROP_OFF],
    [
      'another status: no marker, the bus in view',
      { status: 'waiting' },
      BUS,
      undefined,
      { latitude: 13.7601, longitude: 100.5102 },
    ],
    [
      'an empty bus position counts as none',
      riding,
      {},
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ],
  ])('%s', (_case, passenger, bus, marker, focus) => {
    expect(markerPlace(passenger, bus)).toEqual(marker);
    // `{}` has no keys, so the focus falls back to the drop-off point, while the marker reads its
    // missing coordinates as 0.
    expect(focusPlace(passenger, bus)).toEqual(focus);
  });
});

describe('the header time', () => {
  it.each([
    ['29/12/2569 07:15', 'น.', '07:15 น.'],
    ['2026-12-29 07:15:00', '', '07:15:00 '],
    ['07:15', 'น.', '07:15 น.'],
    ['', 'น.', '-'],
    [undefined, 'น.', '-'],
  ])('%p with %p shows %p', (value, clock, shown) => {
    // The cut is at the first blank and seconds stay; an empty clock word still leaves the blank
    // before it.
    expect(headerTime(value, clock)).toBe(shown);
  });
});

describe("the marker's picture", () => {
  it.each([
    [
      'a pupil on the bus: her own',
      { status: 'geton', profile_picture: 'own.png' },
      true,
      'own.png',
    ],
    [
      'a carer, child on the bus: the one kept with the position',
      { status: 'geton', profile_picture: 'own.png' },
      false,
      'kept.png',
    ],
    [
      "a carer, child got off: that child's, not a sibling's kept one",
      { status: 'getoff', profile_picture: 'own.png' },
      false,
      'own.png',
    ],
  ])('%s', (_case, passenger, isStudent, shown) => {
    // The kept picture is the same in each case, so only the status and `isStudent` decide.
    expect(markerPicture(passenger, 'kept.png', isStudent)).toBe(shown);
  });
});
