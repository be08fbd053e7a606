/*
 * Connects the audio recorder to its default implementation: `swappable` receives a factory for
 * `WebAudioRecorders`, and the holder it returns is published twice, as the instance that callers
 * use and as the handle through which tests replace it.
 */
import { swappable } from '@/platform/swappable';
import { WebAudioRecorders } from './WebAudioRecorder';

import type {
  AudioRecorderPlayer,
  AudioRecorders,
  PlayBackEvent,
  RecordBackEvent,
  RecorderSettings,
} from './AudioRecorder';
export type { AudioRecorderPlayer, AudioRecorders, PlayBackEvent, RecordBackEvent, RecorderSettings };
export { FakeAudioRecorder, FakeAudioRecorders } from './FakeAudioRecorder';
export { WebAudioRecorder, recordingFileUrl, type BrowserAudioApis } from './WebAudioRecorder';

const holder = swappable<AudioRecorders>(() => new WebAudioRecorders());

/** Makes audio recorders (`audioRecorders.create()`). Tests install `FakeAudioRecorders` with `audioRecordersImpl.use(...)`. */
export const audioRecorders = holder.instance;
export const audioRecordersImpl = holder;
