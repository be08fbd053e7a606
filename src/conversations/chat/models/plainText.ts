import i18next from 'i18next';

/**
 * A translation for a plain text view: the values go in as they are (a text view shows no markup, so
 * "A & B" must not turn into "A &amp; B").
 */
export function plainText(key: string, values: Record<string, string | number> = {}): string {
  return i18next.t(key, { ...values, interpolation: { escapeValue: false } });
}
