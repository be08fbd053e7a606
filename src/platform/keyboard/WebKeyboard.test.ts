/*
 * Drives `WebKeyboard` with a hand-made viewport and a fixed layout height of 800, checking that
 * listeners hear changes only and that a missing viewport reports nothing.
 */
import { WebKeyboard } from './WebKeyboard';

/** A visual viewport whose height the test sets, with the browser's resize events. */
class Viewport extends EventTarget {
  height = 800;

  resize(height: number): void {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('WebKeyboard', () => {
  it('reports the keyboard when the visual viewport shrinks by a keyboard height, once per change', () => {
    const viewport = new Viewport();
    const keyboard = new WebKeyboard(viewport, () => 800);
    const seen: boolean[] = [];
    const subscription = keyboard.addListener((visible) => seen.push(visible));

    viewport.resize(760); // a browser bar sliding away
    // Covers 800 - 450 = 350, above the threshold of 150; the 760 before covered only 40.
    viewport.resize(450);
    expect(keyboard.isVisible).toBe(true);
    // Still covered (360), so no second `true` is sent.
    viewport.resize(440);
    viewport.resize(800);
    subscription.remove();
    // Would add another `true` if the listener were still attached.
    viewport.resize(450);

    expect(seen).toEqual([true, false]);
  });

  it('without a visual viewport never reports a keyboard', () => {
    const keyboard = new WebKeyboard(null, () => 800);
    const listener = vi.fn();
    keyboard.addListener(listener).remove();
    expect(keyboard.isVisible).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
