import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * The constant bit rate of our mp3 files, in kbps. LAME's variable quality 4 averages about 165 kbps;
 * 160 kbps is the nearest constant rate.
 */
export const MP3_KBPS = 160;
/** Samples per mp3 frame. */
const FRAME = 1152;

function toInt16(samples: Float32Array, start: number, end: number): Int16Array {
  const out = new Int16Array(end - start);
  for (let i = start; i < end; i += 1) {
    const sample = Math.max(-1, Math.min(1, samples[i] ?? 0));
    out[i - start] = sample < 0 ? sample * 0x8000 : sample * 0x7fff;
  }
  return out;
}

/** Encodes one or two channels of samples (-1 to 1) as constant-rate mp3; more channels keep the first two. */
export function encodeMp3(channels: readonly Float32Array[], sampleRate: number): Uint8Array[] {
  const [left, right] = channels;
  if (!left) throw new Error('No audio to encode');
  const encoder = new Mp3Encoder(right ? 2 : 1, sampleRate, MP3_KBPS);
  const parts: Uint8Array[] = [];
  for (let start = 0; start < left.length; start += FRAME) {
    const end = Math.min(left.length, start + FRAME);
    const part = right
      ? encoder.encodeBuffer(toInt16(left, start, end), toInt16(right, start, end))
      : encoder.encodeBuffer(toInt16(left, start, end));
    if (part.length > 0) parts.push(new Uint8Array(part));
  }
  const last = encoder.flush();
  if (last.length > 0) parts.push(new Uint8Array(last));
  return parts;
}
