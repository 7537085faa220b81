// Distances and their texts, the alarm and Picked-up reach, the re-query threshold, the
// probe's outcome, and the rows and node a Start writes.
import { i18n } from '@i18n/index';
import { distanceInMetres } from '@ui/format/distance';
import {
  alarmDue,
  distanceFallback,
  distanceReading,
  insidePoint,
  kmText,
  needsRequery,
  probeOutcome,
  startEntries,
  startNode,
  withinAlarm,
} from './pickup';

/**
 * The helper below moves along the meridian, so only the latitude changes: 300 m is 300 / 111195,
 * about 0.0027 degrees.
 */
const POINT = { latitude: 13.7563, longitude: 100.5018 };
/** A place `metres` due north of the point. */
const north = (metres: number) => ({
  latitude: POINT.latitude + metres / 111_195,
  longitude: POINT.longitude,
});

// The locale is shared by all tests here, so a test that switches to Thai must not leave it so for
// the next.
afterEach(() => {
  i18n.locale = 'en';
});

describe('distances', () => {
  it.each([
    [0, '0.0 กม.'],
    [1949, '1.9 กม.'],
    [2000, '2.0 กม.'],
    [12_345, '12.3 กม.'],
  ])('%i m reads %s, in every language', (metres, text) => {
    // English is set on purpose: the Thai unit must still appear, since kmText has it fixed. 1949
    // m is 1.949 km, which one decimal turns into 1.9.
    i18n.locale = 'en';
    expect(kmText(metres)).toBe(text);
  });

  it('measures from the position to the point, in kilometres', () => {
    const reading = distanceReading(north(1900), POINT);
    // Two digits allow a difference under 0.005 km, which leaves room for the rounding to whole
    // metres and the helper's approximate degree length.
    expect(reading.km).toBeCloseTo(1.9, 2);
    expect(reading.text).toBe('1.9 กม.');
  });

  it('falls back to the number in the language’s own unit', () => {
    i18n.locale = 'en';
    expect(distanceFallback(1.94)).toBe('1.9 Km.');
    i18n.locale = 'th';
    expect(distanceFallback(1.94)).toBe('1.9 กม.');
  });

  // The limit itself counts as near: 2.0 km is due, 2.0001 km is not.
  it.each([
    [1.999, true],
    [2.0, true],
    [2.0001, false],
  ])('the alarm reaches %f km: %s', (km, near) => {
    expect(withinAlarm(km)).toBe(near);
  });

  // The distance is in kilometres and the radius in metres, so 300 is compared as 0.3, edge
  // included.
  it.each([
    [0.3, 300, true],
    [0.2999, 300, true],
    [0.3001, 300, false],
    [0.45, 500, true],
  ])('Picked up at %f km within a %i m point: %s', (km, radius, inside) => {
    expect(insidePoint(km, radius)).toBe(inside);
  });

  it('asks the driving time again at the radius or beyond, not nearer', () => {
    const asked = north(1000);
    // Places are counted from `asked` back towards the point: at(300) is 700 m north of it.
    const at = (metres: number) => north(1000 - metres);
    // Checks the helper first: the cases at 299, 300 and 301 m mean something only if it is exact
    // to the metre.
    expect(Math.round(distanceInMetres(asked, at(300)))).toBe(300);
    expect(needsRequery(asked, at(299), 300)).toBe(false);
    expect(needsRequery(asked, at(300), 300)).toBe(true);
    expect(needsRequery(asked, at(301), 300)).toBe(true);
  });
});

describe('the alarm gate', () => {
  // The last row shows that an unsent alarm is still not due while there are no rows to send.
  it.each([
    [false, 2, true],
    [true, 2, false],
    [false, 0, false],
  ])('sent before %s, %i rows: due %s', (sent, rows, due) => {
    expect(alarmDue(sent, rows)).toBe(due);
  });
});

// The first two failures show the order of the checks: the dead-end message carries code 2, yet
// must give goBack and not the settings page that code 2 leads to otherwise. Code 3 and a missing
// code let the screen go on.
describe('the position probe', () => {
  it.each([
    ['a position', undefined, { kind: 'continue' }],
    [
      'the dead-end message, whatever its code',
      { code: 2, message: 'Unable to retrieve location.' },
      { kind: 'goBack' },
    ],
    ['a refusal', { code: 1, message: 'User denied Geolocation' }, { kind: 'settings', code: 1 }],
    ['no position', { code: 2, message: 'Position unavailable' }, { kind: 'settings', code: 2 }],
    ['a time-out', { code: 3, message: 'Timeout expired' }, { kind: 'continue' }],
    ['an unknown failure', { code: undefined, message: 'odd' }, { kind: 'continue' }],
  ])('%s leads to %j', (_, failure, outcome) => {
    expect(probeOutcome(failure)).toEqual(outcome);
  });
});

describe('Start', () => {
  const children = [
    { employee_student_id: 301, employee_name: 'ปิยะดา', checked: true },
    { employee_student_id: 302, employee_name: 'ปกรณ์', checked: true },
  ];
  const point = { id: 1, location_name: 'ประตูหน้า', lat: 13.7563, lng: 100.5018, radius: 300 };
  const origin = { location_name: 'ถนนราชดำเนินกลาง', lat: 13.77, lng: 100.51 };

  it('sends one row per child, naming the carer and the point', () => {
    // Names and the checked mark stay out of the rows; the child's employee_student_id becomes
    // employee_id.
    expect(startEntries(children, point, 201)).toEqual([
      { employee_id: 301, employee_care_id: 201, location_point_id: 1 },
      { employee_id: 302, employee_care_id: 201, location_point_id: 1 },
    ]);
  });

  it('writes the whole node: the children, their alarms off, the origin as the position', () => {
    // The child records go in whole here, unlike in the rows, and both id lists keep their order.
    // `current` starts from the origin with no distance or time.
    expect(startNode(children, point, 201, origin)).toEqual({
      data: {
        childselect: children,
        employee_id: [301, 302],
        employee_care_id: 201,
        destination: point,
        origin,
        is_enabled: true,
        complete: false,
        alarm: [
          { id: 301, ison: false },
          { id: 302, ison: false },
        ],
      },
      current: { lat: 13.77, lng: 100.51 },
    });
  });
});
