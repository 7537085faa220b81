/*
 * Checks how evaluate ranks points and when isWithin admits the phone. Each test passes a distance
 * table in place of a real measure, so exact edges such as 150 against 150.01 can be set directly.
 */
import { evaluate, isWithin } from './evaluation';
import type { Metres, Position } from './evaluation';

// Two overlapping circles and a far one; the distances come from the table, not from geometry.
const POINTS = [
  {
    id: 11,
    branch_id: 1,
    scanner_name: 'Head Office',
    latitude: 13.7246,
    longitude: 100.529,
    radius: 150,
  },
  {
    id: 12,
    branch_id: 1,
    scanner_name: 'Building B',
    latitude: '13.7256',
    longitude: '100.5299',
    radius: '150',
  },
  { id: 13, branch_id: 2, scanner_name: 'Asoke', latitude: 13.737, longitude: 100.56, radius: 100 },
];

/**
 * Looks the distance up by the point's latitude as text. evaluate turns coordinates into numbers
 * first, so 13.7246 and '13.7256' both find their entries. A latitude missing from the table is
 * infinitely far, hence outside.
 */
const metresTo =
  (byLatitude: Record<string, number>): Metres =>
  (_from: Position, to: Position) =>
    byLatitude[String(to.latitude)] ?? Number.POSITIVE_INFINITY;

/**
 * Only fills the parameter: the table ignores where the phone is.
 */
const HERE = { latitude: 13.7253, longitude: 100.5296 };

describe('evaluating a position against the points', () => {
  // Both circles hold the phone, 46 and 101 against a radius of 150, so the order alone decides
  // the name.
  it('inside two overlapping circles names the nearest in the banner, the point it ranks first', () => {
    const result = evaluate(
      POINTS,
      HERE,
      metresTo({ '13.7246': 101, '13.7256': 46, '13.737': 3500 }),
    );
    expect(result.banner).toBe('Building B');
    expect(result.sorted.map((point) => [point.scanner_name, point.distance])).toEqual([
      ['Building B', 46],
      ['Head Office', 101],
      ['Asoke', 3500],
    ]);
    expect(isWithin(result.sorted[0])).toBe(true);
  });

  // 150 <= 150 admits, 150.01 does not; the second radius is the text '150', so its conversion is
  // covered too.
  it('counts a phone exactly at the radius as inside', () => {
    const result = evaluate(
      POINTS,
      HERE,
      metresTo({ '13.7246': 150, '13.7256': 150.01, '13.737': 9000 }),
    );
    expect(result.banner).toBe('Head Office');
    expect(isWithin(result.sorted[0])).toBe(true);
    expect(isWithin(result.sorted[1])).toBe(false);
  });

  it('keeps the server order for points at the same distance', () => {
    const result = evaluate(POINTS, HERE, metresTo({ '13.7246': 80, '13.7256': 80, '13.737': 80 }));
    expect(result.sorted.map((point) => point.id)).toEqual([11, 12, 13]);
  });

  // Building B is nearest at 46 but its radius is 10. Head Office would admit at 101 within 150,
  // yet only the first ranked point counts.
  it('names no point when the nearest is out of reach, though a farther wider one holds the phone', () => {
    const wide = [POINTS[0], { ...POINTS[1], radius: 10 }];
    const result = evaluate(wide, HERE, metresTo({ '13.7246': 101, '13.7256': 46 }));
    expect(result.banner).toBe('');
    expect(isWithin(result.sorted[0])).toBe(false);
  });

  // The order reverses here: Asoke comes first at 700, still beyond its radius of 100.
  it('finds nothing within reach far away', () => {
    const result = evaluate(
      POINTS,
      HERE,
      metresTo({ '13.7246': 900, '13.7256': 800, '13.737': 700 }),
    );
    expect(result.banner).toBe('');
    expect(isWithin(result.sorted[0])).toBe(false);
  });

  it('with no points has nothing to allow', () => {
    const result = evaluate([], HERE, metresTo({}));
    expect(result).toEqual({ banner: '', sorted: [] });
    // sorted[0] is undefined for an empty list, and isWithin must accept that.
    expect(isWithin(result.sorted[0])).toBe(false);
  });

  // 'wide' converts to NaN, which is replaced by -1, so even a distance of 0 is outside.
  it('never admits a point without a readable radius', () => {
    const result = evaluate([{ ...POINTS[0], radius: 'wide' }], HERE, metresTo({ '13.7246': 0 }));
    expect(result.banner).toBe('');
    expect(isWithin(result.sorted[0])).toBe(false);
  });
});
