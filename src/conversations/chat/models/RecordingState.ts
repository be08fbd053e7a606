/** The state of the voice-note recorder, and of a voice note shown in the audio bar. */
export const RecordingState = {
  /** Recording is not permitted. */
  FORBIDDEN: 'FORBIDDEN',
  READY: 'READY',
  RECORDING: 'RECORDING',
  PAUSED: 'PAUSED',
  RECORDED: 'RECORDED',
} as const;

export type RecordingState = (typeof RecordingState)[keyof typeof RecordingState];
