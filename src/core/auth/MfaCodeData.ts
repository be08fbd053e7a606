import { Postable } from '@/core/http/Postable';
import type { MfaChannel } from '@/core/tokens/MfaChannel';

/** The second-factor code the user typed and the channel it was sent to: {"code", "channel"}. */
export class MfaCodeData extends Postable {
  constructor(
    public code: string,
    public channel: MfaChannel,
  ) {
    super();
  }
}
