import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';

/*
 * jsdom lays nothing out and never scrolls, so list tests play the browser's part: they hand a view its
 * measured frame, and scroll a list by setting its offsets and sending the scroll event that the
 * browser would send. Test use only. Call `vi.useFakeTimers()` first: a scroll ends after a quiet time.
 */

export interface Frame {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

type LayoutTarget = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Reports a frame to the view's layout handler, as a resize observation would. */
export function layOut(element: HTMLElement, frame: Frame): void {
  const handler = (element as LayoutTarget).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('the element has no layout handler');
  const layout = { x: frame.x ?? 0, y: frame.y ?? 0, width: frame.width, height: frame.height };
  act(() => handler({ nativeEvent: { layout, target: element }, timeStamp: Date.now() }));
}

export interface ScrollPosition {
  x?: number;
  y?: number;
  /** The list's own size on screen. */
  width: number;
  height: number;
  contentWidth?: number;
  contentHeight?: number;
}

function define(element: HTMLElement, name: string, value: number): void {
  Object.defineProperty(element, name, { value, configurable: true, writable: true });
}

/** Puts the scroll node at an offset and lets the scroll that the browser reports come to its end. */
export function scrollList(element: HTMLElement, position: ScrollPosition): void {
  define(element, 'scrollLeft', position.x ?? 0);
  define(element, 'scrollTop', position.y ?? 0);
  define(element, 'offsetWidth', position.width);
  define(element, 'offsetHeight', position.height);
  define(element, 'scrollWidth', position.contentWidth ?? position.width);
  define(element, 'scrollHeight', position.contentHeight ?? position.height);
  act(() => {
    fireEvent.scroll(element);
  });
  // The scroll ends after a quiet time; by then the list has drawn the entries that came into view.
  act(() => {
    vi.advanceTimersByTime(200);
  });
}

/** Records the scrolls that the lists ask of the browser, as { left, top } per element. */
export function recordScrolls() {
  const calls: { element: Element; left: number; top: number }[] = [];
  const scroll = vi.fn(function (this: Element, options: ScrollToOptions) {
    calls.push({ element: this, left: options.left ?? 0, top: options.top ?? 0 });
  });
  Object.defineProperty(HTMLElement.prototype, 'scroll', {
    value: scroll,
    configurable: true,
    writable: true,
  });
  return {
    calls,
    of: (element: Element) => calls.filter((call) => call.element === element),
    restore: () => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).scroll;
    },
  };
}

/** Gives the browser window a size, as a resize of the window would. */
export function setWindowSize(width: number, height: number): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}
