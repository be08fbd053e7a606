import { AuthTokenMfaChannel } from '../../core/tokens/AuthTokenMfaChannel';
import { rememberedChannelId } from './lastActiveMfaChannel';

/**
 * The channel a code is expected on: the token's channel that the device remembers, else the
 * token's primary channel, else the e-mail channel without an address.
 */
export function chooseActiveMfaChannel(
  channels: readonly AuthTokenMfaChannel[],
  remembered: string | null,
): AuthTokenMfaChannel {
  const known = channels.filter((candidate) => candidate.channel !== undefined);
  return (
    (remembered === null ? undefined : known.find((c) => rememberedChannelId(c) === remembered)) ??
    known.find((candidate) => candidate.primary === true) ??
    new AuthTokenMfaChannel()
  );
}
