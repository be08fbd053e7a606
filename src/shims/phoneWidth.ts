import { Dimensions as WebDimensions, useWindowDimensions as useWebWindowDimensions } from 'react-native-web';
import type { ScaledSize } from 'react-native';

/**
 * The widest window the app lays out for: on a wider browser window the app is held to a phone's
 * width and centred (index.html holds the page's root to the same width).
 */
export const PHONE_MAX_WIDTH = 480;

const held = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the app sees it: never wider than a phone. The same size gives the same object. */
export function phoneWindow(window: ScaledSize): ScaledSize {
  if (window.width <= PHONE_MAX_WIDTH) return window;
  let size = held.get(window);
  if (!size) {
    size = { ...window, width: PHONE_MAX_WIDTH };
    held.set(window, size);
  }
  return size;
}

type Dimension = 'window' | 'screen';
type Change = { window: ScaledSize; screen: ScaledSize };

/** react-native-web's `Dimensions`, with the window held to a phone's width. */
export const Dimensions = {
  get(dimension: Dimension): ScaledSize {
    const size = WebDimensions.get(dimension);
    return dimension === 'window' ? phoneWindow(size) : size;
  },
  set(dimensions: Parameters<typeof WebDimensions.set>[0]): void {
    WebDimensions.set(dimensions);
  },
  addEventListener(type: 'change', handler: (change: Change) => void) {
    return WebDimensions.addEventListener(type, (change: Change) =>
      handler({ window: phoneWindow(change.window), screen: change.screen }),
    );
  },
};

/** react-native-web's `useWindowDimensions`, with the window held to a phone's width. */
export function useWindowDimensions(): ScaledSize {
  return phoneWindow(useWebWindowDimensions());
}
