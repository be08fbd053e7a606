import { audioRecorders, type AudioRecorderPlayer } from '@/platform/audioRecorder';
import { log } from '@/platform/log';

/** The app's one audio recorder and player; each recording starts with a fresh recorder (`init`). */
export class RecorderService {
  private static instance?: RecorderService;
  private current?: AudioRecorderPlayer;

  private constructor() {}

  get recorder(): AudioRecorderPlayer {
    return (this.current ??= audioRecorders.create());
  }

  static getInstance(): RecorderService {
    return (RecorderService.instance ??= new RecorderService());
  }

  init(): void {
    this.current = audioRecorders.create();
  }

  /** Ends whatever the recorder does (a step that fails does not keep the others from running). */
  async release(): Promise<void> {
    const { recorder } = this;
    await quietly(() => recorder.resumeRecorder());
    await quietly(() => recorder.stopRecorder());
    await quietly(() => recorder.stopPlayer());
    recorder.removeRecordBackListener();
    recorder.removePlayBackListener();
  }
}

/** Runs a recorder step whose failure is only logged. */
export async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.warn('A recorder step failed', error);
  }
}
