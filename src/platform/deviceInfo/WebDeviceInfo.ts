import { v4 as uuidv4 } from 'uuid';
import { log } from '@/platform/log';
import { Config } from '@/platform/config';
import { plainStore, type PlainStore } from '@/platform/plainStore';
import type { DeviceInfo } from './DeviceInfo';
import { describeUserAgent, type UserAgentFacts } from './describeUserAgent';
import { matchLanguageTag } from './matchLanguageTag';

/** Plain-store key of the installation id kept by the web build. */
export const UNIQUE_ID_KEY = 'device_unique_id';

type NavigatorLike = Partial<Pick<Navigator, 'userAgent' | 'platform' | 'language' | 'languages'>>;

/**
 * Device information in the browser. The browser stands in for the device: its name is the brand, its
 * name and major version the model. The installation id is a random id made on first use and kept in the
 * plain store.
 */
export class WebDeviceInfo implements DeviceInfo {
  private readonly facts: UserAgentFacts;
  private uniqueId: Promise<string> | undefined;

  constructor(
    private readonly nav: NavigatorLike = globalThis.navigator ?? {},
    private readonly store: PlainStore = plainStore,
  ) {
    this.facts = describeUserAgent(nav.userAgent, nav.platform);
  }

  getBrand(): string {
    return this.facts.browser;
  }

  getModel(): string {
    const major = this.facts.browserVersion.split('.')[0];
    return major ? `${this.facts.browser} ${major}` : this.facts.browser;
  }

  getDeviceId(): string {
    return this.facts.device;
  }

  getSystemName(): string {
    return this.facts.systemName;
  }

  getSystemVersion(): string {
    return this.facts.systemVersion;
  }

  getVersion(): string {
    return Config.get('VERSION');
  }

  getBuildNumber(): string {
    return Config.get('BUILD_NUMBER');
  }

  getUniqueId(): Promise<string> {
    // One lookup per run, so that callers that ask at the same time get the same id.
    return (this.uniqueId ??= this.loadUniqueId());
  }

  getPreferredLanguages(): string[] {
    const languages: unknown = this.nav.languages;
    const list: unknown[] = Array.isArray(languages) ? (languages as unknown[]) : [this.nav.language];
    return list.filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '');
  }

  findBestLanguageTag(tags: readonly string[]): string | undefined {
    return matchLanguageTag(this.getPreferredLanguages(), Array.isArray(tags) ? tags : []);
  }

  private async loadUniqueId(): Promise<string> {
    try {
      const stored = await this.store.getItem(UNIQUE_ID_KEY);
      if (typeof stored === 'string' && stored.trim() !== '') return stored;
    } catch (error) {
      log.debug('Could not read the installation id', error);
    }
    const id = uuidv4();
    try {
      await this.store.setItem(UNIQUE_ID_KEY, id);
    } catch (error) {
      // The id still holds for this run; the next start makes a new one.
      log.debug('Could not keep the installation id', error);
    }
    return id;
  }
}
