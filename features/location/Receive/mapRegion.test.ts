// The zoom buttons: both spans halved or doubled about the kept centre; before the map has
// reported a view, the first spans come from the screen's shape.
import { firstKeptRegion, zoomedRegion } from './mapRegion';

const CENTRE = { latitude: 13.7563, longitude: 100.5018 };

it('starts from 0.005 and 0.005 × width / height', () => {
  expect(firstKeptRegion(390, 844)).toEqual({
    latitudeDelta: 0.005,
    longitudeDelta: (0.005 * 390) / 844,
  });
});

it.each([
  ['+', 0.5, 0.01, 0.02],
  ['-', 2, 0.04, 0.08],
])('"%s" multiplies both spans by %f', (_, factor, latitudeDelta, longitudeDelta) => {
  const kept = { ...CENTRE, latitudeDelta: 0.02, longitudeDelta: 0.04 };
  expect(zoomedRegion(kept, factor, { latitude: 0, longitude: 0 })).toEqual({
    ...CENTRE,
    latitudeDelta,
    longitudeDelta,
  });
});

it('zooms about the fallback while no centre is kept', () => {
  expect(zoomedRegion(firstKeptRegion(400, 800), 0.5, CENTRE)).toEqual({
    ...CENTRE,
    latitudeDelta: 0.0025,
    longitudeDelta: 0.00125,
  });
});
