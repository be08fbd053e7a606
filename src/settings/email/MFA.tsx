import { MfaNotice } from '@/ui/settings/MfaNotice';

export interface MFAProps {
  navigateFunction: () => void;
  closeFunction: () => void;
}

/** The e-mail change's notice: the new address now receives the second-factor codes. */
export function MFA(props: MFAProps) {
  return <MfaNotice body="contact_preferences.mfa_body_email" {...props} />;
}
