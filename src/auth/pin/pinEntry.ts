/** Digits of a PIN. */
export const PIN_LENGTH = 6;

/** The value the backspace key hands on. */
export const BACKSPACE = 'backspace';

/** The entry after a key press: a digit appended, or for backspace the last character removed. */
export function nextPinEntry(entry: string, value: string): string {
  if (value === BACKSPACE) return entry.slice(0, -1);
  return /^[0-9]$/.test(value) ? entry + value : entry;
}
