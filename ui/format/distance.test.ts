/*
 * Checks the haversine distance against arcs whose length follows from the earth's mean radius,
 * then against geolib, and lastly for symmetry.
 */
import { getDistance } from 'geolib';
import { distanceInMetres } from './distance';

// π × 6,371,008.8 m: half the way round the earth.
const HALF_ROUND = 20_015_114.44;

describe('distanceInMetres', () => {
  // One degree is 20,015,114.44 / 180, about 111,195.08 m. At the pole the cosine of the latitude
  // is practically 0, so the 45 degrees of longitude add nothing. Across the date line the
  // difference is -359 degrees, yet the squared sine of its half equals that of half a degree.
  it.each([
    [
      'one place to itself',
      { latitude: 13.7465, longitude: 100.5348 },
      { latitude: 13.7465, longitude: 100.5348 },
      0,
    ],
    [
      'one degree along the equator',
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 1 },
      HALF_ROUND / 180,
    ],
    [
      'one degree along a meridian',
      { latitude: 13, longitude: 100.5 },
      { latitude: 14, longitude: 100.5 },
      HALF_ROUND / 180,
    ],
    [
      'pole to equator',
      { latitude: 90, longitude: 0 },
      { latitude: 0, longitude: 45 },
      HALF_ROUND / 2,
    ],
    [
      'two places opposite each other',
      { latitude: 13.75, longitude: 100.5 },
      { latitude: -13.75, longitude: -79.5 },
      HALF_ROUND,
    ],
    [
      'across the date line',
      { latitude: 0, longitude: 179.5 },
      { latitude: 0, longitude: -179.5 },
      HALF_ROUND / 180,
    ],
  ])('%s', (_case, from, to, metres) => {
    // One decimal place means the result may be off by less than 0.05 m.
    expect(distanceInMetres(from, to)).toBeCloseTo(metres, 1);
  });

  it('agrees with the geolib library within its rounding to the metre, across Bangkok', () => {
    const gate = { latitude: 13.7465, longitude: 100.5348 };
    const office = { latitude: 13.7563, longitude: 100.5018 };
    // geolib takes the equatorial radius (6,378,137 m): 0.11 % longer than the mean radius.
    const theirs = getDistance(gate, office) * (6_371_008.8 / 6_378_137);
    // The places lie about 3.7 km apart, so without the radius correction the two results would
    // differ by some 4 m and fail this limit.
    expect(Math.abs(distanceInMetres(gate, office) - theirs)).toBeLessThan(1);
  });

  it('is the same both ways', () => {
    const a = { latitude: 13.7465, longitude: 100.5348 };
    const b = { latitude: 13.748, longitude: 100.537 };
    expect(distanceInMetres(a, b)).toBe(distanceInMetres(b, a));
  });
});
