/*
 * Turns an address into a playable sound backed by one audio element. `load` settles once the
 * element reports its metadata or an error, and the sound it hands out then drives that same
 * element directly. The one piece of state the sound adds is the pending end callback, which a
 * later `play` replaces and `release` drops.
 */
import type { LoadedSound, SoundPlayer } from './SoundPlayer';

type AudioLike = Pick<
  HTMLAudioElement,
  'play' | 'pause' | 'load' | 'removeAttribute' | 'addEventListener' | 'removeEventListener'
> & { src: string; preload: string; volume: number; currentTime: number; duration: number; paused: boolean };

class WebSound implements LoadedSound {
  private onEnd?: () => void;

  constructor(private readonly audio: AudioLike) {
    audio.addEventListener('ended', () => {
      // Cleared before the call, so a callback that plays the sound again keeps the new callback
      // it registers.
      const onEnd = this.onEnd;
      this.onEnd = undefined;
      onEnd?.();
    });
  }

  get duration(): number {
    return Number.isFinite(this.audio.duration) ? this.audio.duration : 0;
  }

  play(onEnd: () => void): void {
    this.onEnd = onEnd;
    // A refused play (no user gesture yet, the element let go) leaves the sound paused.
    void this.audio.play().catch(() => undefined);
  }

  pause(): void {
    this.audio.pause();
  }

  setCurrentTime(seconds: number): void {
    // An unknown length reads as 0, and `|| seconds` then lifts the upper bound: with a length of
    // 10, 12 becomes 10; with none, 12 stays 12. Negative values become 0.
    this.audio.currentTime = Math.max(0, Math.min(seconds, this.duration || seconds));
  }

  getCurrentTime(): { seconds: number; isPlaying: boolean } {
    return { seconds: this.audio.currentTime, isPlaying: !this.audio.paused };
  }

  setVolume(volume: number): void {
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  release(): void {
    this.onEnd = undefined;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

/** Sounds on the web: one audio element per sound, loaded up to its length before it is handed out. */
export class WebSoundPlayer implements SoundPlayer {
  constructor(private readonly createAudio: () => AudioLike = () => new Audio()) {}

  load(url: string): Promise<LoadedSound> {
    const audio = this.createAudio();
    return new Promise<LoadedSound>((resolve, reject) => {
      const done = () => {
        audio.removeEventListener('loadedmetadata', loaded);
        audio.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve(new WebSound(audio));
      };
      const failed = () => {
        done();
        audio.removeAttribute('src');
        reject(new Error('The sound could not be loaded'));
      };
      audio.addEventListener('loadedmetadata', loaded);
      audio.addEventListener('error', failed);
      audio.preload = 'auto';
      audio.src = url;
      audio.load();
    });
  }
}
