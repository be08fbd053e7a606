import { AuthenticationService } from '@/core/auth/AuthenticationService';
import { AuthenticationMethod } from '@/core/auth/AuthenticationMethod';
import { MfaCodeData } from '@/core/auth/MfaCodeData';
import { MfaChannel } from '@/core/tokens/MfaChannel';

/** Demo accounts of the development backend, as the tests sign in with them. */
export const DEV_ACCOUNTS = {
  patient: { username: 'hannah.whitcombe@example.com', password: 'Olmira-demo-2026!' },
  smsFactor: { username: 'oliver.brandt@example.com', password: 'Olmira-sms-2026!' },
  emailFactor: { username: 'amira.haddad@example.com', password: 'Olmira-mail-2026!' },
  expiredPassword: { username: 'george.pemberton@example.com', password: 'Olmira-old-2025!' },
  pendingConsents: { username: 'lucia.moreno@example.com', password: 'Olmira-consent-2026!' },
  onboarding: {
    username: 'noah.fairweather@example.com',
    password: 'Olmira-welcome-1!',
    code: 'OLM-4821-DEMO',
  },
  locked: { username: 'martin.kowalski@example.com', password: 'Olmira-locked-2026!' },
} as const;

/** A body that sends exactly the JSON given. */
export function jsonBody(json: unknown): { toJSONString(): string } {
  return { toJSONString: () => JSON.stringify(json) };
}

export function passwordGrant(username: string, password: string) {
  return jsonBody({ grant_type: 'password', username, password });
}

/** The latest code the development backend sent to a user, read through its control route. */
export async function sentCode(purpose: 'mfa' | 'password-reset' | 'email' | 'mobile', username: string) {
  const query = new URLSearchParams({ purpose, username });
  const response = await fetch(`http://localhost/__dev/codes?${query.toString()}`);
  if (!response.ok) throw new Error(`No ${purpose} code was sent to ${username}`);
  return ((await response.json()) as { code: string; sent_to: string }).code;
}

/** Signs in with a demo account; passes the second factor when the account has one. */
export async function signInAs(account: {
  username: string;
  password: string;
}): Promise<AuthenticationService> {
  const service = AuthenticationService.getInstance();
  await service.authenticate(
    AuthenticationMethod.USERNAME_PASSWORD,
    passwordGrant(account.username, account.password),
  );
  if ((await service.getRole()) === 'ROLE_MFA_REQUIRED') {
    const code = await sentCode('mfa', account.username);
    const channel = account.username === DEV_ACCOUNTS.smsFactor.username ? MfaChannel.SMS : MfaChannel.EMAIL;
    await service.mfa(new MfaCodeData(code, channel));
  }
  return service;
}
