/*
 * Publishes the biometric prompt through a `swappable` holder whose default factory makes the
 * browser version.
 */
import { swappable } from '@/platform/swappable';
import { WebBiometricPrompt } from './WebBiometricPrompt';

import type { BiometricPrompt, PromptOptions, PromptResult, SensorAvailability } from './BiometricPrompt';
/**
 * These names exist as types alone. `BiometryType` has its own export below without `type`,
 * because it is also an object that code reads at run time.
 */
export type { BiometricPrompt, PromptOptions, PromptResult, SensorAvailability };
export { BiometryType } from './BiometricPrompt';
export { FakeBiometricPrompt } from './FakeBiometricPrompt';
export { WebBiometricPrompt } from './WebBiometricPrompt';

const holder = swappable<BiometricPrompt>(() => new WebBiometricPrompt());

/**
 * The device's biometric prompt (`biometricPrompt.isSensorAvailable()`, `simplePrompt(...)`).
 * Tests install a `FakeBiometricPrompt` with `biometricPromptImpl.use(...)`.
 */
export const biometricPrompt = holder.instance;
export const biometricPromptImpl = holder;
