import { Config } from '@/platform/config';
import { system, SystemName } from '@/platform/system';

/** The right-to-be-forgotten request is offered on iOS only, and only where the build enables account deletion. */
export function forgetEntryShown(): boolean {
  return system.is(SystemName.IOS) && Config.flag('FF_REQUEST_ACCOUNT_DELETION');
}
