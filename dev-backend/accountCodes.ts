import { randomInt, randomUUID } from 'node:crypto';
import { log } from './log';
import { onReset } from './state';

/** What a code confirms. */
export type CodePurpose = 'mfa' | 'password-reset' | 'email' | 'mobile';

interface IssuedCode {
  purpose: CodePurpose;
  username: string;
  code: string;
  /** Where it was sent: a channel, an address or a number. */
  sentTo: string;
}

/**
 * The codes the backend would send by SMS or e-mail. The development backend prints them in its
 * log instead and hands them to tests through a control route.
 */
let issued: IssuedCode[] = [];
onReset(() => {
  issued = [];
});

const sixDigits = () => String(randomInt(0, 1_000_000)).padStart(6, '0');

/** A new code for the user and purpose; it replaces the earlier one. */
export function issueCode(purpose: CodePurpose, username: string, sentTo: string): string {
  const code = purpose === 'password-reset' ? randomUUID() : sixDigits();
  issued = issued.filter((entry) => !(entry.purpose === purpose && entry.username === username));
  issued.push({ purpose, username, code, sentTo });
  log(`${purpose} code for ${username} (${sentTo}): ${code}`);
  return code;
}

/** The latest code of the user and purpose. */
export function latestCode(purpose: CodePurpose, username: string): IssuedCode | undefined {
  return issued.find((entry) => entry.purpose === purpose && entry.username === username);
}

/** The user a code was issued to, when it is valid. */
export function holderOf(purpose: CodePurpose, code: unknown): IssuedCode | undefined {
  return typeof code === 'string'
    ? issued.find((entry) => entry.purpose === purpose && entry.code === code)
    : undefined;
}

/** Uses up a code. */
export function consumeCode(entry: IssuedCode): void {
  issued = issued.filter((candidate) => candidate !== entry);
}
