/** The operating system the app runs on. Values are the names the platform reports. */
export const SystemName = {
  IOS: 'ios',
  ANDROID: 'android',
  WEB: 'web',
} as const;
export type SystemName = (typeof SystemName)[keyof typeof SystemName];

/** Which system the app runs on; feature code asks this instead of reading `Platform.OS`. */
export interface System {
  /** The system's name: "ios", "android" or "web". */
  readonly os: SystemName;
  /** Whether the app runs on the named system. */
  is(name: SystemName): boolean;
}
