/*
 * Runs Android's question for the fine position against a stubbed `PermissionsAndroid.request`.
 * The system's three answers must come down to granted or denied, while a request that fails must
 * stay a rejection and not read as a refusal.
 */
import { PermissionsAndroid } from 'react-native';
import { askFineLocation } from './fineLocation.android';

const RATIONALE = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
  buttonPositive: 'OK',
};

describe("Android's question for the fine position", () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('the answer %s reads as %s', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    // The type allows undefined, as on iOS, hence the optional call.
    await expect(askFineLocation?.(RATIONALE)).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.ACCESS_FINE_LOCATION', RATIONALE);
  });

  it('passes a failure of the question on', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(askFineLocation?.(RATIONALE)).rejects.toThrow('no activity');
  });
});
