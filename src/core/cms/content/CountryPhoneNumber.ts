/*
 * Reads one country entry into plain texts and a list of its phone numbers, replacing all earlier
 * values on each fill.
 */
import { asPayload, textOf } from './payload';

export interface PhoneNumberEntry {
  number: string;
  description: string;
  disclaimer: string;
}

/** A country of the "countries" content type with its help-line numbers. */
export class CountryPhoneNumber {
  code = '';
  title = '';
  description = '';
  phoneNumbers: PhoneNumberEntry[] = [];

  constructor(entry?: unknown) {
    if (entry !== undefined) this.fillFromJSon(entry);
  }

  fillFromJSon(entry: unknown): void {
    const json = asPayload(entry);
    this.code = textOf(json, 'code');
    this.title = textOf(json, 'title');
    this.description = textOf(json, 'description');
    const phones = json?.phone;
    // Anything but an array gives an empty list. No element is dropped, so the numbers keep the
    // order and count of the entry's phones.
    this.phoneNumbers = (Array.isArray(phones) ? phones : []).map((phone) => {
      const item = asPayload(phone);
      return {
        number: textOf(item, 'number'),
        description: textOf(item, 'description'),
        disclaimer: textOf(item, 'disclaimer'),
      };
    });
  }
}
