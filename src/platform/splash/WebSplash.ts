import type { Splash } from './Splash';

export const SPLASH_ELEMENT_ID = 'splash';

/** The web build's splash is an element of the page itself (index.html); hiding removes it. */
export class WebSplash implements Splash {
  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  hide(): void {
    this.doc?.getElementById(SPLASH_ELEMENT_ID)?.remove();
  }
}
