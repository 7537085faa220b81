// The browser's position: watch options handed to the page's geolocation, and one-shot fixes
// that take the watched position while a watch runs.
import { location } from './index.web';

const position = { coords: { latitude: 13.7465, longitude: 100.5348 }, timestamp: 1 };
/**
 * Answers a one-shot request at once, with no wait for a device. The 7 is the watch id that must
 * come back in `clearWatch`.
 */
const geolocation = {
  getCurrentPosition: jest.fn((done: (value: unknown) => void) => done(position)),
  watchPosition: jest.fn(() => 7),
  clearWatch: jest.fn(),
};
// The test runs outside a browser: the page's navigator is made here.
Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });

describe('the position in the browser', () => {
  it('watches with the given accuracy, time-out and maximum age', () => {
    const watch = location.watchPosition(jest.fn(), jest.fn(), {
      highAccuracy: true,
      timeoutMs: 5000,
      maximumAgeMs: 5000,
    });
    expect(geolocation.watchPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        enableHighAccuracy: true,
        timeout: 5000,
        maximumAge: 5000,
      },
    );
    watch.remove();
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });

  it('asks a fresh fix without a watch, and takes the watched one while a watch runs', async () => {
    // The count of running watches lives in the module and outlasts a test. The first case removed
    // its watch, so the count is 0 again and this request carries no options.
    await location.getCurrentPosition();
    expect(geolocation.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      undefined,
    );
    const watch = location.watchPosition(jest.fn());
    // One watch is running, so the request accepts a cached position up to 60 seconds old.
    await location.getCurrentPosition();
    expect(geolocation.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      {
        maximumAge: 60_000,
      },
    );
    watch.remove();
    // The second removal returns early and leaves the count at 0. Counting down twice would give
    // -1, and the next watch would then only bring it to 0, so fixes during that watch would go
    // out without the maximum age.
    watch.remove();
    await location.getCurrentPosition();
    expect(geolocation.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      undefined,
    );
  });
});
