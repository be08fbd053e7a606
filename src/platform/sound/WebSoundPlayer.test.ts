/*
 * Drives the web sound player through a stub audio element handed to its constructor, so no real
 * media is loaded. Each test starts a load, sets what the element would know by then, and fires
 * the event that settles the promise. The sound it gets back is then checked through its effects
 * on the same stub.
 */
import { WebSoundPlayer } from './WebSoundPlayer';

/** An audio element without a media stack: tests fire its events. */
class AudioStub extends EventTarget {
  src = '';
  preload = '';
  volume = 1;
  currentTime = 0;
  /**
   * A media element reports NaN as its length until its metadata has arrived.
   */
  duration = Number.NaN;
  paused = true;
  loads = 0;
  play = vi.fn(() => {
    this.paused = false;
    return Promise.resolve();
  });
  pause = vi.fn(() => {
    this.paused = true;
  });
  load = () => {
    this.loads += 1;
  };
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  fire(name: string) {
    // Dispatch is synchronous, so the listeners have run by the time this returns.
    this.dispatchEvent(new Event(name));
  }
}

function setUp() {
  const audio = new AudioStub();
  return { audio, player: new WebSoundPlayer(() => audio) };
}

describe('WebSoundPlayer', () => {
  it('hands out the sound once its length is known, and plays it to its end once', async () => {
    const { audio, player } = setUp();
    // Not awaited yet: the promise settles only after the event fired below, so waiting here would
    // hang.
    const loading = player.load('http://127.0.0.1:4000/files/voice.wav');
    expect(audio.src).toBe('http://127.0.0.1:4000/files/voice.wav');
    // Set before the event, so that the length is there when the listeners run.
    audio.duration = 65.4;
    audio.fire('loadedmetadata');
    const sound = await loading;
    expect(sound.duration).toBe(65.4);

    const onEnd = vi.fn();
    sound.play(onEnd);
    expect(sound.getCurrentTime()).toEqual({ seconds: 0, isPlaying: true });
    audio.currentTime = 12.5;
    sound.pause();
    expect(sound.getCurrentTime()).toEqual({ seconds: 12.5, isPlaying: false });
    sound.play(onEnd);
    audio.fire('ended');
    // `onEnd` was handed to both `play` calls and the end is signalled twice, yet it may run only
    // once.
    audio.fire('ended');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('refuses a sound that cannot be loaded', async () => {
    const { audio, player } = setUp();
    const loading = player.load('http://127.0.0.1:4000/files/missing.wav');
    audio.fire('error');
    await expect(loading).rejects.toThrow('could not be loaded');
    expect(audio.src).toBe('');
  });

  it('keeps seeks and volume within the sound, and lets go of the element', async () => {
    const { audio, player } = setUp();
    const loading = player.load('http://127.0.0.1:4000/files/voice.wav');
    audio.duration = 10;
    audio.fire('loadedmetadata');
    const sound = await loading;
    sound.setCurrentTime(42);
    // With a length of 10, a seek to 42 stops at 10 and one to -3 at 0.
    expect(audio.currentTime).toBe(10);
    sound.setCurrentTime(-3);
    expect(audio.currentTime).toBe(0);
    sound.setVolume(4);
    expect(audio.volume).toBe(1);

    const onEnd = vi.fn();
    sound.play(onEnd);
    sound.release();
    audio.fire('ended');
    // Releasing the sound drops the pending callback, so a late `ended` event reaches nobody.
    expect(onEnd).not.toHaveBeenCalled();
    expect(audio.src).toBe('');
    expect(audio.paused).toBe(true);
  });

  it('reads a stream without a known length as 0 seconds', async () => {
    const { audio, player } = setUp();
    const loading = player.load('http://127.0.0.1:4000/files/live');
    // Browsers give an endless stream an infinite duration, which has to come out as 0.
    audio.duration = Number.POSITIVE_INFINITY;
    audio.fire('loadedmetadata');
    expect((await loading).duration).toBe(0);
  });
});
