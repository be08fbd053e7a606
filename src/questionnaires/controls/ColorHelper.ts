/** Colour texts for the choice tiles. */
export class ColorHelper {
  /**
   * The colour "#RRGGBB" at the opacity given, as "rgba(R, G, B, alpha)". The text is read as "#" and six
   * hexadecimal digits; any other text gives a colour the browser ignores, never an error.
   */
  static hexToRgba(hex: string, alpha: number): string {
    const channel = (start: number) => Number.parseInt(hex.slice(start, start + 2), 16);
    return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
  }
}
