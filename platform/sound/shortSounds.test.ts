/*
 * Checks the native short sounds against fake players that log their seeks and plays in order. The
 * module keeps one player per sound, so two successes and one failure must create two players.
 */
import { createAudioPlayer } from 'expo-audio';
import { playFails, playSuccess } from './index';

jest.mock('@resource/sounds/success.mp3', () => 'success.mp3', { virtual: true });
jest.mock('@resource/sounds/fails.mp3', () => 'fails.mp3', { virtual: true });
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    const calls: string[] = [];
    return {
      calls,
      addListener: jest.fn(),
      play: jest.fn(() => calls.push('play')),
      seekTo: jest.fn(async () => {
        calls.push('seek 0');
      }),
    };
  }),
}));

/**
 * The play functions return nothing to await, and play() runs only in a promise callback after
 * seekTo. setImmediate fires once those pending callbacks are done.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the short sounds', () => {
  it('each have their own player, made once, and start over from the beginning on every play', async () => {
    playSuccess();
    playSuccess();
    playFails();
    await flush();
    const made = (createAudioPlayer as jest.Mock).mock;
    expect(made.calls.map(([source]) => source)).toEqual(['success.mp3', 'fails.mp3']);
    const [success, fails] = made.results.map((result) => result.value);
    // Each call seeks synchronously, so both seeks are logged before either callback plays.
    expect(success.calls).toEqual(['seek 0', 'seek 0', 'play', 'play']);
    expect(fails.calls).toEqual(['seek 0', 'play']);

    const [event, listener] = success.addListener.mock.calls[0];
    expect(event).toBe('playbackStatusUpdate');
    const log = jest.spyOn(console, 'log');
    listener({ didJustFinish: false });
    listener({ didJustFinish: true });
    expect(log.mock.calls).toEqual([['successfully finished playing']]);
  });
});
