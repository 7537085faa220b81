// Loaded on every platform: sound playback.

/** A sound that, once started, plays in a loop until it is stopped. */
export interface LoopingSound {
  /** Plays from where it stands: from the start after `stop`. */
  play(): void;
  /** Stops and goes back to the start; settles once stopped. */
  stop(): Promise<void>;
}
