import { createEvent, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

let clock = 1000;
/** A mouse event with its own, later time stamp: gestures only count moves made after the last one. */
function mouse(element: Element, type: 'mouseDown' | 'mouseMove' | 'mouseUp', x: number) {
  const event = createEvent[type](element, { clientX: x, clientY: 200, pageX: x, pageY: 200, buttons: 1 });
  clock += 16;
  Object.defineProperty(event, 'timeStamp', { value: clock });
  fireEvent(element, event);
}

/** A mouse drag across the sheet, sideways by `dx`, in small steps. */
export function swipe(element: Element, dx: number) {
  mouse(element, 'mouseDown', 200);
  for (let step = 1; step <= 4; step += 1) mouse(element, 'mouseMove', 200 + (dx * step) / 4);
  mouse(element, 'mouseUp', 200 + dx);
}

/** The platform shows a sheet's modal as active (and so listens to the back button) once it has faded in. */
export function finishFadeIn() {
  for (let node = screen.getByTestId('modal_backdrop').parentElement; node; node = node.parentElement) {
    // The test DOM has no animation styles, so React listens for the prefixed event name.
    fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
  }
}

/** The system back button on a shown sheet. */
export async function pressBack() {
  finishFadeIn();
  await userEvent.keyboard('{Escape}');
}

/** A left swipe across the shown sheet. */
export function swipeSheetLeft() {
  swipe(screen.getByTestId('modal_sheet'), -160);
}
