/** The app's other windows (browser tabs) on this device, which share its stores. */
export interface OtherWindows {
  /** Tells the other windows that the session has ended in this one. */
  announceSignOut(): void;
  /** Calls `listener` each time another window ends the session; the returned function stops it. */
  onSignOutElsewhere(listener: () => void): () => void;
}
