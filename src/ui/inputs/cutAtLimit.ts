/** What a typed or pasted text keeps of itself under a length limit. */
export interface CutText {
  text: string;
  /** True when the text was longer than the limit and lost its end. */
  cut: boolean;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to at most `limit` UTF-16 units (as an input's own length limit counts), never between
 * the two halves of one character; the whole text when there is no limit or it fits.
 */
export function cutAtLimit(text: string, limit: number | undefined): CutText {
  if (limit === undefined || !Number.isFinite(limit) || text.length <= limit) return { text, cut: false };
  let end = Math.max(0, Math.floor(limit));
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return { text: text.slice(0, end), cut: true };
}
