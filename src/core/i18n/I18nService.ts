import i18next, { type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { appRestart } from '@/platform/appRestart';
import { deviceInfo } from '@/platform/deviceInfo';
import { layoutDirection } from '@/platform/layoutDirection';
import { plainStore } from '@/platform/plainStore';
import { reachability } from '@/platform/reachability';
import { secureStore } from '@/platform/secureStore';
import { CMSService, type Texts } from '@/core/cms/CMSService';
import { AppConstants } from '@/core/constants/AppConstants';
import { GeneralService } from '@/core/general/GeneralService';
import { isPassingFailure } from '@/core/http/passingFailure';
import { beginStartBudget, withinStartBudget } from '@/core/http/startBudget';
import { log } from '@/platform/log';
import type { Language } from '@/core/models/Language';
import { ReadingDirection } from '@/core/models/ReadingDirection';
import type { Permission } from '@/core/models/session/Permission';
import { BuiltInTranslations } from './BuiltInTranslations';
import { convertV3Plurals } from './convertV3Plurals';
import { requestCustomDateLocales, requestDateLocale } from './dateLocaleRequest';
import { findLanguage } from './findLanguage';
import { LanguageState } from './LanguageState';
import { normalisedRegion, regionTexts } from './regionTexts';

/** Plain-store flag, present only during a language change: "true" drops a pending deep-link flow. */
export const SHOULD_REMOVE_STORAGE_DATA_KEY = 'should_remove_storage_data';
/** The pending deep-link flow, kept in both stores. */
export const FLOW_DATA_KEY = 'flow_data';
/** The wait between forcing a new layout direction and restarting. */
export const DIRECTION_RESTART_DELAY_MS = 100;

const NAMESPACE = 'translation';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isLanguage(value: unknown): value is Language {
  return value !== null && typeof value === 'object' && typeof (value as Language).locale === 'string';
}

/** The texts of `locale` in translation resources, or none. */
function textsOf(resources: unknown, locale: string): Texts {
  const entry = (resources as Record<string, { translation?: unknown }> | null | undefined)?.[locale];
  const texts = entry?.translation;
  return texts !== null && typeof texts === 'object' && !Array.isArray(texts) ? (texts as Texts) : {};
}

/**
 * Decides the language and reading direction of the app, loads its texts (from the CMS, or the
 * built-in English texts when offline at start) into the translation library, switches language at
 * run time (restarting when the direction changes) and adds the texts of the user's regions.
 */
export class I18nService {
  private static instance: I18nService | undefined;

  /** The start was online but the CMS texts failed: the built-in texts stand in until a retry works. */
  private cmsTextsMissing = false;
  /** The regions whose texts the CMS failed to deliver for the moment, in the language they were asked in. */
  private regionsMissing: { regions: string[]; locale: string } | undefined;
  private textsRetry: Promise<boolean> | undefined;

  /** English: the fallback of every language lookup; its locale is the library's fallback language. */
  static get defaultLanguage(): Language {
    return LanguageState.defaultLanguage;
  }

  /** The language in use (English until `init` has chosen). */
  static get currentLanguage(): Language {
    return LanguageState.currentLanguage;
  }

  static set currentLanguage(language: Language) {
    LanguageState.currentLanguage = language;
  }

  static getInstance(): I18nService {
    return (this.instance ??= new I18nService());
  }

  get generalService(): GeneralService {
    return GeneralService.getInstance();
  }

  get cmsService(): CMSService {
    return CMSService.getInstance();
  }

  /** Chooses the language, loads its texts and sets up the translation library (once per run). */
  async init(): Promise<boolean> {
    if (i18next.isInitialized) throw new Error('i18n already initialized');
    beginStartBudget();
    try {
      this.defineCustomMomentLocales();
      // The language list and the reachability probe need nothing of each other: both are asked at once.
      const [language, online] = await Promise.all([this.determineLanguage(), this.isOnline()]);
      const locale = language.locale || I18nService.defaultLanguage.locale;
      // The start waits for the texts no longer than what is left of its one time limit.
      const cmsTexts = online ? await withinStartBudget(this.loadCmsTexts(language), undefined) : undefined;
      // Offline, or the CMS failed: the built-in English texts, so no screen shows raw keys.
      this.cmsTextsMissing = online && cmsTexts === undefined;
      this.regionsMissing = undefined;
      const resources = cmsTexts ? { [locale]: { [NAMESPACE]: cmsTexts } } : BuiltInTranslations;
      I18nService.currentLanguage = language;
      await requestDateLocale(language.locale);
      await this.setUpLibrary(locale, resources);
    } catch (error) {
      log.debug('Languages could not be set up', error);
      throw error;
    }
    // When the direction must change, the app restarts from here.
    await this.setLanguageCallback();
    return true;
  }

  /**
   * After a start whose CMS texts failed (online, but an error answer, no answer or no texts), asks
   * the CMS again for the texts of the language in use and adds them; the same for the texts of the
   * user's regions that the CMS failed to deliver. The app calls this when it returns to the
   * foreground or to the network; it does nothing once the texts are there. True when texts were added.
   */
  async retryCmsTexts(): Promise<boolean> {
    if (!i18next.isInitialized) return false;
    this.textsRetry ??= (async () => {
      const [texts, regions] = await Promise.all([this.retryAppTexts(), this.retryRegionTexts()]);
      return texts || regions;
    })().finally(() => {
      this.textsRetry = undefined;
    });
    return this.textsRetry;
  }

  private async retryAppTexts(): Promise<boolean> {
    if (!this.cmsTextsMissing) return false;
    const language = I18nService.currentLanguage;
    const texts = await this.loadCmsTexts(language, true);
    if (!texts) return false;
    i18next.addResourceBundle(
      language.locale,
      NAMESPACE,
      convertV3Plurals(texts, language.locale),
      true,
      true,
    );
    this.cmsTextsMissing = false;
    return true;
  }

  private async retryRegionTexts(): Promise<boolean> {
    const missing = this.regionsMissing;
    const language = I18nService.currentLanguage;
    if (!missing || missing.locale !== language.locale) return false;
    const added = await this.addRegionTexts(missing.regions, language, true);
    return added > 0;
  }

  /** The CMS texts of a language, or undefined when the CMS does not deliver them. */
  private async loadCmsTexts(language: Language, fresh = false): Promise<Texts | undefined> {
    try {
      const texts = textsOf(await this.cmsService.getTranslations(language, fresh), language.locale);
      return Object.keys(texts).length > 0 ? texts : undefined;
    } catch (error) {
      log.warn('The texts could not be loaded from the CMS; the built-in texts are used', error);
      return undefined;
    }
  }

  /** True when `language` (or the language in use) reads right to left. */
  isRtl(language?: Language): boolean {
    const subject = language ?? I18nService.currentLanguage;
    return subject?.readingDirection === ReadingDirection.RIGHT_TO_LEFT;
  }

  /**
   * Switches the app to `language`: loads its texts, switches the library and the date locale and
   * stores the choice. True when nothing had to change or the change is done; false on failure or
   * when the app restarts for the new reading direction.
   */
  async changeLanguage(language: Language): Promise<boolean> {
    try {
      if (!isLanguage(language) || language.locale === '') throw new Error('No language to change to');
      if (language.locale === i18next.language) return true;
      const sameDirection = this.isRtl() === this.isRtl(language);
      await plainStore.setItem(SHOULD_REMOVE_STORAGE_DATA_KEY, sameDirection ? 'true' : 'false');
      const resources = await this.cmsService.getTranslations(language);
      const texts = convertV3Plurals(textsOf(resources, language.locale), language.locale);
      i18next.addResourceBundle(language.locale, NAMESPACE, texts, true, true);
      this.cmsTextsMissing = false;
      // Screens redraw as soon as the library announces the new language: the language in use and
      // the date locale (fetched the first time it is needed, or kept until the date library is
      // loaded) are in place before that, or dates drawn then stay in the old language until
      // something else redraws them.
      I18nService.currentLanguage = language;
      await requestDateLocale(language.locale);
      await i18next.changeLanguage(language.locale);
      await plainStore.setItem(AppConstants.languageKey, language.value);
      return await this.setLanguageCallback();
    } catch (error) {
      log.debug('The language could not be changed', error);
      return false;
    }
  }

  /**
   * The language the app should speak now: English, or the backend's language that best fits the
   * device, or the stored choice when the backend still offers it. Never rejects.
   */
  async determineLanguage(): Promise<Language> {
    let choice = I18nService.defaultLanguage;
    let languages: Language[];
    try {
      // A language without a locale could be neither asked of the CMS nor formatted: never chosen.
      languages = (await this.generalService.getLanguageCodes()).languages.filter(
        (language) => language.locale !== '',
      );
    } catch (error) {
      log.debug('The language list could not be read', error);
      return choice;
    }
    try {
      const tag = deviceInfo.findBestLanguageTag(languages.map((language) => language.locale));
      choice = findLanguage(languages, 'locale', tag, choice);
    } catch (error) {
      log.debug("The device's languages could not be read", error);
    }
    try {
      choice = findLanguage(languages, 'value', await plainStore.getItem(AppConstants.languageKey), choice);
    } catch (error) {
      log.debug('The stored language could not be read', error);
    }
    return choice;
  }

  /**
   * Adds the texts of the user's regions (care modules, hospital functions) in the language in use:
   * the one the last start or language change chose, not a new reading of the stored choice.
   */
  async updateTranslationsFromPermissions(permission: Pick<Permission, 'regions'>): Promise<void> {
    const regions = Array.isArray(permission?.regions)
      ? permission.regions.filter((region): region is string => typeof region === 'string' && region !== '')
      : [];
    this.regionsMissing = undefined;
    await this.addRegionTexts(regions, I18nService.currentLanguage);
  }

  /**
   * Loads and adds the texts of the regions; keeps, for a later retry, those the CMS failed to deliver
   * for the moment (no answer, a server error, too many requests). Gives how many regions were added.
   */
  private async addRegionTexts(regions: string[], language: Language, fresh = false): Promise<number> {
    try {
      const results = await Promise.allSettled(
        regions.map((region) => this.cmsService.bulkLoad(normalisedRegion(region), language, [], {}, fresh)),
      );
      const loaded = results.flatMap((result, index) =>
        result.status === 'fulfilled' ? [{ region: regions[index], entries: result.value.entries }] : [],
      );
      const missing = regions.filter((_, index) => {
        const result = results[index];
        return result.status === 'rejected' && isPassingFailure(result.reason);
      });
      this.regionsMissing = missing.length > 0 ? { regions: missing, locale: language.locale } : undefined;
      if (loaded.length === 0) return 0;
      const texts = convertV3Plurals(regionTexts(loaded), language.locale);
      // Not deep: a region already present is replaced as a whole.
      i18next.addResourceBundle(language.locale, NAMESPACE, texts, false, true);
      return loaded.length;
    } catch (error) {
      log.debug('The region texts could not be added', error);
      return 0;
    }
  }

  /**
   * Makes the platform's layout direction follow the language (forcing it and restarting when they
   * differ), then ends a language change: drops a pending deep-link flow when the flag says so.
   * False when the app restarts.
   */
  async setLanguageCallback(): Promise<boolean> {
    const rtl = this.isRtl();
    if (layoutDirection.isRtl() !== rtl) {
      if (layoutDirection.forceRtl(rtl)) {
        await wait(DIRECTION_RESTART_DELAY_MS);
        appRestart.restart();
        return false;
      }
      // A direction that cannot be kept would restart the app again and again.
      log.warn('The layout direction could not be changed; the app goes on in the current one');
    }
    let flag: string | null = null;
    try {
      flag = await plainStore.getItem(SHOULD_REMOVE_STORAGE_DATA_KEY);
      await plainStore.removeItem(SHOULD_REMOVE_STORAGE_DATA_KEY);
    } catch (error) {
      log.debug('The language-change flag could not be read', error);
    }
    if (flag === 'true') {
      await Promise.allSettled([plainStore.removeItem(FLOW_DATA_KEY), secureStore.removeItem(FLOW_DATA_KEY)]);
    }
    return true;
  }

  /**
   * Defines the date locales "en-ar", "pl-pl" and "he-il" (as their parent locales arrive), now or when
   * the date library is loaded.
   */
  defineCustomMomentLocales(): void {
    requestCustomDateLocales();
  }

  /** Online when the platform reports internet reachability or a connection; offline when it cannot tell. */
  private async isOnline(): Promise<boolean> {
    try {
      const state = await reachability.fetch();
      return state.isInternetReachable === true || state.isConnected === true;
    } catch (error) {
      log.debug('Reachability could not be read', error);
      return false;
    }
  }

  private setUpLibrary(locale: string, resources: Record<string, Record<string, Texts>>): Promise<void> {
    const converted = Object.fromEntries(
      Object.entries(resources).map(([lng, namespaces]) => [lng, convertV3Plurals(namespaces, lng)]),
    );
    const options: InitOptions = {
      lng: locale,
      fallbackLng: I18nService.defaultLanguage.locale,
      lowerCaseLng: true,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      resources: converted,
      debug: false,
      react: { bindI18n: 'languageChanged', bindI18nStore: 'added' },
    };
    return new Promise((resolve, reject) => {
      void i18next
        .use(initReactI18next)
        .init(options, (error: unknown) => {
          if (error) {
            log.error('error initializing languages', error);
            reject(error instanceof Error ? error : new Error('error initializing languages'));
          } else {
            resolve();
          }
        })
        .catch(() => {
          // Reported through the callback above.
        });
    });
  }
}
