import { AuthTokenMfaChannel } from '@/core/tokens/AuthTokenMfaChannel';
import { rememberedChannelId } from './lastActiveMfaChannel';

/**
 * The channel a code is expected on: the token's channel that the device remembers, else the
 * token's primary channel, else the e-mail channel without an address.
 */
export async function chooseActiveMfaChannel(
  channels: readonly AuthTokenMfaChannel[],
  remembered: string | null,
): Promise<AuthTokenMfaChannel> {
  const known = channels.filter((candidate) => candidate.channel !== undefined);
  const ids = remembered === null ? [] : await Promise.all(known.map(rememberedChannelId));
  return (
    known.find((_candidate, index) => ids[index] === remembered) ??
    known.find((candidate) => candidate.primary === true) ??
    new AuthTokenMfaChannel()
  );
}
