/*
 * Records the microphone into a Blob and plays sounds back, reaching the browser only through
 * `BrowserAudioApis`. Starting a recording makes up its address and collects chunks; the stop
 * event turns them into an object URL, kept in a module-wide map that playback consults. The
 * length comes from a clock, not from the media: `recordedMs` holds the finished stretches and
 * `runningSince` marks the start of the current one. Playback falls back on that length when the
 * audio element knows none.
 */
import { v4 as uuid } from 'uuid';
import type { AudioRecorderPlayer, AudioRecorders, PlayBackEvent, RecordBackEvent } from './AudioRecorder';

/** How often the recorder reports its length, in milliseconds. */
const REPORT_EVERY_MS = 100;
/**
 * Requested only where `isTypeSupported` agrees, since the MediaRecorder constructor throws on an
 * unsupported type; otherwise the browser picks its own.
 */
const PREFERRED_TYPE = 'audio/webm;codecs=opus';

interface MediaRecorderLike {
  readonly state: string;
  readonly mimeType: string;
  start(): void;
  pause(): void;
  resume(): void;
  stop(): void;
  addEventListener(name: 'dataavailable', listener: (event: { data: Blob }) => void): void;
  addEventListener(name: 'stop', listener: () => void): void;
}
interface StreamLike {
  getTracks(): { stop(): void }[];
}
type AudioLike = Pick<HTMLAudioElement, 'play' | 'pause' | 'addEventListener'> & {
  src: string;
  volume: number;
  currentTime: number;
  duration: number;
};

/** The parts of the browser the recorder uses; tests hand in their own. */
export interface BrowserAudioApis {
  getUserMedia?: (constraints: { audio: boolean }) => Promise<StreamLike>;
  createRecorder?: (stream: StreamLike) => MediaRecorderLike;
  createAudio: () => AudioLike;
  createObjectUrl: (blob: Blob) => string;
  now: () => number;
}

function browserApis(): BrowserAudioApis {
  // The `typeof` checks keep this callable where these globals do not exist; a plain reference
  // would throw.
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  const Recorder = typeof MediaRecorder === 'undefined' ? undefined : MediaRecorder;
  return {
    getUserMedia: media?.getUserMedia ? (constraints) => media.getUserMedia(constraints) : undefined,
    createRecorder: Recorder
      ? (stream) =>
          new Recorder(
            stream as MediaStream,
            Recorder.isTypeSupported(PREFERRED_TYPE) ? { mimeType: PREFERRED_TYPE } : undefined,
          )
      : undefined,
    createAudio: () => new Audio(),
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    now: () => performance.now(),
  };
}

/** Finished recordings of this page: the recorder's address → the object address of its bytes. */
const recordedFiles = new Map<string, string>();

/**
 * The object address holding a recording made on this page, for the recorder's own address; any other
 * address comes back unchanged.
 */
export function recordingFileUrl(uri: string): string {
  return recordedFiles.get(uri) ?? uri;
}

/**
 * Records from the microphone with MediaRecorder (webm/opus in Chromium) and plays through an audio element.
 * A recording's address ("recording:<id>.webm") names its bytes once it has stopped (`recordingFileUrl`).
 */
export class WebAudioRecorder implements AudioRecorderPlayer {
  private recorder?: MediaRecorderLike;
  private stream?: StreamLike;
  private address = '';
  private stopped?: Promise<string>;
  private recordedMs = 0;
  private runningSince?: number;
  private timer?: ReturnType<typeof setInterval>;
  private recordListener?: (event: RecordBackEvent) => void;
  private playListener?: (event: PlayBackEvent) => void;
  private audio?: AudioLike;

  constructor(private readonly apis: BrowserAudioApis = browserApis()) {}

  async startRecorder(): Promise<string> {
    // Both are called detached from their objects, which works because `browserApis` wraps them in
    // arrow functions; a bare `media.getUserMedia` would lose its receiver.
    const { getUserMedia, createRecorder } = this.apis;
    if (!getUserMedia || !createRecorder) throw new Error('This browser cannot record');
    // A paused recording counts as running too.
    if (this.recorder && this.recorder.state !== 'inactive') throw new Error('A recording already runs');
    const stream = await getUserMedia({ audio: true });
    const recorder = createRecorder(stream);
    const chunks: Blob[] = [];
    const address = `recording:${uuid()}.webm`;
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    // Set up before `start()`, so the stop event cannot be missed. `stopRecorder` waits on this
    // promise.
    this.stopped = new Promise<string>((resolve) => {
      recorder.addEventListener('stop', () => {
        // Ending the tracks releases the microphone; stopping the recorder alone would leave it in
        // use.
        for (const track of stream.getTracks()) track.stop();
        const url = this.apis.createObjectUrl(new Blob(chunks, { type: recorder.mimeType || 'audio/webm' }));
        recordedFiles.set(address, url);
        resolve(address);
      });
    });
    this.stream = stream;
    this.recorder = recorder;
    this.address = address;
    this.recordedMs = 0;
    recorder.start();
    this.runningSince = this.apis.now();
    this.startReports();
    return address;
  }

  pauseRecorder(): Promise<void> {
    // The interval keeps firing during a pause and repeats the same length.
    if (this.recorder?.state === 'recording') {
      this.recorder.pause();
      // The length must be taken before `runningSince` is cleared, as `position()` needs it.
      // Started at 1000 and paused at 2500, this stores 1500.
      this.recordedMs = this.position();
      this.runningSince = undefined;
    }
    return Promise.resolve();
  }

  resumeRecorder(): Promise<void> {
    if (this.recorder?.state === 'paused') {
      this.recorder.resume();
      this.runningSince = this.apis.now();
    }
    return Promise.resolve();
  }

  async stopRecorder(): Promise<string> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') return this.address;
    // Freezes the length before the recorder stops; `durationMs` may need it later for playback.
    this.recordedMs = this.position();
    this.runningSince = undefined;
    this.stopReports();
    recorder.stop();
    // Once this resolves the bytes are in `recordedFiles`, so the returned address can be played
    // at once.
    await this.stopped;
    this.stream = undefined;
    return this.address;
  }

  addRecordBackListener(listener: (event: RecordBackEvent) => void): void {
    // There is a single slot: a new listener replaces the previous one.
    this.recordListener = listener;
  }

  removeRecordBackListener(): void {
    this.recordListener = undefined;
  }

  async startPlayer(uri: string): Promise<void> {
    const audio = this.player();
    audio.src = recordingFileUrl(uri);
    audio.currentTime = 0;
    await audio.play();
  }

  pausePlayer(): Promise<void> {
    this.audio?.pause();
    return Promise.resolve();
  }

  async resumePlayer(): Promise<void> {
    await this.audio?.play();
  }

  stopPlayer(): Promise<void> {
    if (this.audio) {
      this.audio.pause();
      // An audio element has no stop of its own, so stopping is a pause plus a rewind.
      this.audio.currentTime = 0;
    }
    return Promise.resolve();
  }

  seekToPlayer(ms: number): Promise<void> {
    // Milliseconds become the element's seconds (500 gives 0.5), and negative positions become 0.
    if (this.audio) this.audio.currentTime = Math.max(0, ms / 1000);
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    // Clamped because a media element throws on a volume outside 0 to 1. Creates the element if
    // needed, so a volume set before playback holds.
    this.player().volume = Math.min(1, Math.max(0, volume));
    return Promise.resolve();
  }

  addPlayBackListener(listener: (event: PlayBackEvent) => void): void {
    this.playListener = listener;
  }

  removePlayBackListener(): void {
    this.playListener = undefined;
  }

  /** The length recorded so far, pauses left out. */
  private position(): number {
    // Resumed at 7500 with 1500 already recorded, a call at 8500 gives 1500 + 1000 = 2500.
    const running = this.runningSince === undefined ? 0 : this.apis.now() - this.runningSince;
    return this.recordedMs + running;
  }

  private startReports() {
    // Clears the timer of an earlier recording, so two intervals never report side by side.
    this.stopReports();
    this.timer = setInterval(() => {
      // The listener is looked up on each tick, so it may be added after recording has started.
      this.recordListener?.({ currentPosition: Math.round(this.position()) });
    }, REPORT_EVERY_MS);
  }

  private stopReports() {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The sound's length: a recorded webm file often tells none, then the recorded length counts. */
  private durationMs(audio: AudioLike): number {
    // `isFinite` rules out both Infinity and the NaN an element has before its metadata loads.
    return Number.isFinite(audio.duration) ? audio.duration * 1000 : Math.round(this.recordedMs);
  }

  private player(): AudioLike {
    // One element serves all playbacks, so its listeners are attached once and reports are not
    // doubled.
    if (this.audio) return this.audio;
    const audio = this.apis.createAudio();
    audio.addEventListener('timeupdate', () => {
      this.playListener?.({ currentPosition: audio.currentTime * 1000, duration: this.durationMs(audio) });
    });
    audio.addEventListener('ended', () => {
      const end = this.durationMs(audio);
      this.playListener?.({ currentPosition: end, duration: end });
    });
    this.audio = audio;
    return audio;
  }
}

/** Recorders of the browser; recording needs MediaRecorder and a microphone API. */
export class WebAudioRecorders implements AudioRecorders {
  create(): AudioRecorderPlayer {
    return new WebAudioRecorder();
  }

  isSupported(): boolean {
    // Only checks that the APIs exist; the user is not asked for microphone access until
    // `startRecorder`.
    const apis = browserApis();
    return apis.getUserMedia !== undefined && apis.createRecorder !== undefined;
  }
}
