/*
 * Stands in for the on-screen keyboard: `show()` and `hide()` go through one setter that tells the
 * listeners.
 */
import type { Keyboard, Subscription } from './Keyboard';

/** A keyboard for tests: hidden until `show()`, hidden again by `hide()`. */
export class FakeKeyboard implements Keyboard {
  isVisible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  addListener(listener: (visible: boolean) => void): Subscription {
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  /**
   * Stores the flag before notifying, so a listener that reads `isVisible` sees the new value.
   * Unlike `WebKeyboard`, it notifies even when the value is unchanged.
   */
  private set(visible: boolean): void {
    this.isVisible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}
