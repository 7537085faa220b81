// Loaded in the browser: an HTMLAudioElement. A build for the browser tests (testHooks)
// reports whether the alarm plays through window.__e2eSound, since a headless browser
// may refuse to play before a user gesture.
import { Asset } from 'expo-asset';
import { buildConfig } from '@app/config/buildConfig';
import type { LoopingSound } from './types';

export type SoundTestHooks = { alarm(): { playing: boolean; starts: number } };

let alarm: HTMLAudioElement | undefined;
const state = { playing: false, starts: 0 };

function alarmAudio(): HTMLAudioElement {
  if (alarm) return alarm;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  alarm = new Audio(Asset.fromModule(require('@resource/sounds/alert.mp3')).uri);
  alarm.loop = true;
  return alarm;
}

/** The child pick-up alarm "alert.mp3", looping without end. */
export const alertSound = {
  play: () => {
    state.playing = true;
    state.starts += 1;
    alarmAudio()
      .play()
      .catch((error: Error) => console.warn('The alarm could not be played:', error.message));
  },
  stop: async () => {
    state.playing = false;
    if (!alarm) return;
    alarm.pause();
    alarm.currentTime = 0;
  },
} satisfies LoopingSound;

if (buildConfig.testHooks) {
  (window as unknown as { __e2eSound: SoundTestHooks }).__e2eSound = {
    alarm: () => ({ ...state }),
  };
}

export type { LoopingSound };
