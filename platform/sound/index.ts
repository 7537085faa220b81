// Loaded on iOS and Android: expo-audio.
import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayer } from 'expo-audio';
import type { LoopingSound } from './types';

let alarm: AudioPlayer | undefined;

// One player for the whole run, made at the first use.
function alarmPlayer(): AudioPlayer | undefined {
  if (alarm) return alarm;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    alarm = createAudioPlayer(require('@resource/sounds/alert.mp3'));
    alarm.loop = true;
  } catch (error) {
    console.warn('failed to load the sound', (error as Error).message);
  }
  return alarm;
}

/** The child pick-up alarm "alert.mp3", looping without end. */
export const alertSound = {
  play: () => {
    alarmPlayer()?.play();
  },
  stop: async () => {
    if (!alarm) return;
    alarm.pause();
    await alarm.seekTo(0);
  },
} satisfies LoopingSound;

export type { LoopingSound };
