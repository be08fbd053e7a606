/** A registration that ends with `remove()`. */
export interface KeySubscription {
  remove(): void;
}

/** A key press reaching the page; `true` from the handler means it was used (its default is stopped). */
export type KeyHandler = (key: string) => boolean | void;

/** Hardware-keyboard facilities of the device: keys pressed anywhere, and where the focus is. */
export interface HardwareKeys {
  /** Calls `handler` for each key pressed while no text field holds the focus, until removed. */
  onKeyDown(handler: KeyHandler): KeySubscription;
  /** Notes the element that has the focus now; the returned function gives the focus back to it. */
  rememberFocus(): () => void;
}
