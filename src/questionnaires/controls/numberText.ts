import { NumberFormat } from '@/core/formatter/NumberFormat';
import { ArabicDigits } from '@/care';

/**
 * The typed text as the inputs keep it: Arabic-Indic digits read as 0–9, and under `DECIMAL_COMMA` the first comma
 * taken as the decimal point (on every platform, so "1,5" is 1.5).
 */
export function readTypedText(text: string, numberFormat: NumberFormat | undefined): string {
  const latin = ArabicDigits.fromArabic(text);
  return numberFormat === NumberFormat.DECIMAL_COMMA ? latin.replace(',', '.') : latin;
}

/** The whole-number parse: leading white space, an optional sign, then the digits up to the first other one. */
export function parseWholeNumber(text: string): number {
  return Number.parseInt(text, 10);
}

/** The decimal parse: the longest leading decimal number. */
export function parseDecimal(text: string): number {
  return Number.parseFloat(text);
}

/**
 * The text the input shows for its kept text: the user's decimal separator and, for Arabic, Arabic-Indic digits.
 * Nothing typed is dropped or regrouped, so a separator or fraction being typed stays as it is.
 */
export function shownNumberText(
  kept: string,
  numberFormat: NumberFormat | undefined,
  locale: string,
): string {
  const separated = numberFormat === NumberFormat.DECIMAL_COMMA ? kept.replace('.', ',') : kept;
  return locale.toLowerCase().startsWith('ar') ? ArabicDigits.toArabic(separated) : separated;
}

/** The starting text of an input: the stored number's text form, empty without one. */
export function startingText(answer: unknown): string {
  return typeof answer === 'number' && Number.isFinite(answer) ? String(answer) : '';
}
