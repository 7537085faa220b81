/*
 * Checks when mayWriteStorage answers at once and when it goes on to ask the user. A stub takes
 * the place of PermissionsAndroid, and the API level is passed in, so no device is needed.
 */
import { WRITE_EXTERNAL_STORAGE, mayWriteStorage } from './storagePermission';

function permissions(held: boolean, answer: string) {
  return { check: jest.fn(async () => held), request: jest.fn(async () => answer) };
}

describe('mayWriteStorage on Android', () => {
  // The last two columns are the expected result and whether the request is made: a held
  // permission skips it.
  it.each([
    ['Android 9 (28), permission held', 28, true, 'denied', true, false],
    ['Android 9 (28), granted when asked', 28, false, 'granted', true, true],
    ['Android 10 (29), refused when asked', 29, false, 'denied', false, true],
    ['Android 10 (29), refused for good', 29, false, 'never_ask_again', false, true],
  ])('%s', async (_case, apiLevel, held, answer, allowed, asked) => {
    const android = permissions(held, answer);
    await expect(mayWriteStorage(apiLevel, android)).resolves.toBe(allowed);
    expect(android.check).toHaveBeenCalledWith(WRITE_EXTERNAL_STORAGE);
    expect(android.request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it.each([30, 33, 35])(
    'asks nothing on API level %s, which needs no permission',
    async (apiLevel) => {
      // The stub would refuse, so `true` can only come from the API level.
      const android = permissions(false, 'denied');
      await expect(mayWriteStorage(apiLevel, android)).resolves.toBe(true);
      expect(android.check).not.toHaveBeenCalled();
      expect(android.request).not.toHaveBeenCalled();
    },
  );
});
