/** What a tile's icon text asks for: a glyph of one of the two icon fonts, a character, or nothing. */
export type TileIconSpec =
  { kind: 'MS' | 'MDI'; name: string } | { kind: 'character'; text: string } | { kind: 'none' };

const MAX_CODE_POINT = 0x10ffff;
const HEX = /^[0-9a-f]+$/i;

/** The glyph name: the font's prefix and then its lower-case form with a colon removed once, "_" as "-". */
function glyphName(text: string, prefix: string): string {
  return text.replace(prefix, '').replace(`${prefix.toLowerCase()}:`, '').replaceAll('_', '-').toLowerCase();
}

/**
 * Reads an icon text: "ms…" a Material Icons glyph, "mdi…" a Material Design Icons glyph (either case), "U1…" the
 * character whose code point is the hexadecimal number after the "U". A number that is no code point gives no
 * icon (the character could not be made).
 */
export function tileIcon(text: string | undefined): TileIconSpec {
  if (!text) return { kind: 'none' };
  const lower = text.toLowerCase();
  if (lower.startsWith('ms')) return { kind: 'MS', name: glyphName(text, 'MS') };
  if (lower.startsWith('mdi')) return { kind: 'MDI', name: glyphName(text, 'MDI') };
  if (text.startsWith('U1')) {
    const digits = text.slice(1);
    const codePoint = HEX.test(digits) ? Number.parseInt(digits, 16) : Number.NaN;
    if (!(codePoint <= MAX_CODE_POINT)) return { kind: 'none' };
    return { kind: 'character', text: String.fromCodePoint(codePoint) };
  }
  return { kind: 'none' };
}
