import type { InternalAxiosRequestConfig } from 'axios';
import { Config } from '@/platform/config';
import { AppConstants } from '@/core/constants/AppConstants';
import { BackendService } from '@/core/http/BackendService';
import type { RequestHeaders } from '@/core/http/HttpClientService';
import { encodePathSegment } from '@/core/http/urlPath';
import { LanguageState } from '@/core/i18n/LanguageState';
import { log } from '@/platform/log';
import type { Language } from '@/core/models/Language';
import { TokenType } from '@/core/tokens/TokenType';
import { BannerInfo } from './BannerInfo';
import { BannerInfoCMSData } from './BannerInfoCMSData';
import { MaintenanceMode } from './MaintenanceMode';
import { mapWithLimit, PAGE_CONCURRENCY, retryWhenRateLimited } from './pagedLoad';
import { unflatten } from './unflatten';
import { UnreadableAnswerError } from '@/core/http/answerShape';

/** One CMS entry as delivered. */
export type CmsRawEntry = Record<string, unknown>;
/** Query parameters of a CMS request. */
export type CmsParams = Record<string, unknown>;
/** How the entries of a translation content type hold their texts. */
export type TranslationMode = 'title-value' | 'fields';
/** Nested texts. */
export type Texts = Record<string, unknown>;
/** Translation resources of one language: {[locale]: {translation: texts}}. */
export type TranslationResources = Record<string, { translation: Texts }>;

export interface CountryOption {
  label: string;
  value: string;
  key: string;
}

/** The CMS answers this many entries a page when no `limit` is sent. */
export const CMS_PAGE_SIZE = 100;
/**
 * The most pages one bulk load asks for. A `count` beyond it can only be a faulty reply; asking for
 * every page it names would send thousands of requests at once.
 */
export const MAX_BULK_PAGES = 100;

/** The uid of the maintenance entry: a constant of the build, the same in every environment. */
export const MAINTENANCE_UID = 'ywl9c3m8605ms56s8t6';

/** Fields every entry carries that are no texts (dropped from field-form translation entries). */
const SYSTEM_FIELDS = new Set([
  '_version',
  'title',
  'locale',
  'uid',
  'ACL',
  '_in_progress',
  'created_at',
  'created_by',
  'tags',
  'updated_at',
  'updated_by',
  'publish_details',
]);

function isEntry(value: unknown): value is CmsRawEntry {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function entriesOf(reply: unknown): CmsRawEntry[] {
  const entries = isEntry(reply) ? reply.entries : undefined;
  return Array.isArray(entries) ? entries.filter(isEntry) : [];
}

function countOf(reply: unknown): number {
  const count = isEntry(reply) ? Number(reply.count) : NaN;
  return Number.isFinite(count) ? count : 0;
}

/** A uid as handed over: callers write each one as a JSON string ("\"blt1\""); a bare uid also works. */
function uidValue(uid: string): string {
  const text = uid.trim();
  if (text.length >= 2 && text.startsWith('"') && text.endsWith('"')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'string') return parsed;
    } catch {
      // Not a JSON string: taken as the uid itself.
    }
  }
  return uid;
}

function lowerCaseTopLevel(texts: Texts): Texts {
  return Object.fromEntries(Object.entries(texts).map(([key, value]) => [key.toLowerCase(), value]));
}

function collator(locale: string): (a: string, b: string) => number {
  try {
    const { compare } = new Intl.Collator(locale || undefined);
    return compare;
  } catch {
    return (a, b) => a.localeCompare(b);
  }
}

/**
 * The app's only client of the headless CMS (content delivery API v3): translations, bulk loads of
 * entries with paging, the country list, the maintenance window and the information banner. It has
 * a client of its own on `CMS_BASE_PATH` that sends only the CMS's own headers.
 */
export class CMSService extends BackendService {
  private static instance: CMSService | undefined;

  static getInstance(): CMSService {
    return (this.instance ??= new CMSService());
  }

  constructor() {
    super();
    this.client = this.helperService.initClient();
    this.client.defaults.baseURL = Config.get('CMS_BASE_PATH');
  }

  /** Exactly the CMS headers: no authorisation and no versioned media types. */
  override formatHeaders(_tokenType?: TokenType): Promise<RequestHeaders> {
    return Promise.resolve({
      'Content-Type': 'application/json',
      api_key: Config.get('CMS_API_KEY'),
      access_token: Config.get('CMS_ACCESS_TOKEN'),
    });
  }

  /** The call's own request step: a request to the CMS never carries a body. */
  preprocessContentRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const cmsBase = Config.get('CMS_BASE_PATH');
    if (cmsBase && config.baseURL === cmsBase) delete config.data;
    return config;
  };

  /** The reply body of a CMS address; kept in the response cache. */
  async getContent<T = unknown>(url: string, params: CmsParams = {}): Promise<T> {
    const response = await this.requestCached<T>(
      { method: 'GET', url, params },
      TokenType.BASIC,
      this.preprocessContentRequest,
    );
    return response.data;
  }

  /** The reply body of a CMS address, always asked of the CMS. */
  async getContentWithoutCache<T = unknown>(url: string, params: CmsParams = {}): Promise<T> {
    const response = await this.request<T>(
      { method: 'GET', url, params },
      TokenType.BASIC,
      this.preprocessContentRequest,
    );
    return response.data;
  }

  /** The parameters of every content request in `locale`. */
  commonParams(locale: string): CmsParams {
    return {
      environment: Config.get('CMS_ENVIRONMENT'),
      locale,
      include_fallback: true,
      include_count: true,
      include_publish_details: true,
    };
  }

  /**
   * Every entry of a content type in a language, all pages joined (the CMS answers 100 a page), asked
   * a few pages at a time; a page answered "too many requests" is asked again after a wait.
   * `uids` limits the entries to those uids; the filter is written as JSON, so no uid can change it.
   * `fresh` asks the CMS past the response cache.
   */
  async bulkLoad(
    contentType: string,
    language: Language,
    uids: readonly string[] = [],
    extraParams: CmsParams = {},
    fresh = false,
  ): Promise<{ entries: CmsRawEntry[] }> {
    const load = (address: string, query: CmsParams) =>
      retryWhenRateLimited(() =>
        fresh ? this.getContentWithoutCache(address, query) : this.getContent(address, query),
      );
    const url = `v3/content_types/${encodePathSegment(contentType)}/entries`;
    const params: CmsParams = { ...this.commonParams(language.locale), ...extraParams };
    if (uids.length > 0) params.query = JSON.stringify({ uid: { $in: uids.map(uidValue) } });
    try {
      const first = await load(url, params);
      // A page in place of the entries (a portal's, a proxy's) is a failure, not a content type without entries.
      if (!isEntry(first) || !Array.isArray(first.entries))
        throw new UnreadableAnswerError('a list of entries');
      const count = countOf(first);
      let pages = count > CMS_PAGE_SIZE ? Math.ceil(count / CMS_PAGE_SIZE) : 1;
      if (pages > MAX_BULK_PAGES) {
        log.warn(
          `The CMS counts ${count} entries of ${contentType}; only the first ${MAX_BULK_PAGES} pages are read`,
        );
        pages = MAX_BULK_PAGES;
      }
      // A few pages at a time: a long content type never sends a hundred requests at once.
      const further = await mapWithLimit(pages - 1, PAGE_CONCURRENCY, (index) =>
        load(url, { ...params, skip: (index + 1) * CMS_PAGE_SIZE }),
      );
      return { entries: [first, ...further].flatMap(entriesOf) };
    } catch (error) {
      log.debug(`Bulk load of ${contentType} failed`, error);
      throw error;
    }
  }

  /** The nested texts of one translation content type; empty when it cannot be loaded. */
  async parseTranslationEntries(
    contentType: string,
    language: Language,
    mode: TranslationMode = 'title-value',
  ): Promise<Texts> {
    try {
      return await this.readTranslationEntries(contentType, language, mode);
    } catch (error) {
      log.debug(`Translations of ${contentType} could not be read`, error);
      return {};
    }
  }

  /** The nested texts of one translation content type; fails when the CMS does not deliver them. */
  async readTranslationEntries(
    contentType: string,
    language: Language,
    mode: TranslationMode = 'title-value',
    fresh = false,
  ): Promise<Texts> {
    const { entries } = await this.bulkLoad(contentType, language, [], {}, fresh);
    let collection: Texts = {};
    if (mode === 'fields') {
      const last = entries[entries.length - 1];
      if (last)
        collection = Object.fromEntries(Object.entries(last).filter(([key]) => !SYSTEM_FIELDS.has(key)));
    } else {
      for (const entry of entries) {
        if (typeof entry.title === 'string' && entry.value !== undefined)
          collection[entry.title] = entry.value;
      }
    }
    return unflatten(collection) as Texts;
  }

  /**
   * Every text of the app in a language, as translation resources under its locale. Fails when one
   * of the text types cannot be loaded (an error answer, no answer) or the app's own labels come
   * back empty: a partial or empty set of texts would show raw keys, so callers keep the texts
   * they have instead. `fresh` asks the CMS past the response cache (a retry after a failure).
   */
  async getTranslations(language: Language, fresh = false): Promise<TranslationResources> {
    const { cms } = AppConstants;
    // Every load settles before the outcome is known, so none is left running after a failure.
    const settled = await Promise.allSettled([
      this.readTranslationEntries(cms.mobileLabels.contentType, language, 'title-value', fresh),
      this.readTranslationEntries(cms.sharedLabels.contentType, language, 'fields', fresh),
      this.readTranslationEntries(cms.businessErrorKeys.contentType, language, 'title-value', fresh),
      this.readTranslationEntries(cms.hospitalFunctions.contentType, language, 'title-value', fresh),
      this.readTranslationEntries(cms.questionnaireLabels.contentType, language, 'title-value', fresh),
    ]);
    const failed = settled.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    const [mobile, shared, errors, functions, questionnaire] = settled.map((result) =>
      result.status === 'fulfilled' ? result.value : {},
    );
    if (Object.keys(mobile).length === 0)
      throw new Error(`The CMS delivered no texts for ${language.locale}`);
    try {
      return {
        [language.locale]: {
          translation: {
            ...mobile,
            pathway_questionnaire: questionnaire,
            shared: {
              ...shared,
              backend_errors: lowerCaseTopLevel(errors),
              business_function_keys: lowerCaseTopLevel(functions),
            },
          },
        },
      };
    } catch (error) {
      log.debug('Translations could not be combined', error);
      throw error;
    }
  }

  /** Unflattens an object whose keys are key paths ("a.b", "x[0].y"). */
  static unflatten(data: unknown): unknown {
    return unflatten(data);
  }

  /** The country options of the personal-data forms, sorted by name in the language. */
  async getCountryOptions(language: Language): Promise<CountryOption[]> {
    const { entries } = await this.bulkLoad('countries', language);
    const compare = collator(language.locale);
    return entries
      .map((entry) => ({
        label: typeof entry.title === 'string' ? entry.title : '',
        value: typeof entry.code === 'string' ? entry.code : '',
        key: typeof entry.code === 'string' ? entry.code : '',
      }))
      .sort((a, b) => compare(a.label, b.label));
  }

  /** The maintenance window, read past the cache; `timeLimit` (ms) in place of the usual limit. */
  async getMaintenanceWindow(timeLimit?: number): Promise<MaintenanceMode> {
    const locale = LanguageState.currentLanguage?.locale || 'en';
    const response = await this.request(
      {
        method: 'GET',
        url: `v3/content_types/maintenance/entries/${MAINTENANCE_UID}`,
        params: this.commonParams(locale),
      },
      TokenType.BASIC,
      (config) => {
        const prepared = this.preprocessContentRequest(config);
        if (timeLimit !== undefined) prepared.timeLimit = timeLimit;
        return prepared;
      },
    );
    return new MaintenanceMode(response.data);
  }

  /** The first active information banner, read past the cache, or nothing. */
  async getInfoBanner(): Promise<BannerInfo | undefined> {
    const locale = LanguageState.currentLanguage?.locale || 'en';
    const reply = await this.getContentWithoutCache(
      'v3/content_types/banner/entries',
      this.commonParams(locale),
    );
    return new BannerInfoCMSData(reply).entries.find((banner) => banner.active);
  }
}
