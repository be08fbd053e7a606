import { log } from '@/platform/log';
import type { OpenExternal } from './OpenExternal';
import { checkExternalAddress, configuredStoreAddresses } from './checkExternalAddress';

type WindowLike = Pick<Window, 'open'> & { location: Pick<Location, 'href'> };

/**
 * External addresses on the web: web pages and files open in a new tab without access to the app's
 * window; "mailto:" and "tel:" go to the page address, which hands them to the system's mail app or dialler.
 */
export class WebOpenExternal implements OpenExternal {
  constructor(
    private readonly win: WindowLike = globalThis.window,
    private readonly storeAddresses: () => readonly string[] = configuredStoreAddresses,
  ) {}

  open(url: string): Promise<boolean> {
    const check = checkExternalAddress(url, this.storeAddresses());
    if (!check.allowed) {
      log.warn('Refused to open an external address', { scheme: check.scheme, reason: check.reason });
      return Promise.resolve(false);
    }
    try {
      if (check.url.startsWith('https:') || check.url.startsWith('http:')) {
        this.win.open(check.url, '_blank', 'noopener,noreferrer');
      } else {
        this.win.location.href = check.url;
      }
      return Promise.resolve(true);
    } catch (error) {
      log.warn('Could not open an external address', { kind: check.kind }, error);
      return Promise.resolve(false);
    }
  }

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(checkExternalAddress(url, this.storeAddresses()).allowed);
  }
}
