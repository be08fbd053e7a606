/** The chat's state of its text input and send button. */
export const SenderState = {
  /** At the start and after a load: looks and acts as `READY`. */
  FORBIDDEN: 'FORBIDDEN',
  /** Nothing to send: the send button does not act. */
  DISABLED: 'DISABLED',
  READY: 'READY',
  /** A send runs: the input is read-only and the send button shows a spinner. */
  BUSY: 'BUSY',
} as const;

export type SenderState = (typeof SenderState)[keyof typeof SenderState];
