/** One row of a pop-up menu. */
export interface MenuItem<T = unknown> {
  /** The row's text, already translated; also the row's key, so distinct within one menu. */
  text: string;
  /** Receives the menu's `callbackData`. A returned promise is not awaited. */
  onPress: (callbackData: T) => unknown;
  /** Text colour; the primary text colour when unset. */
  color?: string;
  testID?: string;
}
