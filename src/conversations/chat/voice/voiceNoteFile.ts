import { SystemName } from '@/platform/system';

/** The voice note's length in whole seconds, rounded half up. */
export function audioLength(recordingMs: number): number {
  return Math.floor(recordingMs / 1000 + 0.5);
}

/** The extension each system records with. */
const RECORDED_EXTENSION: Record<SystemName, string> = {
  [SystemName.ANDROID]: '.mp4',
  [SystemName.IOS]: '.m4a',
  [SystemName.WEB]: '.webm',
};

/**
 * Where the mp3 of a recording is written: the recording's address with its final extension (the one
 * the system records with) replaced by ".mp3". An address without that extension comes back unchanged,
 * which the send refuses (the converter would overwrite the recording).
 */
export function mp3Address(uri: string, os: SystemName): string {
  const extension = RECORDED_EXTENSION[os];
  if (!uri.toLowerCase().endsWith(extension)) return uri;
  return `${uri.slice(0, -extension.length)}.mp3`;
}

/** The path the upload reads the mp3 from. */
export function uploadPath(mp3Uri: string, os: SystemName): string {
  if (os === SystemName.ANDROID) return mp3Uri.replace('file:////', 'file:/');
  if (os === SystemName.IOS) return mp3Uri.replace('file://', '');
  return mp3Uri;
}

/** "recording--" + the conversion time in UTC with milliseconds + ".mp3". */
export function voiceNoteFileName(convertedAt: Date): string {
  return `recording--${convertedAt.toISOString()}.mp3`;
}
