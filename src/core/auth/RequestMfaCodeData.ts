import type { MfaChannel } from '@/core/tokens/MfaChannel';

/** Asks for a new second-factor code on a channel: {"channel"}. */
export class RequestMfaCodeData {
  constructor(public channel: MfaChannel) {}

  toJSONString(): string {
    return JSON.stringify({ channel: this.channel });
  }
}
