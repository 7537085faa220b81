/*
 * Drives the native location service through a mocked expo-location whose watch starts only when
 * the test resolves it, so that a report or a removal can be placed before or after the start.
 * Starting a watch leaves its options, callback and resolver in `mockStarted`, and `settle` lets
 * pending promises run between the steps. The cases share one loaded service, and with it one
 * permission answer, so their order matters.
 */
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { location } from './index';

type Callback = (report: unknown) => void;
/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the other code and lets its
 * factory use outer variables only when they are named so.
 */
const mockStarted: {
  options?: unknown;
  callback?: Callback;
  resolve?: (sub: { remove(): void }) => void;
} = {};

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: (options: unknown, callback: Callback) =>
    new Promise((resolve) => {
      mockStarted.options = options;
      mockStarted.callback = callback;
      mockStarted.resolve = resolve;
    }),
}));

/**
 * Lets the permission's answer and the watch's start go through. The location module is
 * mocked, so no I/O is pending: its promise callbacks only need their turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const report = {
  coords: {
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    latitude: 13.75,
    longitude: 100.5,
    speed: null,
  },
  timestamp: 1,
};

describe('the native position watch', () => {
  it('passes reports on until it is removed', async () => {
    const onReport = jest.fn();
    const watch = location.watchPosition(onReport, undefined, { highAccuracy: true });
    await settle();
    expect(mockStarted.options).toEqual({ accuracy: 4 });
    const subscription = { remove: jest.fn() };
    mockStarted.resolve?.(subscription);
    await settle();
    mockStarted.callback?.(report);
    expect(onReport).toHaveBeenCalledWith(report);
    watch.remove();
    // A report that still arrives after the removal is dropped by the watch's own flag, so the
    // count stays at 1.
    mockStarted.callback?.(report);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('removes a watch that was stopped before it had started', async () => {
    const onReport = jest.fn();
    // Removed in the same turn, before the permission has answered. The native watch still starts
    // afterwards, and its subscription must be removed as soon as it arrives.
    location.watchPosition(onReport).remove();
    await settle();
    const subscription = { remove: jest.fn() };
    mockStarted.resolve?.(subscription);
    await settle();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    mockStarted.callback?.(report);
    expect(onReport).not.toHaveBeenCalled();
  });
});

describe('the position permission', () => {
  it('is asked once, before the first use, and a fix follows it', async () => {
    jest.mocked(getCurrentPositionAsync).mockResolvedValue(report);
    await expect(location.getCurrentPosition()).resolves.toEqual(report);
    location.watchPosition(jest.fn()).remove();
    // The count of 0 below needs two things: the first test has asked already, and the mock's
    // calls were cleared since then.
    await location.getCurrentPosition();
    // Asked by the first test's watch already: never again in this run.
    expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(0);
  });
});
