/**
 * A mobile number: `code` is the country key of the dial-code list (not the dial digits), `number` the digits
 * without the dial code.
 */
export class MobileNumber {
  code?: string;
  number?: string;

  constructor(code?: string, number?: string) {
    this.code = code;
    this.number = number;
  }

  /** The number for display, after the label of its dial code (for example "Belgium (+32) 471234567"). */
  toString(label?: string): string {
    return [label, this.number].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
  }
}
