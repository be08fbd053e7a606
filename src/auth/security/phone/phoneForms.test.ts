/*
 * Checks which error messages the phone form's schema gives for various numbers and for a missing
 * dial code.
 */
import { PhoneEditSchema, REQUIRED_PHONE_CODE, REQUIRED_PHONE_NUMBER } from './phoneForms';

async function errorsOf(phoneNumberCode: string, phoneNumberNumber: string): Promise<string[]> {
  try {
    await PhoneEditSchema.validate({ phoneNumberCode, phoneNumberNumber }, { abortEarly: false });
    return [];
  } catch (error) {
    // An empty number breaks both the required rule and the digits pattern, which share one
    // message. With abortEarly off both are collected, so the Set reduces them to one.
    return [...new Set((error as { errors: string[] }).errors)];
  }
}

describe('the phone number form', () => {
  it.each([
    ['digits only', '471234567', []],
    ['a leading zero', '0471234567', []],
    ['spaces', '471 234 567', [REQUIRED_PHONE_NUMBER]],
    ['a plus sign', '+32471234567', [REQUIRED_PHONE_NUMBER]],
    ['hyphens', '471-234-567', [REQUIRED_PHONE_NUMBER]],
    ['letters', '47123abc', [REQUIRED_PHONE_NUMBER]],
    ['nothing', '', [REQUIRED_PHONE_NUMBER]],
  ])('%s', async (_name, number, expected) => {
    expect(await errorsOf('Belgium', number)).toEqual(expected);
  });

  it('asks for the dial code first', async () => {
    expect(await errorsOf('', 'x')).toEqual([REQUIRED_PHONE_CODE, REQUIRED_PHONE_NUMBER]);
  });
});
