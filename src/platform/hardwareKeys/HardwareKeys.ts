/** A registration that ends with `remove()`. */
export interface KeySubscription {
  remove(): void;
}

/** A key press reaching the page; `true` from the handler means it was used (its default is stopped). */
export type KeyHandler = (key: string) => boolean | void;

/** Hardware-keyboard facilities of the device: keys pressed anywhere, and where the focus is. */
export interface HardwareKeys {
  /**
   * Calls `handler` for each key pressed while no text field holds the focus (Escape even then), until
   * removed. The newest handler is asked first; once one uses the key, the older ones do not see it.
   */
  onKeyDown(handler: KeyHandler): KeySubscription;
  /** Notes the element that has the focus now; the returned function gives the focus back to it. */
  rememberFocus(): () => void;
  /**
   * Keeps Tab inside `container` (a drawn element): at its last stop Tab goes to its first, at its
   * first Shift+Tab to its last, and from outside it into it. True when the focus was moved.
   */
  wrapFocus(container: unknown, backwards: boolean): boolean;
  /**
   * After a change of screen: unless the focus still stands on something in sight (a dialog took it,
   * or it came back to the control that opened what closed), it moves to the level-1 heading of the
   * topmost dialog or, without one, of the screen. "kept", "moved", or "none" while there is no
   * heading in sight yet.
   */
  moveFocusToTitle(): TitleFocus;
  /**
   * After a submit that found problems: once the marks are drawn, moves the focus to the first field marked
   * invalid (in the topmost dialog, or the screen), scrolled into sight; for a marked group, to its first stop.
   */
  focusFirstInvalid(): void;
}

/** What `moveFocusToTitle` did. */
export type TitleFocus = 'kept' | 'moved' | 'none';
