/*
 * Checks the arithmetic behind the browser's map with plain numbers and no rendering: degrees to
 * points, metres to points, and zoom level to spans.
 */
import { metresToPoints, project } from './project';
import { spansForZoom } from './zoom';

const REGION = { latitude: 13.75, longitude: 100.5, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('the stand-in map’s drawing', () => {
  // The region reaches 0.005° each way from its centre, so its left edge is 100.495 and its top
  // 13.755. y grows southwards while latitude grows northwards, which the corners would show if
  // swapped.
  it.each([
    ['the centre', { latitude: 13.75, longitude: 100.5 }, { x: 200, y: 300 }],
    ['the top left corner', { latitude: 13.755, longitude: 100.495 }, { x: 0, y: 0 }],
    ['the bottom right corner', { latitude: 13.745, longitude: 100.505 }, { x: 400, y: 600 }],
  ])('puts %s of a 400 × 600 drawing in place', (_case, point, expected) => {
    const at = project(point, REGION, 400, 600);
    expect(at.x).toBeCloseTo(expected.x, 6);
    expect(at.y).toBeCloseTo(expected.y, 6);
  });

  // 111.32 / 111,320 = 0.001°, a tenth of the 0.01° span, hence 60 of 600 points.
  it('draws 111.32 m as a tenth of a 0.01-degree-high drawing', () => {
    expect(metresToPoints(111.32, REGION, 600)).toBeCloseTo(60, 6);
  });

  it.each([
    // 360 × 390 / (256 × 2^15) = 0.016737; × 600 / 390 = 0.025749
    [15, 390, 600, 0.016737, 0.025749],
    [16, 390, 600, 0.0083685, 0.0128746],
  ])(
    'zoom %i over %i × %i points spans %f° of longitude and %f° of latitude',
    (zoom, width, height, lng, lat) => {
      // One zoom level more halves both spans.
      const spans = spansForZoom(zoom, width, height);
      expect(spans.longitudeDelta).toBeCloseTo(lng, 6);
      expect(spans.latitudeDelta).toBeCloseTo(lat, 6);
    },
  );
});
