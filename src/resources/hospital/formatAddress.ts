import type { HospitalAddress } from '@/care';
import { CountryCode } from './CountryCode';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Non-empty parts joined by `separator`, so a missing part leaves no stray blank or comma. */
const joined = (separator: string, ...parts: string[]) => parts.filter((part) => part !== '').join(separator);

/**
 * An address on one line, in the order of its country: "12 B High Street, 1000 Town" in France,
 * "12 B High Street, Town 1000" in the United Kingdom, "High Street 12 B, 1000 Town" elsewhere. The
 * bus follows the number after a blank when there is one; "" when there is no address.
 */
export function formatAddress(address: HospitalAddress | undefined | null): string {
  if (!address || typeof address !== 'object') return '';
  const number = joined(' ', text(address.number), text(address.bus));
  const street = text(address.street);
  const postalCode = text(address.postal_code);
  const city = text(address.city);
  switch (text(address.country).trim().toUpperCase()) {
    case CountryCode.FR:
      return joined(', ', joined(' ', number, street), joined(' ', postalCode, city));
    case CountryCode.GB:
      return joined(', ', joined(' ', number, street), joined(' ', city, postalCode));
    default:
      return joined(', ', joined(' ', street, number), joined(' ', postalCode, city));
  }
}
