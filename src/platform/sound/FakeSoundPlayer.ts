import type { LoadedSound, SoundPlayer } from './SoundPlayer';

/** A sound of the fake player: tests move it with `advance` and `finish`. */
export class FakeSound implements LoadedSound {
  seconds = 0;
  isPlaying = false;
  volume = 0;
  released = false;
  readonly calls: string[] = [];
  private onEnd?: () => void;

  constructor(
    readonly url: string,
    readonly duration: number,
  ) {}

  play(onEnd: () => void): void {
    this.calls.push('play');
    this.onEnd = onEnd;
    this.isPlaying = true;
  }

  pause(): void {
    this.calls.push('pause');
    this.isPlaying = false;
  }

  setCurrentTime(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
    this.seconds = seconds;
  }

  getCurrentTime(): { seconds: number; isPlaying: boolean } {
    return { seconds: this.seconds, isPlaying: this.isPlaying };
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  release(): void {
    this.released = true;
    this.isPlaying = false;
  }

  /** The sound has played `seconds` further. */
  advance(seconds: number): void {
    this.seconds = Math.min(this.duration, this.seconds + seconds);
  }

  /** The sound reaches its end. */
  finish(): void {
    this.seconds = this.duration;
    this.isPlaying = false;
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.();
  }
}

/**
 * Sound player for tests: every address loads as a sound of `duration` seconds, except those listed in
 * `failing`; `sounds` holds what was loaded, in order.
 */
export class FakeSoundPlayer implements SoundPlayer {
  duration = 65.4;
  readonly failing = new Set<string>();
  readonly sounds: FakeSound[] = [];
  readonly loads: string[] = [];

  load(url: string): Promise<LoadedSound> {
    this.loads.push(url);
    if (this.failing.has(url)) return Promise.reject(new Error('The sound could not be loaded'));
    const sound = new FakeSound(url, this.duration);
    this.sounds.push(sound);
    return Promise.resolve(sound);
  }
}
