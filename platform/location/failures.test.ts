// Why no position came, as codes 1 to 3 with their messages, and the settings page that
// gives it back per platform and code.
import { Linking, Platform } from 'react-native';
import { getCurrentPositionAsync } from 'expo-location';
import { failureOf, location, settingsPageFor } from './index';

// The permission is granted here so that each fix gets past the permission check and reaches the
// mocked position request, where the failure is raised.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

describe('a failed fix', () => {
  it.each([
    ['E_LOCATION_SERVICES_DISABLED', 2, 'No location provider available.'],
    ['E_LOCATION_UNAVAILABLE', 2, 'Unable to retrieve location.'],
    ['E_LOCATION_TIMEOUT', 3, 'Location request timed out.'],
    ['E_LOCATION_UNAUTHORIZED', 1, 'The position may not be used (permission refused).'],
  ])('%s reads as code %i, "%s"', async (name, code, message) => {
    // Queued for one call only. The name sits in `code` on an ordinary Error, whose own message
    // 'native' must give way to the mapped one.
    jest
      .mocked(getCurrentPositionAsync)
      .mockRejectedValueOnce(Object.assign(new Error('native'), { code: name }));
    // The catch turns the rejection into a value, so that `failureOf` can read the code and
    // message put on it.
    const error = await location.getCurrentPosition().catch((failure: unknown) => failure);
    expect(failureOf(error)).toEqual({ code, message });
  });

  it('reads a browser failure by its own code, and an unknown one without a code', () => {
    expect(failureOf({ code: 1, message: 'User denied Geolocation' })).toEqual({
      code: 1,
      message: 'User denied Geolocation',
    });
    // An Error without a `code` keeps its message and gets no number.
    expect(failureOf(new Error('odd'))).toEqual({ code: undefined, message: 'odd' });
  });
});

describe('the settings page', () => {
  // The codes stop at 2, since `settingsPageFor` takes no time-out code.
  it.each([
    ['ios', 1, { kind: 'url', url: 'app-settings:' }],
    ['ios', 2, { kind: 'url', url: 'App-Prefs:Privacy' }],
    ['android', 1, { kind: 'appSettings' }],
    ['android', 2, { kind: 'intent', action: 'android.settings.LOCATION_SOURCE_SETTINGS' }],
  ] as const)('on %s for code %i is %j', (os, code, page) => {
    expect(settingsPageFor(os, code)).toEqual(page);
  });

  it('is opened through the system on a device', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The expectation below holds for iOS alone: on Android code 2 goes through `sendIntent`, and
    // `openURL` would not be called.
    expect(Platform.OS).toBe('ios');
    await location.openSettingsFor(2);
    expect(openURL).toHaveBeenCalledWith('App-Prefs:Privacy');
  });
});
