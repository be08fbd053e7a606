/*
 * Exercises the password rules at two levels: whole policies through `checkComplexity`, and single
 * `Validators` checks called directly. The policies are built either without JSON, which keeps the
 * field defaults, or from a backend-style reply, which overwrites each field. Nothing here needs a
 * backend or stored state, so every case stands alone.
 */
import { PasswordPolicy } from './PasswordPolicy';
import { Validators } from './Validators';

describe('PasswordPolicy.checkComplexity with the default policy (all classes, 6 to 12)', () => {
  const policy = new PasswordPolicy();
  // Every refused row breaks a single rule, so a wrong result points to that rule. The rows about
  // characters are exactly 6 long, which keeps the length bounds out of play: "ÅBé1!X" has
  // capitals, a digit and a special character, and fails only because é lies outside a to z.
  it.each([
    ['Ab1!cd', true, '6 characters with every class'],
    ['Ab1!cdefghij', true, '12 characters'],
    ['Ab1!c', false, '5 characters'],
    ['Ab1!cdefghijk', false, '13 characters'],
    ['AB1!CD', false, 'no lower case'],
    ['ab1!cd', false, 'no upper case'],
    ['Abc!de', false, 'no digit'],
    ['Ab1cde', false, 'no special character'],
    ['ÅBé1!X', false, 'only an accented lower-case letter'],
    ['Ab1 cd', false, 'a blank is not special'],
    ['Ab1~cd', false, 'a tilde is not special'],
    ['Ab1`cd', false, 'a backquote is not special'],
    ['Ab1-cd', true, 'a hyphen is special'],
    ['Ab1[cd', true, 'a square bracket is special'],
    ['Ab1"cd', true, 'a double quotation mark is special'],
    ['Ab1\\cd', true, 'a backslash is special'],
    ['Ab1§cd', false, 'a character outside ASCII is not special'],
  ])('%s → %s (%s)', (password, expected) => {
    expect(policy.checkComplexity(password)).toBe(expected);
  });
});

describe('PasswordPolicy from a reply', () => {
  const reply = {
    use_lowercase: 'REQUIRED',
    use_uppercase: 'REQUIRED',
    use_numbers: 'REQUIRED',
    use_specials: 'OPTIONAL',
    min_length: 8,
    max_length: 64,
  };

  it('reads the classes and bounds', () => {
    const policy = new PasswordPolicy(reply);
    expect(policy).toMatchObject({
      requireSpecials: false,
      requireLowercase: true,
      minLength: 8,
      maxLength: 64,
    });
    expect(policy.checkComplexity('Abcdefg1')).toBe(true);
  });

  // The first two rows drop the digit rule, so "Abcdefgh" passes with its 8 letters. The last two
  // use a password that meets every class, so only the missing bound can refuse it.
  it.each([
    [{ ...reply, use_numbers: 'required' }, 'Abcdefgh', true],
    [{ ...reply, use_numbers: undefined }, 'Abcdefgh', true],
    [{ ...reply, min_length: undefined }, 'Abcdefg1', false],
    [{ ...reply, max_length: undefined }, 'Abcdefg1', false],
  ])(
    'a class other than "REQUIRED" is optional; a missing bound fails every password (%#)',
    (json, password, expected) => {
      expect(new PasswordPolicy(json).checkComplexity(password)).toBe(expected);
    },
  );

  // An empty argument skips the reading of JSON and keeps the field default of 6, whereas a reply
  // without `history_size` gives 0.
  it.each([
    [{ history: true }, { history: true, history_size: 0 }],
    [{ history_size: 4 }, { history: false, history_size: 4 }],
    [undefined, { history: false, history_size: 6 }],
  ])('history of %o', (json, expected) => {
    expect(new PasswordPolicy(json)).toMatchObject(expected);
  });

  it('takes a reply that is no object as a policy without bounds', () => {
    const policy = new PasswordPolicy('oops');
    expect(policy.minLength).toBeUndefined();
    expect(policy.checkComplexity('Abcdefg1!')).toBe(false);
  });
});

describe('Validators', () => {
  it.each([
    ['a@b.c', true],
    ['name is jo@example.org here', true],
    ['jo@example', false],
    ['@example.org', false],
    ['jo @ex.org', false],
  ])('validateEmail(%s) → %s', (text, expected) => {
    expect(Validators.validateEmail(text)).toBe(expected);
  });

  it('counts lengths in UTF-16 code units', () => {
    // Each emoji takes two code units, so three of them have length 6: over a maximum of 5, yet
    // enough for a minimum of 6.
    expect(Validators.validateMaxLength('😀😀😀', 5)).toBe(false);
    expect(Validators.validateMinLength('😀😀😀', 6)).toBe(true);
  });
});
