import { fireEvent, waitFor } from '@testing-library/react';

/** Holds the mouse down on `element` until `done` holds (the long press has fired), then lets go. */
export async function longPress(element: HTMLElement, done: () => void): Promise<void> {
  fireEvent.mouseDown(element, { button: 0, buttons: 1 });
  await waitFor(done);
  fireEvent.mouseUp(element);
}
