/** A report of the recorder while it records: the length recorded so far, pauses left out. */
export interface RecordBackEvent {
  currentPosition: number;
}

/** A report of the player while it plays: position and length of the sound, in milliseconds. */
export interface PlayBackEvent {
  currentPosition: number;
  duration: number;
}

/** How a recording is encoded; each system reads its own part. */
export interface RecorderSettings {
  android?: { audioEncoder: 'aac'; audioSource: 'mic' };
  ios?: { quality: 'high'; channels: number; format: 'aac' };
}

/**
 * One audio recorder with its player: records one file at a time from the microphone and plays a file back.
 * Times are in milliseconds.
 */
export interface AudioRecorderPlayer {
  /** Starts recording into `uri` (or a file of its own when none is given); resolves with the file's address. */
  startRecorder(uri?: string, settings?: RecorderSettings): Promise<string>;
  pauseRecorder(): Promise<void>;
  resumeRecorder(): Promise<void>;
  /** Ends the recording (nothing happens when none runs); resolves with the file's address. */
  stopRecorder(): Promise<string>;
  addRecordBackListener(listener: (event: RecordBackEvent) => void): void;
  removeRecordBackListener(): void;
  /** Plays the file at `uri` from its start. */
  startPlayer(uri: string): Promise<void>;
  pausePlayer(): Promise<void>;
  resumePlayer(): Promise<void>;
  stopPlayer(): Promise<void>;
  seekToPlayer(ms: number): Promise<void>;
  /** Volume from 0 to 1. */
  setVolume(volume: number): Promise<void>;
  addPlayBackListener(listener: (event: PlayBackEvent) => void): void;
  removePlayBackListener(): void;
}

/** Makes recorders; each recording gets a fresh one. */
export interface AudioRecorders {
  create(): AudioRecorderPlayer;
  /** Whether this device can record at all. */
  isSupported(): boolean;
}
