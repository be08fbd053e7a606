import { Colors } from '@/ui/theme/Colors';
import { PlayerState } from '../models/PlayerState';
import { RecordingState } from '../models/RecordingState';

/** The longest voice note, in milliseconds (three minutes): the recorder's cap and the bar's scale. */
export const MAX_RECORDING_MS = 180_000;

export type WaveMode = 'recorder' | 'player';
export type WaveColorMode = 'default' | 'inverted';

/** Milliseconds as "mm:ss" (65,400 ms gives "01:05"). */
export function convertMsToString(ms: number): string {
  const wholeSeconds = Math.floor(Math.max(0, ms) / 1000);
  const minutes = Math.floor(wholeSeconds / 60);
  const seconds = wholeSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** The share of the wave drawn in the filled colour, from 0 to 1. */
export function fillFraction(mode: WaveMode, recordingMs = 0, playingMs = 0): number {
  const fraction =
    mode === 'recorder'
      ? Math.round(recordingMs) / MAX_RECORDING_MS
      : recordingMs > 0
        ? playingMs / recordingMs
        : 0;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
}

/** The time text at the end of the bar: the length while ready, else the play position. */
export function waveTimeText(
  recordingState: RecordingState | undefined,
  playingState: PlayerState,
  recordingMs = 0,
  playingMs = 0,
): string {
  const length = convertMsToString(recordingState === RecordingState.FORBIDDEN ? 0 : recordingMs);
  return playingState === PlayerState.READY ? length : convertMsToString(playingMs);
}

/** The colours of the icon and time text, the filled part and the rest of the wave. */
export function waveColors(colorMode: WaveColorMode, playingState: PlayerState) {
  const disabled = playingState === PlayerState.DISABLED;
  if (colorMode === 'inverted') {
    return disabled
      ? { icon: Colors.blueTertiary, filled: Colors.blueTertiary, rest: Colors.blueTertiary }
      : { icon: 'white', filled: 'white', rest: Colors.blueTertiary };
  }
  return disabled
    ? { icon: Colors.grey, filled: Colors.grey, rest: Colors.grey }
    : { icon: Colors.black, filled: Colors.blue, rest: Colors.blueSecondary };
}

/** The tracker's maximum: the cap while recording, the voice note's length while playing (the cap for 0). */
export function trackerMaximum(mode: WaveMode, recordingMs = 0): number {
  return mode === 'recorder' || recordingMs <= 0 ? MAX_RECORDING_MS : recordingMs;
}
