import type { Keyboard, Subscription } from './Keyboard';

/** Covering less than this much of the layout height is a browser bar moving, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 150;

interface ViewportLike {
  readonly height: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * A phone browser shows its keyboard by shrinking the visual viewport while the layout viewport keeps
 * its height; a desktop browser has no such keyboard and never reports one.
 */
export class WebKeyboard implements Keyboard {
  constructor(
    private readonly viewport: ViewportLike | null = typeof window === 'undefined'
      ? null
      : window.visualViewport,
    private readonly layoutHeight: () => number = () => window.innerHeight,
  ) {}

  get isVisible(): boolean {
    if (!this.viewport) return false;
    return this.layoutHeight() - this.viewport.height >= KEYBOARD_MIN_HEIGHT;
  }

  addListener(listener: (visible: boolean) => void): Subscription {
    const viewport = this.viewport;
    if (!viewport) return { remove: () => undefined };
    let last = this.isVisible;
    const onResize = () => {
      const visible = this.isVisible;
      if (visible === last) return;
      last = visible;
      listener(visible);
    };
    viewport.addEventListener('resize', onResize);
    return { remove: () => viewport.removeEventListener('resize', onResize) };
  }
}
