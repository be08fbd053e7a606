import type { Linking, LinkListener } from './Linking';
import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';

// Read when the script loads, before any navigation code can change the address.
const ADDRESS_AT_LOAD = typeof window === 'undefined' ? '' : window.location.href;

/** The address when it carries a link's data (a query), else null. */
function linkIn(address: string): string | null {
  try {
    const url = new URL(address);
    return url.search.length > 1 ? url.href : null;
  } catch {
    return null;
  }
}

type WindowLike = Pick<Window, 'addEventListener'> & {
  location: Pick<Location, 'href'>;
  history: Pick<History, 'state' | 'replaceState'>;
};

/**
 * Deep links on the web. A link opens the app as its page address: the launch link is the address the
 * page was loaded with when it carries a query. It is handed over once per page: after the first read it
 * is taken off the address bar, so that a restart (a reload) starts without it, as on a device.
 * Links that arrive while the app runs are same-page navigations (history and fragment changes) to an
 * address with a query.
 */
export class WebLinking implements Linking {
  private readonly launchLink: string | null;
  private handedOver = false;
  private listening = false;
  private readonly listeners = new Set<LinkListener>();

  constructor(
    private readonly win: WindowLike = globalThis.window,
    addressAtLoad: string = ADDRESS_AT_LOAD,
  ) {
    this.launchLink = linkIn(addressAtLoad);
  }

  getInitialURL(): Promise<string | null> {
    if (this.launchLink !== null && !this.handedOver) {
      this.handedOver = true;
      this.takeOffAddressBar(this.launchLink);
    }
    return Promise.resolve(this.launchLink);
  }

  addEventListener(_type: 'url', listener: LinkListener): Subscription {
    this.listen();
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    // A fragment change fires popstate too, so this one event covers both kinds of same-page navigation.
    this.win.addEventListener('popstate', () => {
      const url = linkIn(this.win.location.href);
      if (url === null) return;
      for (const listener of [...this.listeners]) listener({ url });
    });
  }

  private takeOffAddressBar(link: string): void {
    try {
      const current = new URL(this.win.location.href);
      if (current.href !== link) return; // the app has moved to another address already
      this.win.history.replaceState(this.win.history.state, '', current.pathname + current.hash);
    } catch {
      // An address that cannot be rewritten stays; the link was handed over all the same.
    }
  }
}
