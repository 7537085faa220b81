// Loaded on every platform: sound playback.

/** A sound that, once started, plays in a loop until it is stopped. */
export interface LoopingSound {
  /** Plays from where it stands: from the start after `stop`. */
  play(): void;
  /** Stops and goes back to the start; settles once stopped. */
  stop(): Promise<void>;
}

/** The pick-up alarm: a looping sound that tells whether it plays and whether it loaded. */
export interface AlarmSound extends LoopingSound {
  isPlaying(): boolean;
  /** False before the first load, and after a load that failed. */
  isLoaded(): boolean;
  /** Loads the file anew, looping; settles once it is loaded or the load failed. */
  reload(): Promise<void>;
}

/** The short sounds of the QR attendance: a card accepted, a card refused. */
export type ShortSoundName = 'success' | 'fails';

/** Starts a short sound from its beginning; a play still running starts over. */
export type PlayShortSound = () => void;
