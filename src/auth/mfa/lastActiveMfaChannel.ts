import { AppConstants } from '@/core/constants/AppConstants';
import { log } from '@/platform/log';
import type { AuthTokenMfaChannel } from '@/core/tokens/AuthTokenMfaChannel';
import { plainStore } from '@/platform/plainStore';

/** "email--" or "sms--" followed by 64 hexadecimal digits: the only form this module writes. */
const STORED_FORM = /^[a-z]*--[0-9a-f]{64}$/;

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * What the device remembers of a channel: its name in lower case, two hyphens and the SHA-256 of
 * its address or number. The plain store is readable by anyone holding the device, so the address
 * itself never goes there; the digest is enough to recognise the same channel in a later token.
 */
export async function rememberedChannelId(channel: AuthTokenMfaChannel): Promise<string> {
  return `${(channel.channel ?? '').toLowerCase()}--${await sha256Hex(channel.value ?? '')}`;
}

/** Remembers the channel the user chose last. Rejects when the store cannot be written. */
export async function storeLastActiveMfaChannel(channel: AuthTokenMfaChannel): Promise<void> {
  await plainStore.setItem(AppConstants.lastActiveMfaChannelKey, await rememberedChannelId(channel));
}

/**
 * The remembered channel id, or null. An entry in any other form (an address kept in the clear by
 * an older build) is removed and counts as none. Never rejects.
 */
export async function readLastActiveMfaChannel(): Promise<string | null> {
  try {
    const stored = await plainStore.getItem(AppConstants.lastActiveMfaChannelKey);
    if (stored === null || STORED_FORM.test(stored)) return stored;
    await plainStore.removeItem(AppConstants.lastActiveMfaChannelKey);
  } catch (error) {
    log.warn('Reading the last second-factor channel failed', error);
  }
  return null;
}
