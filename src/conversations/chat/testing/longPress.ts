import { act, fireEvent, waitFor } from '@testing-library/react';
import { vi } from 'vitest';

/** How long the mouse is held: well past the long-press delay of a message bubble. */
const HOLD_MS = 1000;

/**
 * Holds the mouse down on `element` past the long-press delay on a fake clock (so a loaded machine cannot make the
 * hold too short or the test too slow), lets go, then waits until `done` holds.
 */
export async function longPress(element: HTMLElement, done: () => void): Promise<void> {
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
