// The carer's map at each position report: the origin once and not over an open pick-up,
// the first distance, the distance before each write of `current`, the re-query after the
// radius, and the alarm once per map, tried again when it did not go through.
import { waitFor } from '@testing-library/react-native';
import { createCarerTracker } from './carerTracker';
import type { Place } from '@ui/format/distance';
import type { TrackerDeps } from './carerTracker';

const POINT = { id: 1, latitude: 13.7563, longitude: 100.5018 };
/** `metres` due north of the point. */
const north = (metres: number) => ({
  latitude: POINT.latitude + metres / 111_195,
  longitude: POINT.longitude,
});

function setUp(overrides: Partial<TrackerDeps> = {}) {
  const deps = {
    destination: POINT,
    radius: 300,
    isOpen: jest.fn(() => false),
    geocode: jest.fn(async (_at: Place) => ({ http: 200, body: 'ถนนราชดำเนินกลาง' })),
    matrix: jest.fn(async (_from: Place, _to: Place) => ({
      http: 200,
      body: { text: '9 นาที', seconds: 540 },
    })),
    setOrigin: jest.fn(),
    writeCurrent: jest.fn(),
    alarm: jest.fn(async (_km: number) => true),
    onChange: jest.fn(),
  };
  return { deps, tracker: createCarerTracker({ ...deps, ...overrides }) };
}

describe('the first report', () => {
  it('names the origin once, and makes the first distance from it without writing the node', async () => {
    const { deps, tracker } = setUp();
    tracker.report(north(5000));
    tracker.report(north(4900));
    await waitFor(() => expect(deps.setOrigin).toHaveBeenCalledTimes(1));
    expect(deps.geocode).toHaveBeenCalledTimes(1);
    expect(deps.setOrigin).toHaveBeenCalledWith({
      location_name: 'ถนนราชดำเนินกลาง',
      lat: north(5000).latitude,
      lng: north(5000).longitude,
    });
    // The first distance asked the driving time from the first position; the second report
    // is the first to be written.
    expect(deps.matrix.mock.calls[0][0]).toEqual(north(5000));
    expect(deps.writeCurrent).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(tracker.view().timeText).toBe('9 นาที'));
    expect(tracker.view().minutes).toBe(9);
  });

  it('keeps the origin of an open pick-up: no geocoding', () => {
    const { deps, tracker } = setUp({ isOpen: () => true });
    tracker.report(north(5000));
    expect(deps.geocode).not.toHaveBeenCalled();
  });

  it('keeps an origin without a name when the geocoding has none', async () => {
    const { deps, tracker } = setUp({
      geocode: jest.fn(async () => ({ http: 0, body: undefined })),
    });
    tracker.report(north(5000));
    await waitFor(() => expect(deps.setOrigin).toHaveBeenCalled());
    expect(deps.setOrigin.mock.calls[0][0].location_name).toBe('');
  });
});

describe('later reports', () => {
  it('write the distance of this report, measured before the write', () => {
    const { deps, tracker } = setUp();
    tracker.report(north(5000));
    tracker.report(north(3000));
    expect(deps.writeCurrent).toHaveBeenLastCalledWith(
      expect.objectContaining({
        lat: north(3000).latitude,
        lng: north(3000).longitude,
        distance: '3.0 กม.',
      }),
    );
    expect(deps.writeCurrent.mock.calls[0][0].distancenumber).toBeCloseTo(3, 2);
  });

  it('ask the driving time again only `radius` metres or more from the last question', () => {
    const { deps, tracker } = setUp();
    tracker.report(north(5000)); // first distance: asked from here
    tracker.report(north(4000)); // sets the query position, asks nothing
    tracker.report(north(3750)); // 250 m on
    expect(deps.matrix).toHaveBeenCalledTimes(1);
    tracker.report(north(3690)); // 310 m from the query position
    expect(deps.matrix).toHaveBeenCalledTimes(2);
    expect(deps.matrix.mock.calls[1][0]).toEqual(north(3690));
    tracker.report(north(3500)); // 190 m from the new one
    expect(deps.matrix).toHaveBeenCalledTimes(2);
  });

  it('a matrix answer without a duration reads 0', async () => {
    const { tracker } = setUp({ matrix: jest.fn(async () => ({ http: 200, body: undefined })) });
    tracker.report(north(5000));
    await waitFor(() => expect(tracker.view().timeText).toBe('0'));
  });
});

describe('the alarm', () => {
  it('goes at 2.0 km and once per map', async () => {
    const { deps, tracker } = setUp();
    tracker.report(north(5000));
    tracker.report(north(2100));
    expect(deps.alarm).not.toHaveBeenCalled();
    tracker.report(north(2000));
    await waitFor(() => expect(tracker.view().alarmFired).toBe(true));
    tracker.report(north(1500));
    expect(deps.alarm).toHaveBeenCalledTimes(1);
    expect(deps.alarm.mock.calls[0][0]).toBeCloseTo(2, 3);
  });

  it('is tried again at the next report when it did not go through, never twice at once', async () => {
    let answer: (fired: boolean) => void = () => undefined;
    const alarm = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { tracker } = setUp({ alarm });
    tracker.report(north(5000));
    tracker.report(north(1900));
    tracker.report(north(1800)); // the first is still out
    expect(alarm).toHaveBeenCalledTimes(1);
    answer(false);
    await waitFor(() => expect(tracker.view().alarmFired).toBe(false));
    tracker.report(north(1700));
    expect(alarm).toHaveBeenCalledTimes(2);
    answer(true);
    await waitFor(() => expect(tracker.view().alarmFired).toBe(true));
  });
});
