/** The kind of biometric sensor a device offers. */
export const BiometryType = {
  TouchID: 'TouchID',
  FaceID: 'FaceID',
  Biometrics: 'Biometrics',
} as const;
export type BiometryType = (typeof BiometryType)[keyof typeof BiometryType];

/** Whether the device's biometric sensor can be used now, and which kind it is. */
export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
  /** Why it cannot be used, when the platform says. */
  error?: string;
}

export interface PromptOptions {
  /** The message of the system dialog. */
  promptMessage: string;
  /** The text of the dialog's cancel button, where the platform lets the app set it. */
  cancelButtonText?: string;
}

/** The outcome of a prompt: `success` only when the user was recognised. */
export interface PromptResult {
  success: boolean;
  /** Why the prompt ended without success (cancelled, failed, unavailable), when known. */
  error?: string;
}

/**
 * The device's biometric dialog. The app creates it without the fall-back to the device passcode,
 * so only a biometric check can pass it.
 */
export interface BiometricPrompt {
  isSensorAvailable(): Promise<SensorAvailability>;
  simplePrompt(options: PromptOptions): Promise<PromptResult>;
}
