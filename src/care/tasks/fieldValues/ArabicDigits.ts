const OFFSET = 0x0630;
const ARABIC_INDIC = /[\u0660-\u0669]/g;

/** Conversions between the digits 0–9 and the Arabic-Indic digits U+0660–U+0669. */
export class ArabicDigits {
  static toArabic(value: unknown, digitsOnly = false): string {
    const text = digitsOnly ? String(value).replace(/[^0-9]/g, '') : String(value);
    return text.replace(/[0-9]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) + OFFSET));
  }

  static fromArabic(value: unknown, digitsOnly = false): string {
    const text = digitsOnly ? String(value).replace(/[^\u0660-\u0669]/g, '') : String(value);
    return text.replace(ARABIC_INDIC, (digit) => String.fromCharCode(digit.charCodeAt(0) - OFFSET));
  }

  /** The Arabic-Indic digits of the text in order, or nothing when it holds none. */
  static hasArabic(value: unknown): string[] | undefined {
    return String(value).match(ARABIC_INDIC) ?? undefined;
  }
}
