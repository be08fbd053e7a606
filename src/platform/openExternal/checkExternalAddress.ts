import { Config } from '@/platform/config';

/** The app's own store pages, the only store addresses that may be opened. */
export function configuredStoreAddresses(): string[] {
  return [Config.get('APP_STORE_URL'), Config.get('PLAY_STORE_URL')];
}

/** What an allowed external address opens. */
export const ExternalAddressKinds = {
  Web: 'web',
  Mail: 'mail',
  Phone: 'phone',
  Store: 'store',
} as const;

export type ExternalAddressKind = (typeof ExternalAddressKinds)[keyof typeof ExternalAddressKinds];

export type ExternalAddressCheck =
  | { allowed: true; url: string; kind: ExternalAddressKind }
  | { allowed: false; scheme: string; reason: string };

/** Schemes a configured store address may use besides https (the store apps' own). */
const STORE_SCHEMES = new Set(['https:', 'itms-apps:', 'itms-appss:', 'market:']);
const LOOPBACK_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;
const MAIL_RECIPIENTS = /^[^\s@,:/]+@[^\s@,:/]+(?:,[^\s@,:/]+@[^\s@,:/]+)*$/;
const PHONE_NUMBER = /^[\d+*#()\-.,;/=\s]+$/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

function refused(scheme: string, reason: string): ExternalAddressCheck {
  return { allowed: false, scheme, reason };
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The allow-list of external addresses. Allowed: https web addresses (without credentials in them),
 * "mailto:" and "tel:" addresses, and the configured store pages exactly as configured. An "http:" address
 * is opened over https, except on this machine's loopback host (the development backend). Everything
 * else (javascript:, data:, file:, intent:, blob:, relative addresses, …) is refused.
 */
export function checkExternalAddress(
  url: unknown,
  storeAddresses: readonly string[] = [],
): ExternalAddressCheck {
  if (typeof url !== 'string' || url.trim() === '') return refused('none', 'empty address');
  const text = url.trim();
  if (CONTROL_CHARACTERS.test(text)) return refused('none', 'control characters in the address');

  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return refused('none', 'not an absolute address');
  }
  const scheme = parsed.protocol.toLowerCase();

  if (
    storeAddresses.some((store) => store.trim() !== '' && store.trim() === text) &&
    STORE_SCHEMES.has(scheme)
  ) {
    return { allowed: true, url: parsed.href, kind: 'store' };
  }

  switch (scheme) {
    case 'https:':
    case 'http:': {
      if (!parsed.hostname) return refused(scheme, 'no host');
      if (parsed.username || parsed.password) return refused(scheme, 'credentials in the address');
      if (scheme === 'http:' && !LOOPBACK_HOSTS.test(parsed.hostname)) parsed.protocol = 'https:';
      return { allowed: true, url: parsed.href, kind: 'web' };
    }
    case 'mailto:': {
      const recipients = decoded(parsed.pathname);
      if (recipients === null || !MAIL_RECIPIENTS.test(recipients)) return refused(scheme, 'no recipient');
      return { allowed: true, url: parsed.href, kind: 'mail' };
    }
    case 'tel:': {
      const number = decoded(parsed.pathname);
      if (number === null || !PHONE_NUMBER.test(number) || !/\d/.test(number)) {
        return refused(scheme, 'not a telephone number');
      }
      return { allowed: true, url: parsed.href, kind: 'phone' };
    }
    default:
      return refused(scheme, 'scheme not allowed');
  }
}
