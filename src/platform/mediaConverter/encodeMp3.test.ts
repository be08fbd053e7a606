import { encodeMp3, MP3_KBPS } from './encodeMp3';
import { WebMediaConverter } from './WebMediaConverter';
import { localFilesImpl, FakeLocalFiles } from '@/platform/localFiles';

function tone(seconds: number, rate: number): Float32Array {
  // Louder than full scale on purpose: samples are clamped, not wrapped.
  return Float32Array.from(
    { length: seconds * rate },
    (_, i) => 1.5 * Math.sin((2 * Math.PI * 440 * i) / rate),
  );
}

describe('encodeMp3', () => {
  it('writes mp3 frames at the constant rate, mono and stereo', () => {
    for (const channels of [[tone(1, 44100)], [tone(1, 44100), tone(1, 44100)]]) {
      const parts = encodeMp3(channels, 44100);
      const bytes = Uint8Array.from(parts.flatMap((part) => Array.from(part)));
      // A frame header starts with eleven set bits.
      expect(bytes[0]).toBe(0xff);
      expect((bytes[1] ?? 0) & 0xe0).toBe(0xe0);
      // One second at 160 kbps is about 20 KB.
      expect(bytes.length).toBeGreaterThan((MP3_KBPS * 1000) / 8 - 2000);
      expect(bytes.length).toBeLessThan((MP3_KBPS * 1000) / 8 + 3000);
    }
  });

  it('refuses a recording without a channel', () => {
    expect(() => encodeMp3([], 44100)).toThrow('No audio');
  });
});

describe('WebMediaConverter', () => {
  const files = new FakeLocalFiles();
  beforeEach(() => {
    files.files.set('blob:http://localhost/in', new Blob(['webm bytes']));
    localFilesImpl.use(files);
  });
  afterEach(() => localFilesImpl.reset());

  it('reports failure without throwing when the recording cannot be decoded or is empty', async () => {
    const encode = vi.fn(() => Promise.resolve([new Uint8Array([1])]));
    const broken = new WebMediaConverter(encode, () => Promise.reject(new Error('not audio')));
    await expect(broken.toMp3('blob:http://localhost/in', 'x.mp3')).resolves.toEqual({
      success: false,
      outputUri: 'blob:http://localhost/in',
    });
    const silent = { length: 0, numberOfChannels: 1, sampleRate: 48000 } as AudioBuffer;
    const empty = new WebMediaConverter(encode, () => Promise.resolve(silent));
    await expect(empty.toMp3('blob:http://localhost/in', 'x.mp3')).resolves.toMatchObject({ success: false });
    expect(encode).not.toHaveBeenCalled();
  });

  it('rejects when the recording cannot be read', async () => {
    const converter = new WebMediaConverter();
    await expect(converter.toMp3('blob:http://localhost/missing', 'x.mp3')).rejects.toThrow();
  });
});
