import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to show. */
  uri: string;
  /**
   * The only pages the view may show: addresses on this origin whose path starts with this one's
   * (relative to the app's own address). Any other page is not loaded.
   */
  allowedBase: string;
  style?: StyleProp<ViewStyle>;
  /** When true the page takes no touches itself (an area around it takes them). */
  touchThrough?: boolean;
  testID?: string;
}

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
