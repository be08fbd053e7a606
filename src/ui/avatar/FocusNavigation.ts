/** The part of a screen's navigation that tells when the screen regains focus. */
export interface FocusNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}
