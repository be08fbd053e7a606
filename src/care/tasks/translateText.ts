import i18next from 'i18next';

/**
 * The text of a translation key, with ":" taken as part of the key: a text or message holding ":" that is no
 * key comes back unchanged instead of being read as a namespace.
 */
export function translateText(key: string, params?: Record<string, unknown>): string {
  return i18next.t(key, { ...params, nsSeparator: false });
}

/** Whether the key has a text in the current or the fallback language. */
export function hasText(key: string): boolean {
  return i18next.exists(key, { nsSeparator: false });
}
