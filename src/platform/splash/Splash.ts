/** The splash screen shown while the app's script loads. */
export interface Splash {
  /** Hides the splash screen; hiding it again does nothing. */
  hide(): void;
}
