/*
 * Runs onconnect on a hand-made sound whose play, stop and reload write into one list. Comparing
 * that whole list checks the order of the steps and that nothing else was called.
 */
import type { AlarmSound } from '@platform/sound';
import { onconnect } from './alarm';

jest.mock('@platform/sound', () => ({ alertSound: {} }));

function fakeSound(loaded: boolean) {
  const order: string[] = [];
  let isLoaded = loaded;
  const sound: AlarmSound = {
    // The flag is read when play runs, so playing before the reload has finished would record
    // "loaded: false".
    play: () => void order.push(`play (loaded: ${isLoaded})`),
    stop: async () => void order.push('stop'),
    isPlaying: () => false,
    isLoaded: () => isLoaded,
    reload: async () => {
      order.push('reload');
      isLoaded = true;
    },
  };
  return { sound, order };
}

describe('onconnect', () => {
  it.each([
    ['an unloaded sound is loaded again, then played', false, ['reload', 'play (loaded: true)']],
    ['a loaded sound is played as it is', true, ['play (loaded: true)']],
  ])('%s', async (_case, loaded, expected) => {
    const { sound, order } = fakeSound(loaded);
    await onconnect(sound);
    expect(order).toEqual(expected);
  });
});
