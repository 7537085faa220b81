/*
 * Runs the native alarm against a fake expo-audio player in one sequence: stop, two plays, stop.
 * The order matters because the module keeps its player between calls, so the first stop must run
 * before any play has created one.
 */
import { createAudioPlayer } from 'expo-audio';
import { alertSound } from './index';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
  })),
}));

describe('the pick-up alarm', () => {
  it('is one looping player, made at first use, that stops back at its start', async () => {
    await alertSound.stop(); // before any play: nothing to stop, nothing loaded
    expect(createAudioPlayer).not.toHaveBeenCalled();
    alertSound.play();
    alertSound.play();
    await alertSound.stop();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    const player = (createAudioPlayer as jest.Mock).mock.results[0].value;
    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });
});
