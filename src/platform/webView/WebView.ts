import type { StyleProp, ViewStyle } from 'react-native';

interface WebViewFrame {
  style?: StyleProp<ViewStyle>;
  /** When true the page takes no touches itself (an area around it takes them). */
  touchThrough?: boolean;
  testID?: string;
}

/** A page of an allowed host. */
export interface AddressedPage extends WebViewFrame {
  /** The page to show. */
  uri: string;
  /**
   * The only pages the view may show: addresses on this origin whose path starts with this one's
   * (relative to the app's own address). Any other page is not loaded.
   */
  allowedBase: string;
  html?: undefined;
}

/**
 * A page the app builds itself: it runs its own scripts in a sandbox without any rights on the app's
 * origin, and opens no address.
 */
export interface BuiltPage extends WebViewFrame {
  html: string;
  uri?: undefined;
  allowedBase?: undefined;
}

export type WebViewProps = AddressedPage | BuiltPage;

/** Whether `uri` is a page under `allowedBase`, both read against the app's own address `here`. */
export function isAllowedPage(uri: string, allowedBase: string, here: string): boolean {
  try {
    const page = new URL(uri, here);
    const base = new URL(allowedBase, here);
    if (page.protocol !== 'https:' && page.protocol !== 'http:') return false;
    if (page.origin !== base.origin || page.username || page.password) return false;
    const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
    return page.pathname.startsWith(prefix);
  } catch {
    return false;
  }
}
