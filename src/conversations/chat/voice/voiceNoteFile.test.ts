/*
 * Checks the pure helpers that turn a recording into an upload: its length, the address of its
 * mp3, the path the upload reads and the file name. The tables run each system's address rules
 * side by side, including addresses that must come back unchanged.
 */
import { SystemName } from '@/platform/system';
import { audioLength, mp3Address, uploadPath, voiceNoteFileName } from './voiceNoteFile';

describe('voice-note files', () => {
  // The border lies at half a second: 2499 ms gives 2.499 + 0.5 = 2.999, cut to 2, while 2500 ms
  // gives exactly 3.
  it.each([
    [2500, 3],
    [2499, 2],
    [400, 0],
    [0, 0],
    [180_000, 180],
  ])('a recording of %i ms lasts %i s', (ms, seconds) => {
    expect(audioLength(ms)).toBe(seconds);
  });

  // Only the ending may change: folders named "mp4" stay, and an extension belonging to another
  // system is left alone.
  it.each([
    [SystemName.ANDROID, 'file:///data/cache/sound.mp4', 'file:///data/cache/sound.mp3'],
    [SystemName.ANDROID, 'file:///mp4/mp4-notes/sound.mp4', 'file:///mp4/mp4-notes/sound.mp3'],
    [SystemName.ANDROID, 'file:///data/cache/SOUND.MP4', 'file:///data/cache/SOUND.mp3'],
    [SystemName.ANDROID, 'file:///data/cache/sound', 'file:///data/cache/sound'],
    [SystemName.ANDROID, 'file:///data/cache/sound.m4a', 'file:///data/cache/sound.m4a'],
    [SystemName.IOS, 'file:///tmp/m4a/sound.m4a', 'file:///tmp/m4a/sound.mp3'],
    [SystemName.IOS, 'file:///tmp/sound.mp4', 'file:///tmp/sound.mp4'],
    [SystemName.WEB, 'recording:1f2e.webm', 'recording:1f2e.mp3'],
  ])('on %s the mp3 of %s goes to %s', (os, uri, mp3) => {
    expect(mp3Address(uri, os)).toBe(mp3);
  });

  it.each([
    [SystemName.ANDROID, 'file:////data/sound.mp3', 'file:/data/sound.mp3'],
    [SystemName.IOS, 'file:///tmp/sound.mp3', '/tmp/sound.mp3'],
    [SystemName.WEB, 'blob:http://localhost/1', 'blob:http://localhost/1'],
  ])('on %s the upload reads %s from %s', (os, mp3, path) => {
    expect(uploadPath(mp3, os)).toBe(path);
  });

  it('names the file after the conversion time in UTC with milliseconds', () => {
    // Months count from 0 in `Date.UTC`, so 0 is January; the 42 ms are padded to ".042".
    expect(voiceNoteFileName(new Date(Date.UTC(2027, 0, 1, 18, 5, 9, 42)))).toBe(
      'recording--2027-01-01T18:05:09.042Z.mp3',
    );
  });
});
