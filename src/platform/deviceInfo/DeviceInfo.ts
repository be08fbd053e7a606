/** What the app knows about the device it runs on and about its own build. */
export interface DeviceInfo {
  /** The device's maker (on the web: the browser, e.g. "Chrome"). */
  getBrand(): string;
  /** The device's model name (on the web: the browser and its major version, e.g. "Chrome 126"). */
  getModel(): string;
  /** The hardware model identifier, e.g. "iPhone14,2" (on the web: the device or platform the browser names). */
  getDeviceId(): string;
  /** The operating system's name ("iOS", "Android", "Windows", "macOS", "Linux", …). */
  getSystemName(): string;
  /** The operating system's version, or "" when unknown. */
  getSystemVersion(): string;
  /** The app's version (build setting `VERSION`). */
  getVersion(): string;
  /** The app's build number (build setting `BUILD_NUMBER`). */
  getBuildNumber(): string;
  /** An id of this installation that stays the same across starts. */
  getUniqueId(): Promise<string>;
  /** The user's preferred languages as language tags, most preferred first. */
  getPreferredLanguages(): string[];
  /** The one of `tags` that best fits the preferred languages (exactly as given), or undefined. */
  findBestLanguageTag(tags: readonly string[]): string | undefined;
}
