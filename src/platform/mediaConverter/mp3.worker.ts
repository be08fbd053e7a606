import { encodeMp3 } from './encodeMp3';

/** Encodes off the page's thread: {channels, sampleRate} in, {parts} or {error} out. */
self.onmessage = (event: MessageEvent<{ channels: Float32Array[]; sampleRate: number }>) => {
  try {
    const parts = encodeMp3(event.data.channels, event.data.sampleRate);
    self.postMessage({ parts });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : 'The encoder failed' });
  }
};
