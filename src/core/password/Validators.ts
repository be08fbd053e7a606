/** The 30 characters that count as special: ASCII punctuation apart from the backquote and the tilde. */
export const SPECIAL_CHARACTERS = '!@#$%^&*()_+-=[]{};\':,.<>/?|"\\';

const LOWERCASE = /[a-z]/;
const UPPERCASE = /[A-Z]/;
const DIGIT = /[0-9]/;
const EMAIL = /\S+@\S+\.\S+/;

/** The single checks that a password policy and the forms combine. Lengths count UTF-16 code units. */
export class Validators {
  /** A letter from a to z (accented and other letters do not count). */
  static validateLowercaseUsed(text: string): boolean {
    return LOWERCASE.test(text);
  }

  /** A letter from A to Z. */
  static validateUppercaseUsed(text: string): boolean {
    return UPPERCASE.test(text);
  }

  /** A digit from 0 to 9. */
  static validateNumberUsed(text: string): boolean {
    return DIGIT.test(text);
  }

  /** One of `SPECIAL_CHARACTERS`. */
  static validateSpecialCharactersUsed(text: string): boolean {
    for (const character of text) {
      if (SPECIAL_CHARACTERS.includes(character)) return true;
    }
    return false;
  }

  static validateMinLength(text: string, length: number): boolean {
    return text.length >= length;
  }

  static validateMaxLength(text: string, length: number): boolean {
    return text.length <= length;
  }

  /** Somewhere in the text: non-blanks, "@", non-blanks, ".", non-blanks. */
  static validateEmail(text: string): boolean {
    return EMAIL.test(text);
  }
}
