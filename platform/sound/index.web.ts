// Loaded in the browser: an HTMLAudioElement. A build for the browser tests (testHooks)
// reports whether the alarm plays through window.__e2eSound, since a headless browser
// may refuse to play before a user gesture.
import { Asset } from 'expo-asset';
import { buildConfig } from '@core/config/buildConfig';
import type { AlarmSound, PlayShortSound, ShortSoundName } from './types';
import { errorText } from '@platform/errorText';

export type SoundTestHooks = {
  alarm(): { playing: boolean; starts: number };
  /** How often each short sound was started. */
  short(): Record<ShortSoundName, number>;
};

let alarm: HTMLAudioElement | undefined;
const state = { playing: false, starts: 0 };

function loadAlarm(): HTMLAudioElement {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const audio = new Audio(Asset.fromModule(require('@resource/sounds/alert.mp3')).uri);
  audio.loop = true;
  return audio;
}

function alarmAudio(): HTMLAudioElement {
  alarm ??= loadAlarm();
  return alarm;
}

/** Settles once the file can play, or its load failed. */
const whenLoaded = (audio: HTMLAudioElement) =>
  new Promise<void>((resolve) => {
    audio.addEventListener('canplaythrough', () => resolve(), { once: true });
    audio.addEventListener('error', () => resolve(), { once: true });
    audio.load();
  });

/**
 * The child pick-up alarm "alert.mp3", looping without end. Whether it plays is what the
 * app asked for: a headless browser may refuse to play before a user gesture.
 */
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
  isPlaying: () => state.playing,
  isLoaded: () => alarm !== undefined && alarm.error === null,
  reload: async () => {
    alarm?.pause();
    alarm = loadAlarm();
    await whenLoaded(alarm);
  },
} satisfies AlarmSound;

const shortAudio: Partial<Record<ShortSoundName, HTMLAudioElement>> = {};
const shortStarts: Record<ShortSoundName, number> = { success: 0, fails: 0 };

// The bundler packs a sound only for a literal require.
const shortSources = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  success: () => require('@resource/sounds/success.mp3'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fails: () => require('@resource/sounds/fails.mp3'),
} satisfies Record<ShortSoundName, () => number>;

function shortSound(name: ShortSoundName): HTMLAudioElement | undefined {
  const known = shortAudio[name];
  if (known) return known;
  try {
    const audio = new Audio(Asset.fromModule(shortSources[name]()).uri);
    audio.addEventListener('ended', () => console.log('successfully finished playing'));
    shortAudio[name] = audio;
    return audio;
  } catch (error) {
    console.warn('failed to load the sound', errorText(error));
    return undefined;
  }
}

function playShort(name: ShortSoundName) {
  shortStarts[name] += 1;
  const audio = shortSound(name);
  if (!audio) return;
  audio.currentTime = 0;
  audio
    .play()
    .catch((error: Error) =>
      console.warn('playback failed due to audio decoding errors', error.message),
    );
}

/** "success.mp3": the server accepted a pupil's card. */
export const playSuccess: PlayShortSound = () => playShort('success');
/** "fails.mp3": the server refused a pupil's card. */
export const playFails: PlayShortSound = () => playShort('fails');

if (buildConfig.testHooks) {
  (window as unknown as { __e2eSound: SoundTestHooks }).__e2eSound = {
    alarm: () => ({ ...state }),
    short: () => ({ ...shortStarts }),
  };
}

export type { AlarmSound, LoopingSound, PlayShortSound, ShortSoundName } from './types';
