// Loaded on iOS and Android: expo-audio.
import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayer } from 'expo-audio';
import type { AlarmSound, LoopingSound, PlayShortSound, ShortSoundName } from './types';
import { errorText } from '@platform/errorText';

let alarm: AudioPlayer | undefined;

function loadAlarm(): AudioPlayer | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const player = createAudioPlayer(require('@resource/sounds/alert.mp3'));
    player.loop = true;
    return player;
  } catch (error) {
    console.warn('failed to load the sound', errorText(error));
    return undefined;
  }
}

// One player for the whole run, made at the first use.
function alarmPlayer(): AudioPlayer | undefined {
  alarm ??= loadAlarm();
  return alarm;
}

/** Settles once the player has loaded its file. */
function whenLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      subscription.remove();
      resolve();
    });
  });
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
  isPlaying: () => alarm?.playing === true,
  isLoaded: () => alarm?.isLoaded === true,
  reload: async () => {
    alarm?.remove();
    alarm = loadAlarm();
    if (alarm) await whenLoaded(alarm);
  },
} satisfies AlarmSound;

const shortPlayers: Partial<Record<ShortSoundName, AudioPlayer>> = {};

// Metro packs a sound only for a literal require.
const shortSources = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  success: () => require('@resource/sounds/success.mp3'),
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  fails: () => require('@resource/sounds/fails.mp3'),
} satisfies Record<ShortSoundName, () => number>;

// One player per sound for the whole run, made at its first play.
function shortPlayer(name: ShortSoundName): AudioPlayer | undefined {
  const known = shortPlayers[name];
  if (known) return known;
  try {
    const player = createAudioPlayer(shortSources[name]());
    player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) console.log('successfully finished playing');
    });
    shortPlayers[name] = player;
    return player;
  } catch (error) {
    console.warn('failed to load the sound', errorText(error));
    return undefined;
  }
}

function playShort(name: ShortSoundName) {
  const player = shortPlayer(name);
  if (!player) return;
  player
    .seekTo(0)
    .then(() => player.play())
    .catch((error: Error) =>
      console.warn('playback failed due to audio decoding errors', error.message),
    );
}

/** "success.mp3": the server accepted a pupil's card. */
export const playSuccess: PlayShortSound = () => playShort('success');
/** "fails.mp3": the server refused a pupil's card. */
export const playFails: PlayShortSound = () => playShort('fails');

export type { AlarmSound, LoopingSound, PlayShortSound, ShortSoundName };
