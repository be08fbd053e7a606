import { MfaNotice } from '@/ui/settings/MfaNotice';

export interface PhoneMfaNoticeProps {
  closeFunction: () => void;
  navigateFunction: () => void;
}

/** The last step of a phone change: the number may also serve for two-step verification. */
export function PhoneMfaNotice(props: PhoneMfaNoticeProps) {
  return <MfaNotice body="contact_preferences.mfa_body_phone" {...props} />;
}
