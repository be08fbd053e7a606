import { hasText, translateText } from '@/care';

/**
 * The starting text of a stored STRING answer. An answer that reads region "::" key, where region and key are
 * not empty and the key region "." key has a text, starts as that text; any other answer starts as stored.
 */
export function storedStringAnswer(stored: string): string {
  const at = stored.indexOf('::');
  if (at <= 0 || at + 2 >= stored.length) return stored;
  const key = `${stored.slice(0, at)}.${stored.slice(at + 2)}`;
  return hasText(key) ? translateText(key) : stored;
}
