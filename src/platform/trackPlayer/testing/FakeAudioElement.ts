/**
 * An audio element for tests of the web player: it records what it was asked to play, fires "playing"
 * and "pause" as a browser would, and `end()` plays the loaded file to its end.
 */
export class FakeAudioElement extends EventTarget {
  src = '';
  volume = 1;
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  /** The address of every `play()`, in order. */
  readonly played: string[] = [];

  play(): Promise<void> {
    this.played.push(this.src);
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
    return Promise.resolve();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }

  load(): void {
    this.paused = true;
    this.currentTime = 0;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  end(): void {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}
