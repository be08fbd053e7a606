import { Mappers } from '@/core/errors/Mappers';
import { BackendService } from '@/core/http/BackendService';
import { log } from '@/platform/log';
import { DateFormatMap } from '@/core/models/DateFormatMap';
import type { DialCode } from '@/core/models/DialCode';
import { LanguageMap } from '@/core/models/LanguageMap';
import { isTimeout } from '@/core/http/timeLimit';
import { TokenType } from '@/core/tokens/TokenType';
import { recordAnswer } from '@/core/http/answerShape';

const LANGUAGE_LIST_API_VERSION = '2';

function languageMapOf(body: unknown): LanguageMap {
  const map = new LanguageMap(body);
  for (const language of map.languages) language.locale = language.locale.toLowerCase();
  return map;
}

function extensionsOf(body: unknown): string[] {
  const extensions = (body as { extensions?: unknown } | null | undefined)?.extensions;
  return Array.isArray(extensions)
    ? extensions.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * The backend's reference lists: dial codes, date formats, languages and attachable file types.
 * All are read with the app's own credentials, so they work before sign-in.
 */
export class GeneralService extends BackendService {
  private static instance: GeneralService | undefined;

  static getInstance(): GeneralService {
    return (this.instance ??= new GeneralService());
  }

  async getDialCodes(): Promise<DialCode[]> {
    const response = await this.request({ method: 'GET', url: 'general/dial-codes' }, TokenType.BASIC);
    return Mappers.mapDialCodes(recordAnswer(response.data));
  }

  async getDateFormats(): Promise<DateFormatMap> {
    const response = await this.request({ method: 'GET', url: 'general/date-formats' }, TokenType.BASIC);
    return new DateFormatMap(response.data);
  }

  /**
   * The languages the platform offers, with lower-case locales. Through the response cache by
   * default; when that read fails, once more past the cache, unless it ran out of time: a second
   * full wait would only double the time the start shows nothing.
   */
  async getLanguageCodes(useCache = true): Promise<LanguageMap> {
    const description = { method: 'GET', url: 'general/language-codes' } as const;
    if (useCache) {
      try {
        const response = await this.requestCached(
          description,
          TokenType.BASIC,
          undefined,
          LANGUAGE_LIST_API_VERSION,
        );
        return languageMapOf(response.data);
      } catch (error) {
        if (isTimeout(error)) throw error;
        log.debug('The cached language list could not be read', error);
      }
    }
    const response = await this.request(description, TokenType.BASIC, undefined, LANGUAGE_LIST_API_VERSION);
    return languageMapOf(response.data);
  }

  async getSupportedFileTypes(): Promise<string[]> {
    const response = await this.request(
      { method: 'GET', url: 'general/supported-file-types' },
      TokenType.BASIC,
    );
    return extensionsOf(recordAnswer(response.data));
  }

  async getSupportedAudioFileTypes(): Promise<string[]> {
    const response = await this.request(
      { method: 'GET', url: 'general/supported-audio-file-types' },
      TokenType.BASIC,
    );
    return extensionsOf(response.data);
  }
}
