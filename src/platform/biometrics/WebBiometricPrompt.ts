import type { BiometricPrompt, PromptOptions, PromptResult, SensorAvailability } from './BiometricPrompt';

const UNAVAILABLE = 'BIOMETRICS_UNAVAILABLE';

/**
 * The browser build has no biometric sensor the app can use for its own keys: the sensor query
 * reports none, so the screens take their road without biometrics, and a prompt never passes.
 */
export class WebBiometricPrompt implements BiometricPrompt {
  isSensorAvailable(): Promise<SensorAvailability> {
    return Promise.resolve({ available: false, error: UNAVAILABLE });
  }

  simplePrompt(_options: PromptOptions): Promise<PromptResult> {
    return Promise.resolve({ success: false, error: UNAVAILABLE });
  }
}
