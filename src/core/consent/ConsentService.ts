import { Config } from '@/platform/config';
import { CMSService } from '@/core/cms/CMSService';
import { GeneralService } from '@/core/general/GeneralService';
import { BackendService } from '@/core/http/BackendService';
import { encodePathSegment } from '@/core/http/urlPath';
import { findLanguage } from '@/core/i18n/findLanguage';
import { JsonRead } from '@/core/models/session/JsonRead';
import { TokenType } from '@/core/tokens/TokenType';
import { Consent } from './Consent';

/** The CMS reply of one consent entry; `entry` holds its texts. */
export type ConsentDetailsReply = { entry?: unknown } & Record<string, unknown>;

/** The pending consents of the signed-in user, with their texts from the CMS. */
export class ConsentService extends BackendService {
  private static instance: ConsentService | undefined;

  readonly cmsService: CMSService = CMSService.getInstance();
  readonly generalService: GeneralService = GeneralService.getInstance();

  static getInstance(): ConsentService {
    return (this.instance ??= new ConsentService());
  }

  /** Sorts in place by `order`, ascending; equal orders keep their relative order. */
  static sortByOrder<T extends { order: number }>(list: T[]): T[] {
    return list.sort((a, b) => a.order - b.order);
  }

  /** The reply of "oauth/consents" unchanged: the consent JSON of each pending consent. */
  async fetchAllConsents(): Promise<unknown> {
    const response = await this.request({ method: 'GET', url: 'oauth/consents' }, TokenType.BEARER);
    return response.data;
  }

  /** The pending consents with their CMS texts, in asking order. The first failure rejects. */
  async getAllConsents(): Promise<Consent[]> {
    const reply = await this.fetchAllConsents();
    const consents: Consent[] = [];
    for (const json of Array.isArray(reply) ? reply : []) {
      const consent = new Consent(json);
      const details = await this.getConsentDetails(consent);
      consent.addDetails(details?.entry);
      consents.push(consent);
    }
    return ConsentService.sortByOrder(consents);
  }

  /**
   * The CMS entry of a consent in its language (the default language when the backend's list does
   * not hold it); the CMS falls back to its own fallback locale when the entry has no such text.
   */
  async getConsentDetails(consent: Consent): Promise<ConsentDetailsReply> {
    const { languages } = await this.generalService.getLanguageCodes();
    const language = findLanguage(languages, 'value', consent.language);
    const reply = await this.cmsService.getContent<unknown>(
      `v3/content_types/consents/entries/${encodePathSegment(consent.key)}`,
      { environment: Config.get('CMS_ENVIRONMENT'), locale: language.locale, include_fallback: true },
    );
    return JsonRead.object(reply) ?? {};
  }
}
