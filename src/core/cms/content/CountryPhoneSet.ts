import { CountryPhoneNumber } from './CountryPhoneNumber';
import { asPayload } from './payload';

export interface CountryOption {
  value: string;
  label: string;
}

/** The countries with their help lines: picker options sorted by name, and a record per code. */
export class CountryPhoneSet {
  options: CountryOption[] = [];
  /** Iterates in the order of the CMS reply. */
  phoneNumbers = new Map<string, CountryPhoneNumber>();

  /** Reads a CMS reply {"entries": [...]}; a later entry with a code replaces the earlier record. */
  fillFromJson(reply: unknown, locale = ''): void {
    const entries = asPayload(reply)?.entries;
    this.options = [];
    this.phoneNumbers = new Map();
    for (const entry of Array.isArray(entries) ? entries : []) {
      const country = new CountryPhoneNumber(entry);
      this.options.push({ value: country.code, label: country.title });
      this.phoneNumbers.set(country.code, country);
    }
    const compare = collator(locale);
    this.options.sort((a, b) => compare(a.label, b.label));
  }
}

function collator(locale: string): (a: string, b: string) => number {
  try {
    return new Intl.Collator(locale || undefined).compare;
  } catch {
    return (a, b) => a.localeCompare(b);
  }
}
