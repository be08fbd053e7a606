import { fireEvent, waitFor } from '@testing-library/react';

/**
 * Holds the mouse down on `element` until `done` holds (the long press has fired), then lets go. The wait
 * is generous: on a loaded machine the press's real timer may fire well after its delay.
 */
export async function longPress(element: HTMLElement, done: () => void): Promise<void> {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  await waitFor(done, { timeout: 5000 });
  fireEvent.mouseUp(element);
}
