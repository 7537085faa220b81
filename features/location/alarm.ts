// The pick-up alarm as the child's side uses it: the one looping sound of the run, which
// the push routing restarts when the alarm push comes, and its acknowledgement stops.
import { alertSound } from '@platform/sound';
import type { AlarmSound } from '@platform/sound';

export { alertSound };

/** Stops the alarm; a failure is logged, never thrown. */
export const stopsound = (): Promise<void> =>
  alertSound.stop().catch((error: unknown) => {
    console.warn(
      'The pick-up alarm could not be stopped:',
      error instanceof Error ? error.message : String(error),
    );
  });

export const isPlaying = (): boolean => alertSound.isPlaying();

/** Plays the alarm; a sound whose file did not load is loaded again first. */
export async function onconnect(sound: AlarmSound = alertSound): Promise<void> {
  if (!sound.isLoaded()) await sound.reload();
  sound.play();
}
