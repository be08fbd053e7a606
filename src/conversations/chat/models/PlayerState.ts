/** The state of a voice note's player. */
export const PlayerState = {
  /** Loaded, at the start. */
  READY: 'READY',
  PLAYING: 'PLAYING',
  PAUSED: 'PAUSED',
  /** Nothing playable. */
  DISABLED: 'DISABLED',
} as const;

export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];
