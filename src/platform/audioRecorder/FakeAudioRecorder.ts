import type {
  AudioRecorderPlayer,
  AudioRecorders,
  PlayBackEvent,
  RecordBackEvent,
  RecorderSettings,
} from './AudioRecorder';

/**
 * A recorder for tests: `calls` lists what was asked of it; `report(ms)` and `play(ms)` send progress to the
 * registered listeners; put a method's name in `failing` to make it reject.
 */
export class FakeAudioRecorder implements AudioRecorderPlayer {
  readonly calls: string[] = [];
  readonly failing = new Set<string>();
  settings?: RecorderSettings;
  recordListener?: (event: RecordBackEvent) => void;
  playListener?: (event: PlayBackEvent) => void;

  constructor(readonly address: string) {}

  startRecorder(uri?: string, settings?: RecorderSettings): Promise<string> {
    this.settings = settings;
    return this.run('startRecorder', () => uri ?? this.address);
  }
  pauseRecorder(): Promise<void> {
    return this.run('pauseRecorder', () => undefined);
  }
  resumeRecorder(): Promise<void> {
    return this.run('resumeRecorder', () => undefined);
  }
  stopRecorder(): Promise<string> {
    return this.run('stopRecorder', () => this.address);
  }
  addRecordBackListener(listener: (event: RecordBackEvent) => void): void {
    this.calls.push('addRecordBackListener');
    this.recordListener = listener;
  }
  removeRecordBackListener(): void {
    this.calls.push('removeRecordBackListener');
    this.recordListener = undefined;
  }
  startPlayer(uri: string): Promise<void> {
    return this.run(`startPlayer ${uri}`, () => undefined);
  }
  pausePlayer(): Promise<void> {
    return this.run('pausePlayer', () => undefined);
  }
  resumePlayer(): Promise<void> {
    return this.run('resumePlayer', () => undefined);
  }
  stopPlayer(): Promise<void> {
    return this.run('stopPlayer', () => undefined);
  }
  seekToPlayer(ms: number): Promise<void> {
    return this.run(`seekToPlayer ${ms}`, () => undefined);
  }
  setVolume(volume: number): Promise<void> {
    return this.run(`setVolume ${volume}`, () => undefined);
  }
  addPlayBackListener(listener: (event: PlayBackEvent) => void): void {
    this.calls.push('addPlayBackListener');
    this.playListener = listener;
  }
  removePlayBackListener(): void {
    this.calls.push('removePlayBackListener');
    this.playListener = undefined;
  }

  /** The recorder reports `ms` recorded. */
  report(ms: number): void {
    this.recordListener?.({ currentPosition: ms });
  }
  /** The player reports position `ms` of a sound of `duration` ms. */
  play(ms: number, duration: number): void {
    this.playListener?.({ currentPosition: ms, duration });
  }

  private run<T>(name: string, work: () => T): Promise<T> {
    this.calls.push(name);
    const method = name.split(' ')[0] ?? name;
    if (this.failing.has(method)) return Promise.reject(new Error(`${method} failed`));
    return Promise.resolve(work());
  }
}

/** Hands out fake recorders (`created`, newest last), each recording into "file:///recording-N.mp4". */
export class FakeAudioRecorders implements AudioRecorders {
  readonly created: FakeAudioRecorder[] = [];
  supported = true;
  /** The address the next recorders record into; unset gives a numbered one. */
  address: string | undefined = undefined;
  /** Methods that fail on every recorder made from now on. */
  readonly failing = new Set<string>();

  create(): FakeAudioRecorder {
    const recorder = new FakeAudioRecorder(
      this.address ?? `file:///recording-${this.created.length + 1}.mp4`,
    );
    for (const method of this.failing) recorder.failing.add(method);
    this.created.push(recorder);
    return recorder;
  }

  isSupported(): boolean {
    return this.supported;
  }

  /** The newest recorder. */
  get last(): FakeAudioRecorder | undefined {
    return this.created.at(-1);
  }
}
