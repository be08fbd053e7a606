import type { DialCode } from '@/core/models/DialCode';
import type { HospitalPhoneNumber } from '@/care';
import { checkExternalAddress } from '@/platform/openExternal';

const ONE_MAIL_ADDRESS = /^[^\s@,;:/?#<>"'()[\]\\]+@[^\s@,;:/?#<>"'()[\]\\]+\.[^\s@,;:/?#<>"'()[\]\\]+$/;
const DIALLED_NUMBER = /^\+\d+$/;

/** The telephone row: the text shown and the address dialled (none unless the number checks out). */
export interface TelephoneLink {
  text: string;
  address?: string;
}

/**
 * "+", the dial code of the number's country, a blank and the number as shown; dialled as "tel:+" with
 * the code and the number without blanks, only when nothing but digits remains. Without a matching dial
 * code the number shows alone and is not dialled.
 */
export function telephoneLink(
  phoneNumber: HospitalPhoneNumber | undefined,
  dialCodes: readonly DialCode[],
): TelephoneLink | undefined {
  const number = typeof phoneNumber?.number === 'string' ? phoneNumber.number : '';
  if (number === '') return undefined;
  const dialCode = dialCodes.find((code) => code.country === phoneNumber?.code)?.code;
  if (!dialCode) return { text: number };
  const dialled = `+${dialCode}${number.replace(/\s/g, '')}`;
  return {
    text: `+${dialCode} ${number}`,
    address: DIALLED_NUMBER.test(dialled) ? `tel:${dialled}` : undefined,
  };
}

/** "mailto:" and the address, only for one plain e-mail address. */
export function mailAddress(email: string | undefined): string | undefined {
  const address = email?.trim() ?? '';
  return ONE_MAIL_ADDRESS.test(address) ? `mailto:${address}` : undefined;
}

/** The address itself when the app's allow-list opens it (a web page), else none. */
export function webAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const check = checkExternalAddress(url);
  return check.allowed && check.kind === 'web' ? url.trim() : undefined;
}
