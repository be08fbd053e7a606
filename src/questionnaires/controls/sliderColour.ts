import { Colors } from '@/ui';

const NAMED: Record<string, string> = { light_green: '#90EE90', amber: '#FFBF00' };

/**
 * A configured colour text as a colour: empty gives `blue`, "#…" is used as it is, an "HTML_" name becomes the
 * lower-case colour name (light_green and amber as their codes); anything else gives undefined (the slider's own).
 * A lone "#" (what the configuration makes of an empty text) counts as empty.
 */
export function colourFromName(text: string): string | undefined {
  if (text === '' || text === '#') return Colors.blue;
  if (text.startsWith('#')) return text;
  if (!text.includes('HTML')) return undefined;
  const name = text.replace('HTML_', '').toLowerCase();
  return NAMED[name] ?? name;
}

/**
 * The fill of the track below the thumb: the configured colour under the chosen value's 1-based position counted
 * from the lowest value, through `colourFromName`; `lightBlue` with nothing chosen or no such colour.
 */
export function sliderFillColour(
  colours: Record<string, string>,
  position: number | undefined,
): string | undefined {
  if (position === undefined) return Colors.lightBlue;
  const key = Object.keys(colours).find((candidate) => Number(candidate) === position);
  return key === undefined ? Colors.lightBlue : colourFromName(colours[key]);
}
