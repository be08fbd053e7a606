import forge from 'node-forge';
import { AppConstants } from '../../core/constants/AppConstants';
import { log } from '../../core/log';
import type { AuthTokenMfaChannel } from '../../core/tokens/AuthTokenMfaChannel';
import { plainStore } from '../../platform/plainStore';

/** "email--" or "sms--" followed by 64 hexadecimal digits: the only form this module writes. */
const STORED_FORM = /^[a-z]*--[0-9a-f]{64}$/;

function sha256Hex(text: string): string {
  return forge.md.sha256.create().update(text, 'utf8').digest().toHex();
}

/**
 * What the device remembers of a channel: its name in lower case, two hyphens and the SHA-256 of
 * its address or number. The plain store is readable by anyone holding the device, so the address
 * itself never goes there; the digest is enough to recognise the same channel in a later token.
 */
export function rememberedChannelId(channel: AuthTokenMfaChannel): string {
  return `${(channel.channel ?? '').toLowerCase()}--${sha256Hex(channel.value ?? '')}`;
}

/** Remembers the channel the user chose last. Rejects when the store cannot be written. */
export async function storeLastActiveMfaChannel(channel: AuthTokenMfaChannel): Promise<void> {
  await plainStore.setItem(AppConstants.lastActiveMfaChannelKey, rememberedChannelId(channel));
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
