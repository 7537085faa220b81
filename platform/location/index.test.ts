import { location } from './index';

type Callback = (report: unknown) => void;
const mockStarted: { callback?: Callback; resolve?: (sub: { remove(): void }) => void } = {};

jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: (_options: unknown, callback: Callback) =>
    new Promise((resolve) => {
      mockStarted.callback = callback;
      mockStarted.resolve = resolve;
    }),
}));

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
    const watch = location.watchPosition(onReport);
    const subscription = { remove: jest.fn() };
    mockStarted.resolve?.(subscription);
    await Promise.resolve();
    mockStarted.callback?.(report);
    expect(onReport).toHaveBeenCalledWith(report);
    watch.remove();
    mockStarted.callback?.(report);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('removes a watch that was stopped before it had started', async () => {
    const onReport = jest.fn();
    location.watchPosition(onReport).remove();
    const subscription = { remove: jest.fn() };
    mockStarted.resolve?.(subscription);
    await Promise.resolve();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    mockStarted.callback?.(report);
    expect(onReport).not.toHaveBeenCalled();
  });
});
