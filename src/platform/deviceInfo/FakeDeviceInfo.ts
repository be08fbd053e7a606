/*
 * Answers from public fields that are read again on each call, so a test can change a value at any
 * time. Tag matching is not faked: it runs the real `matchLanguageTag` on `preferredLanguages`.
 */
import type { DeviceInfo } from './DeviceInfo';
import { matchLanguageTag } from './matchLanguageTag';

/** Device information for tests; every value is a field that tests can set. */
export class FakeDeviceInfo implements DeviceInfo {
  brand = 'TestBrand';
  model = 'TestModel 1';
  deviceId = 'TestDevice1,1';
  systemName = 'TestOS';
  systemVersion = '1.0';
  version = '2.0.0';
  buildNumber = '1';
  uniqueId = 'test-device-id';
  preferredLanguages: string[] = ['en-US'];

  getBrand(): string {
    return this.brand;
  }

  getModel(): string {
    return this.model;
  }

  getDeviceId(): string {
    return this.deviceId;
  }

  getSystemName(): string {
    return this.systemName;
  }

  getSystemVersion(): string {
    return this.systemVersion;
  }

  getVersion(): string {
    return this.version;
  }

  getBuildNumber(): string {
    return this.buildNumber;
  }

  getUniqueId(): Promise<string> {
    return Promise.resolve(this.uniqueId);
  }

  getPreferredLanguages(): string[] {
    // Returns a copy, so a caller that sorts or edits the list leaves the fake's own languages
    // alone.
    return [...this.preferredLanguages];
  }

  findBestLanguageTag(tags: readonly string[]): string | undefined {
    // With the default `en-US`, offering `nl` and `en` gives `en`, by way of the shared language.
    return matchLanguageTag(this.preferredLanguages, tags);
  }
}
