import { recordingFileUrl } from '@/platform/audioRecorder/WebAudioRecorder';
import { localFiles } from '@/platform/localFiles';
import { encodeMp3 } from './encodeMp3';
import type { ConversionResult, MediaConverter } from './MediaConverter';

type Encode = (channels: Float32Array[], sampleRate: number) => Promise<Uint8Array[]>;

/** Encodes in a worker where the browser has them, so a long recording does not freeze the page. */
const encodeInWorker: Encode = (channels, sampleRate) => {
  if (typeof Worker === 'undefined') return Promise.resolve(encodeMp3(channels, sampleRate));
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./mp3.worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ parts?: Uint8Array[]; error?: string }>) => {
      worker.terminate();
      if (event.data.parts) resolve(event.data.parts);
      else reject(new Error(event.data.error ?? 'The encoder failed'));
    };
    worker.onerror = () => {
      worker.terminate();
      reject(new Error('The encoder failed'));
    };
    worker.postMessage(
      { channels, sampleRate },
      channels.map((channel) => channel.buffer),
    );
  });
};

async function decode(bytes: ArrayBuffer): Promise<AudioBuffer> {
  const context = new AudioContext();
  try {
    return await context.decodeAudioData(bytes);
  } finally {
    void context.close();
  }
}

/**
 * mp3 in the browser: the recording is decoded by the audio stack and encoded with LAME at a constant rate.
 * The output is a new object address (the asked-for one cannot be written in a browser); a recording that
 * cannot be decoded, or holds no sound, reports failure.
 */
export class WebMediaConverter implements MediaConverter {
  constructor(
    private readonly encode: Encode = encodeInWorker,
    private readonly decodeAudio: (bytes: ArrayBuffer) => Promise<AudioBuffer> = decode,
  ) {}

  async toMp3(inputUri: string, _outputUri: string): Promise<ConversionResult> {
    const input = await localFiles.read(recordingFileUrl(inputUri));
    let audio: AudioBuffer;
    try {
      audio = await this.decodeAudio(await input.arrayBuffer());
    } catch {
      return { success: false, outputUri: inputUri };
    }
    if (audio.length === 0) return { success: false, outputUri: inputUri };
    const channels = Array.from({ length: Math.min(2, audio.numberOfChannels) }, (_, index) =>
      audio.getChannelData(index).slice(),
    );
    const parts = await this.encode(channels, audio.sampleRate);
    const blob = new Blob(parts as BlobPart[], { type: 'audio/mpeg' });
    return { success: true, outputUri: URL.createObjectURL(blob) };
  }
}
