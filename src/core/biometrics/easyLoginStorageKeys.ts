/** Secure-store entry: the JSON array of the device's easy-login keys, in order of creation. */
export const BIOMETRIC_DATA_KEY = 'biometric_data';
/** Secure-store entry: wrong PINs since the last password sign-in, as decimal text. */
export const FAILED_ATTEMPTS_KEY = 'easy_login_failed_attempts';
