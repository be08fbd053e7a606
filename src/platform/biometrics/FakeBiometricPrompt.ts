import type {
  BiometricPrompt,
  BiometryType,
  PromptOptions,
  PromptResult,
  SensorAvailability,
} from './BiometricPrompt';

/**
 * A biometric prompt for tests. Without a sensor (the default) it behaves like the browser build;
 * `withSensor()` gives the device one. `answer` is what every later prompt resolves with,
 * `failQuery` / `failPrompt` make the calls reject; `prompts` records every prompt shown.
 */
export class FakeBiometricPrompt implements BiometricPrompt {
  sensor: SensorAvailability = { available: false };
  answer: PromptResult = { success: true };
  failQuery = false;
  failPrompt = false;
  readonly prompts: PromptOptions[] = [];

  withSensor(biometryType: BiometryType = 'Biometrics'): this {
    this.sensor = { available: true, biometryType };
    return this;
  }

  /** Every later prompt ends as cancelled by the user. */
  cancelPrompts(): this {
    this.answer = { success: false, error: 'User cancellation' };
    return this;
  }

  isSensorAvailable(): Promise<SensorAvailability> {
    if (this.failQuery) return Promise.reject(new Error('sensor query failed'));
    return Promise.resolve({ ...this.sensor });
  }

  simplePrompt(options: PromptOptions): Promise<PromptResult> {
    this.prompts.push({ ...options });
    if (this.failPrompt) return Promise.reject(new Error('prompt failed'));
    if (!this.sensor.available) return Promise.resolve({ success: false, error: 'BIOMETRICS_UNAVAILABLE' });
    return Promise.resolve({ ...this.answer });
  }
}
