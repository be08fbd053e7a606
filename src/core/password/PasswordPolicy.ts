import { log } from '@/platform/log';
import { JsonRead, type JsonObject } from '@/core/models/session/JsonRead';
import { Validators } from './Validators';

const REQUIRED = 'REQUIRED';

/** A length bound as sent: a whole number (or its digits as text); anything else is no bound. */
function lengthBound(json: JsonObject, key: string): number | undefined {
  const value = JsonRead.member(json, key);
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

/**
 * The rules a new password must follow (reply of "oauth/password-policy",
 * "oauth/forgot-password/policy" and "user/password-policy"). Built without JSON it asks for all
 * four character classes and 6 to 12 characters, which is what the screens hold until the reply
 * arrives.
 */
export class PasswordPolicy {
  requireLowercase = true;
  requireUppercase = true;
  requireNumbers = true;
  requireSpecials = true;
  /** Unset when the reply sends no lower bound: every password then fails the check. */
  minLength: number | undefined = 6;
  /** Unset when the reply sends no upper bound: every password then fails the check. */
  maxLength: number | undefined = 12;
  /** How many earlier passwords may not come back. */
  history_size = 6;
  /** Earlier passwords may not come back (the backend enforces this). */
  history = false;

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    const object = JsonRead.objectOrEmpty(json);
    this.requireLowercase = JsonRead.member(object, 'use_lowercase') === REQUIRED;
    this.requireUppercase = JsonRead.member(object, 'use_uppercase') === REQUIRED;
    this.requireNumbers = JsonRead.member(object, 'use_numbers') === REQUIRED;
    this.requireSpecials = JsonRead.member(object, 'use_specials') === REQUIRED;
    this.minLength = lengthBound(object, 'min_length');
    this.maxLength = lengthBound(object, 'max_length');
    this.history_size = JsonRead.number(object, 'history_size') ?? 0;
    this.history = JsonRead.boolean(object, 'history') ?? false;
    return this;
  }

  /**
   * True when the password satisfies the policy's length bounds and character classes, checked in
   * this order: minimum length, maximum length, lower case, upper case, digit, special character.
   * A policy without a length bound accepts no password. Earlier passwords are the backend's to judge.
   */
  checkComplexity(password: string): boolean {
    const steps: (() => boolean)[] = [
      () => this.minLength !== undefined && Validators.validateMinLength(password, this.minLength),
      () => this.maxLength !== undefined && Validators.validateMaxLength(password, this.maxLength),
      () => !this.requireLowercase || Validators.validateLowercaseUsed(password),
      () => !this.requireUppercase || Validators.validateUppercaseUsed(password),
      () => !this.requireNumbers || Validators.validateNumberUsed(password),
      () => !this.requireSpecials || Validators.validateSpecialCharactersUsed(password),
    ];
    const failed = steps.findIndex((step) => !step());
    if (failed < 0) return true;
    log.debug(`Password complexity check failed at step ${failed + 1}`);
    return false;
  }
}
