/*
 * Runs the web recorder against stubbed browser parts: recorded length across pauses, the lookup
 * from address to bytes, refusal without a microphone API, and playback reports. Two clocks drive
 * it: `tick` moves the `now` value from which lengths are computed, while vitest's fake timers
 * fire the reporting interval, so a test that expects reports advances both.
 */
import { type BrowserAudioApis, WebAudioRecorder, recordingFileUrl } from './WebAudioRecorder';

/** A MediaRecorder without a media stack: it hands out one chunk when stopped. */
class RecorderStub extends EventTarget {
  state = 'inactive';
  mimeType = 'audio/webm;codecs=opus';
  start() {
    this.state = 'recording';
  }
  pause() {
    this.state = 'paused';
  }
  resume() {
    this.state = 'recording';
  }
  /**
   * The chunk has to go out before the stop event, because the recorder's stop listener builds the
   * Blob from the chunks gathered by then.
   */
  stop() {
    this.state = 'inactive';
    this.dispatchEvent(Object.assign(new Event('dataavailable'), { data: new Blob(['sound']) }));
    this.dispatchEvent(new Event('stop'));
  }
}

class AudioStub extends EventTarget {
  src = '';
  volume = 1;
  currentTime = 0;
  /**
   * An infinite length, as for a file that tells none, makes `durationMs` fall back on the
   * recorded length.
   */
  duration = Number.POSITIVE_INFINITY;
  play = vi.fn(() => Promise.resolve());
  pause = vi.fn();
  fire(name: string) {
    this.dispatchEvent(new Event(name));
  }
}

function setUp() {
  let now = 1000;
  const tracks = { stop: vi.fn() };
  const recorder = new RecorderStub();
  const audio = new AudioStub();
  const apis: BrowserAudioApis = {
    getUserMedia: vi.fn(() => Promise.resolve({ getTracks: () => [tracks] })),
    createRecorder: () => recorder as never,
    createAudio: () => audio as never,
    createObjectUrl: () => 'blob:http://localhost/recorded',
    now: () => now,
  };
  return {
    web: new WebAudioRecorder(apis),
    recorder,
    audio,
    tracks,
    apis,
    tick: (ms: number) => (now += ms),
  };
}

describe('WebAudioRecorder', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports the recorded length without the pauses and names its bytes once stopped', async () => {
    const { web, tracks, tick } = setUp();
    const reports: number[] = [];
    const address = await web.startRecorder();
    web.addRecordBackListener((event) => reports.push(event.currentPosition));
    tick(1500);
    vi.advanceTimersByTime(100);
    await web.pauseRecorder();
    // These 5000 ms pass while paused and must not count: 1500 before the pause plus 1000 after it
    // gives the final 2500.
    tick(5000);
    await web.resumeRecorder();
    tick(1000);
    vi.advanceTimersByTime(100);
    expect(reports.at(0)).toBe(1500);
    expect(reports.at(-1)).toBe(2500);

    // Until the recording stops the address has no bytes, so the lookup hands it back unchanged.
    expect(recordingFileUrl(address)).toBe(address);
    await expect(web.stopRecorder()).resolves.toBe(address);
    expect(recordingFileUrl(address)).toBe('blob:http://localhost/recorded');
    expect(tracks.stop).toHaveBeenCalled();
    // A second stop changes nothing.
    await expect(web.stopRecorder()).resolves.toBe(address);
  });

  it('refuses to record without a microphone API', async () => {
    const { apis } = setUp();
    await expect(new WebAudioRecorder({ ...apis, getUserMedia: undefined }).startRecorder()).rejects.toThrow(
      'cannot record',
    );
  });

  it('plays the recording and reports its end with the recorded length when the file tells none', async () => {
    const { web, audio, tick } = setUp();
    const address = await web.startRecorder();
    tick(3000);
    await web.stopRecorder();
    const reports: { currentPosition: number; duration: number }[] = [];
    web.addPlayBackListener((event) => reports.push(event));
    await web.startPlayer(address);
    expect(audio.src).toBe('blob:http://localhost/recorded');
    // The element counts in seconds, so 1.2 is reported as 1200 ms; the end is then reported at
    // the full 3000 ms recorded.
    audio.currentTime = 1.2;
    audio.fire('timeupdate');
    audio.fire('ended');
    expect(reports).toEqual([
      { currentPosition: 1200, duration: 3000 },
      { currentPosition: 3000, duration: 3000 },
    ]);
    await web.seekToPlayer(500);
    expect(audio.currentTime).toBe(0.5);
  });
});
