import { Config } from '@/platform/config';

/** The support mailbox that the restriction and deletion requests go to, as the build names it. */
export function supportEmailAddress(): string {
  return Config.get('SUPPORT_EMAIL_ADDRESS') ?? '';
}
