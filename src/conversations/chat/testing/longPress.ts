import { act, fireEvent, waitFor } from '@testing-library/react';
import { vi } from 'vitest';

/** How long the mouse is held: well past the long-press delay of a message bubble. */
const HOLD_MS = 1000;

/** Where react-native-web marks an element that its gesture handling knows. */
const GESTURE_ID = '__reactResponderId';

/**
 * Whether a press on `element` reaches the bubble around it. react-native-web makes a pressable known to
 * its gesture handling in an effect after the commit; outside act() that effect may still be pending on a
 * busy machine, and a press made before it is lost. The message list itself is known early, so only a
 * pressable between the element and the list counts.
 */
function reachesBubble(element: HTMLElement): boolean {
  const list = element.closest('[data-testid="message_list"]');
  for (let node: Element | null = element; node && node !== list; node = node.parentElement) {
    if (GESTURE_ID in node) return true;
  }
  return false;
}

/**
 * Holds the mouse down on `element` past the long-press delay on a fake clock (so a loaded machine cannot make the
 * hold too short or the test too slow), lets go, then waits until `done` holds. The press waits until the bubble
 * can take it, so a test that expects nothing to happen cannot pass because the press went nowhere.
 */
export async function longPress(element: HTMLElement, done: () => void = () => undefined): Promise<void> {
  await waitFor(() => expect(reachesBubble(element)).toBe(true));
  vi.useFakeTimers();
  try {
    fireEvent.mouseDown(element, { button: 0, buttons: 1 });
    act(() => {
      vi.advanceTimersByTime(HOLD_MS);
    });
    fireEvent.mouseUp(element);
  } finally {
    vi.useRealTimers();
  }
  await waitFor(done);
}
