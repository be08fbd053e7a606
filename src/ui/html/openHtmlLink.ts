import { openExternal } from '@/platform/openExternal';

/**
 * Opens the address of a pressed link through the app's allow-list of external addresses; a refused
 * or failing address opens nothing and is not reported to the user.
 */
export function openHtmlLink(href: unknown): void {
  if (typeof href !== 'string' || !href.trim()) return;
  void openExternal.open(href).catch(() => false);
}
