// @vitest-environment node
import { FakeBiometricPrompt } from './FakeBiometricPrompt';
import { WebBiometricPrompt } from './WebBiometricPrompt';

describe('biometric prompt', () => {
  it('has no sensor in the browser, so a prompt never passes', async () => {
    const prompt = new WebBiometricPrompt();
    expect((await prompt.isSensorAvailable()).available).toBe(false);
    expect((await prompt.simplePrompt({ promptMessage: 'm' })).success).toBe(false);
  });

  // Each row holds a name, a factory, and the expected `available` and `success`. The cancelled
  // row is the one where the two differ: the sensor is there, yet the prompt ends without success.
  it.each([
    ['no sensor', () => new FakeBiometricPrompt(), false, false],
    ['a sensor and a recognised user', () => new FakeBiometricPrompt().withSensor('FaceID'), true, true],
    [
      'a sensor and a cancelled prompt',
      () => new FakeBiometricPrompt().withSensor().cancelPrompts(),
      true,
      false,
    ],
  ])('the fake drives the road with %s', async (_name, make, available, success) => {
    const prompt = make();
    expect((await prompt.isSensorAvailable()).available).toBe(available);
    expect((await prompt.simplePrompt({ promptMessage: 'm', cancelButtonText: 'c' })).success).toBe(success);
    // The fake records a prompt before it looks at the sensor or the answer, so even the row
    // without a sensor expects one entry.
    expect(prompt.prompts).toEqual([{ promptMessage: 'm', cancelButtonText: 'c' }]);
  });
});
