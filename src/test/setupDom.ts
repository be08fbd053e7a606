// The set-up of component tests (jsdom): the DOM matchers, the testing library's clean-up and
// wait, and the browser facilities jsdom lacks.
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no ResizeObserver; @react-navigation/elements (useFrameSize) needs one.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

// jsdom has no matchMedia; react-native-reanimated calls it at import time (reduced motion).
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => cleanup());

// A full parallel run on a busy machine can take longer than the default second to settle what a
// test waits for; a passing wait returns as soon as it holds, so only a failing one takes longer.
configure({ asyncUtilTimeout: 5000 });
