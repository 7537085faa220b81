/*
 * Replaces `PermissionsAndroid.request` with a spy to check how `askInTurn` puts its questions:
 * one at a time, in the order given, with one answer for each in the same order.
 */
import { PermissionsAndroid } from 'react-native';
import { runtimePermissions } from './index.android';
import type { PermissionQuestion } from './types';

const question = (permission: PermissionQuestion['permission'], title: string) => ({
  permission,
  title,
  message: `${title}?`,
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
});

describe('Android’s runtime prompts', () => {
  it('asks each permission with its rationale, the next only after the one before answered', async () => {
    // Holds the resolver of each open prompt, so the test decides when the user "answers".
    const pending: ((answer: 'granted' | 'denied') => void)[] = [];
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const answers = runtimePermissions.askInTurn([
      question('camera', 'Camera'),
      question('microphone', 'Audio'),
    ]);
    // Gives waiting promise callbacks a turn, so a second prompt opened too early would have a
    // chance to show in the count.
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
      title: 'Camera',
      message: 'Camera?',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    pending[0]('denied');
    // Polls for the second request, because the number of promise steps between an answer and the
    // next prompt is not fixed. If it never comes, the test ends by timeout.
    await new Promise<void>((resolve) => {
      const check = () => (request.mock.calls.length === 2 ? resolve() : setImmediate(check));
      check();
    });
    expect(request.mock.calls[1][0]).toBe('android.permission.RECORD_AUDIO');
    pending[1]('granted');
    await expect(answers).resolves.toEqual(['denied', 'granted']);
  });

  // The rejection becomes 'denied' in its own place, so answers still line up with questions and
  // the caller needs no catch.
  it('counts a prompt that fails as refused and goes on to the next', async () => {
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockRejectedValueOnce(new Error('no activity'))
      .mockResolvedValueOnce('granted');
    await expect(
      runtimePermissions.askInTurn([
        question('readStorage', 'Storage'),
        question('camera', 'Camera'),
      ]),
    ).resolves.toEqual(['denied', 'granted']);
  });
});
