/*
 * Runs cameraAccess over a table of permission states, with the app's question and the system's
 * dialog mocked to answer as the row says, and checks both the result and which prompts were used.
 */
import { cameraAccess } from './cameraAccess';

describe('cameraAccess', () => {
  it.each([
    // case, asks first (Android), granted, can ask again, Ok pressed, system grants, → open, asked, requested
    ['already granted', true, true, true, true, true, true, false, false],
    ['Android, Ok, granted', true, false, true, true, true, true, true, true],
    ['Android, Ok, refused', true, false, true, true, false, false, true, true],
    ['Android, Cancel', true, false, true, false, true, false, true, false],
    ['Android, refused for good', true, false, false, true, true, false, false, false],
    ['iOS, granted by the system', false, false, true, true, true, true, false, true],
    ['iOS, refused by the system', false, false, true, true, false, false, false, true],
  ])('%s', async (_case, asksFirst, granted, canAskAgain, ok, grants, open, asked, requested) => {
    const confirm = jest.fn(async () => ok);
    const request = jest.fn(async () => grants);
    await expect(cameraAccess({ asksFirst, granted, canAskAgain, confirm, request })).resolves.toBe(
      open,
    );
    // Call counts catch a needless prompt: in the "Android, Cancel" row request must stay at 0
    // calls, though its mock would grant.
    expect(confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(requested ? 1 : 0);
  });
});
