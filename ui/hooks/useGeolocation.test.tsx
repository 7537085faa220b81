/*
 * These tests replace the position service with a fake whose single answer and watch reports are
 * under their control. They check that useGeolocation feeds both sources into one record, keeps
 * that record on failure, and lets nothing through after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { PositionReport } from '@platform/location';
import { useGeolocation } from './useGeolocation';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to these outer variables.
 */
const mockWatchers: ((report: PositionReport) => void)[] = [];
const mockRemove = jest.fn();
let mockCurrent: Promise<PositionReport>;

jest.mock('@platform/location', () => ({
  location: {
    // Read at call time, so each test must assign mockCurrent before it renders the hook.
    getCurrentPosition: () => mockCurrent,
    watchPosition: (onReport: (report: PositionReport) => void) => {
      mockWatchers.push(onReport);
      return { remove: mockRemove };
    },
  },
}));

const report = (latitude: number, timestamp: number): PositionReport => ({
  coords: {
    accuracy: 5,
    altitude: 12,
    altitudeAccuracy: 3,
    heading: 90,
    latitude,
    longitude: 100.5,
    speed: 1.5,
  },
  timestamp,
});

describe('useGeolocation', () => {
  beforeEach(() => {
    // Emptied in place because the fake keeps pushing to this same array; index 0 is then the
    // current test's watcher.
    mockWatchers.length = 0;
    mockRemove.mockReset();
  });

  it('starts empty at the time of the first render, then takes each report whole', async () => {
    // Fixes the clock so the timestamp of the empty record can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    mockCurrent = Promise.resolve(report(13.75, 1_700_000_001_000));
    const { result } = renderHook(() => useGeolocation());
    expect(result.current).toEqual({
      accuracy: null,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      latitude: null,
      longitude: null,
      speed: null,
      timestamp: 1_700_000_000_000,
    });
    await act(() => mockCurrent);
    expect(result.current).toEqual({
      accuracy: 5,
      altitude: 12,
      altitudeAccuracy: 3,
      heading: 90,
      latitude: 13.75,
      longitude: 100.5,
      speed: 1.5,
      timestamp: 1_700_000_001_000,
    });
    // A watch report replaces the entire record, timestamp included, just as the single answer
    // did.
    act(() => mockWatchers[0](report(13.8, 1_700_000_002_000)));
    expect(result.current).toMatchObject({ latitude: 13.8, timestamp: 1_700_000_002_000 });
  });

  it('leaves the record as it was when the position is refused', async () => {
    mockCurrent = Promise.reject(new Error('refused'));
    const { result } = renderHook(() => useGeolocation());
    const before = result.current;
    await act(async () => {
      // Swallows the rejection for this wait only; the hook handles it separately through its own
      // callback.
      await mockCurrent.catch(() => undefined);
    });
    // Identity, not equality: a failure must not set state at all, even to an equal record.
    expect(result.current).toBe(before);
  });

  it('stops watching when the component goes away and ignores a late report', async () => {
    let answer: (value: PositionReport) => void = () => undefined;
    mockCurrent = new Promise((resolve) => {
      answer = resolve;
    });
    const { result, unmount } = renderHook(() => useGeolocation());
    const before = result.current;
    unmount();
    expect(mockRemove).toHaveBeenCalledTimes(1);
    // Removing the watch cannot recall the single request, so its late answer still arrives and
    // the hook's own shown flag has to drop it.
    await act(async () => answer(report(14, 1)));
    expect(result.current).toBe(before);
  });
});
