// A refused position permission: no fix and no watch, each said to its caller; asked once.
import {
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
} from 'expo-location';
import { location } from './index';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

describe('a refused position permission', () => {
  it('refuses the fix and the watch, and is asked only once', async () => {
    await expect(location.getCurrentPosition()).rejects.toThrow('permission refused');
    const onError = jest.fn();
    location.watchPosition(jest.fn(), onError);
    // The location module is mocked, so no I/O is pending: one turn lets the refusal through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('permission refused') }),
    );
    expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(watchPositionAsync).not.toHaveBeenCalled();
  });
});
