/** A sound made from an address, loaded and ready to play. */
export interface LoadedSound {
  /** Length in seconds. */
  readonly duration: number;
  /** Plays from the current position; `onEnd` runs once when the sound reaches its end. */
  play(onEnd: () => void): void;
  pause(): void;
  /** Moves the play position (seconds). */
  setCurrentTime(seconds: number): void;
  /** The play position in seconds and whether the sound plays now. */
  getCurrentTime(): { seconds: number; isPlaying: boolean };
  /** Volume from 0 to 1. */
  setVolume(volume: number): void;
  /** Stops the sound and lets go of it; the object is not used afterwards. */
  release(): void;
}

/** Plays sounds from addresses (voice notes). */
export interface SoundPlayer {
  /** Loads the sound at `url`; rejects when it cannot be loaded. */
  load(url: string): Promise<LoadedSound>;
}
