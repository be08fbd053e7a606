import { MfaChannel, mfaChannelOf } from './MfaChannel';

/** One second-factor channel of a token answer: where a code can be sent. */
export class AuthTokenMfaChannel {
  primary: boolean | undefined = false;
  /** Unset when the backend names a channel the app does not know. */
  channel: MfaChannel | undefined = MfaChannel.EMAIL;
  /** Where the code goes, as the backend shows it (a masked address or number). */
  value: string | undefined = '';

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object') return this;
    const { primary, channel, value } = json as Record<string, unknown>;
    this.primary = typeof primary === 'boolean' ? primary : undefined;
    this.channel = mfaChannelOf(channel);
    this.value = typeof value === 'string' ? value : undefined;
    return this;
  }

  /** "sms--+32 *** ** 12": the form remembered as the last used channel. */
  toIdString(): string {
    return `${(this.channel ?? '').toLowerCase()}--${this.value ?? ''}`;
  }
}
