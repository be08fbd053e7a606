/** The channel a second-factor code is sent to. */
export const MfaChannel = {
  EMAIL: 'EMAIL',
  SMS: 'SMS',
} as const;

export type MfaChannel = (typeof MfaChannel)[keyof typeof MfaChannel];

/** The member of `MfaChannel` named by `name`, or undefined for any other value. */
export function mfaChannelOf(name: unknown): MfaChannel | undefined {
  return typeof name === 'string' && Object.hasOwn(MfaChannel, name)
    ? MfaChannel[name as keyof typeof MfaChannel]
    : undefined;
}
