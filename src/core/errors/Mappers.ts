import i18next from 'i18next';
import type { IOption } from '@/core/models/IOption';
import type { DateFormatMap } from '@/core/models/DateFormatMap';
import { DialCode } from '@/core/models/DialCode';
import type { Language } from '@/core/models/Language';
import { BackendError } from './BackendError';
import { DocumentPickerType } from './DocumentPickerType';
import { ErrorInformation } from './ErrorInformation';
import { ErrorMessageKey } from './ErrorMessageKey';
import { translateBackendErrorKey } from './errorTranslation';

const PICKER_TYPES: Record<string, DocumentPickerType> = {
  jpeg: DocumentPickerType.images,
  jpg: DocumentPickerType.images,
  png: DocumentPickerType.images,
  gif: DocumentPickerType.images,
  doc: DocumentPickerType.doc,
  docx: DocumentPickerType.docx,
  pdf: DocumentPickerType.pdf,
  ppt: DocumentPickerType.ppt,
  pptx: DocumentPickerType.pptx,
  xls: DocumentPickerType.xls,
  xlsx: DocumentPickerType.xlsx,
  txt: DocumentPickerType.plainText,
};

const compareText = (a: string, b: string) => a.localeCompare(b);

/** A value of the date library, which marks its objects, told apart without loading the library. */
interface DateLibraryValue {
  isValid(): boolean;
  toISOString(): string;
}

function isDateLibraryValue(value: unknown): value is DateLibraryValue {
  return (
    value !== null &&
    typeof value === 'object' &&
    ![undefined, null].includes((value as { _isAMomentObject?: unknown })._isAMomentObject as null)
  );
}

/** The body the server answered with, when the failure is an HTTP error with a response. */
function responseBodyOf(failure: unknown): unknown {
  if (failure === null || typeof failure !== 'object') return undefined;
  const response: unknown = (failure as { response?: unknown }).response;
  return response !== null && typeof response === 'object'
    ? (response as { data?: unknown }).data
    : undefined;
}

/** The app's small conversions: error mapping, request JSON, option lists. */
export class Mappers {
  /** Any failure → the translated message, with the backend's error body when it sent one. Never fails. */
  static getErrorInformation(failure: unknown): ErrorInformation {
    const generic = i18next.t(ErrorMessageKey.GENERIC);
    try {
      const body = responseBodyOf(failure);
      if (body === undefined || body === null || body === '') return new ErrorInformation(generic);
      const error = new BackendError(body);
      const key = error.getKey();
      return new ErrorInformation(key ? Mappers.getErrorMessageTranslation(key) : generic, error);
    } catch {
      // A failure that cannot even be read (a throwing getter, a revoked proxy) still gets a message.
      return new ErrorInformation(generic);
    }
  }

  /** The translation of "shared.backend_errors." followed by the key in lower case. */
  static getErrorMessageTranslation(key: string): string {
    return translateBackendErrorKey(key);
  }

  /** JSON text of the object with unset values, empty texts and empty objects removed; dates as ISO text. */
  static stringify(value: object): string {
    return JSON.stringify(Mappers.removeEmptyFieldsOrObjects(value));
  }

  /**
   * Cleans the object in place, depth first, and gives it back: dates become ISO text, members that
   * are unset, empty texts or objects left without members are removed. Booleans, null, 0 and empty
   * lists stay; a removed list element leaves a hole (written as null).
   */
  static removeEmptyFieldsOrObjects<T extends object>(value: T): T {
    return clean(value, new WeakSet());
  }

  /** True for objects, lists, dates and functions. */
  static isObject(value: unknown): value is object {
    return value !== null && (typeof value === 'object' || typeof value === 'function');
  }

  static isArray(value: unknown): value is unknown[] {
    return Array.isArray(value);
  }

  /** True when the object has no own enumerable member. */
  static isEmptyObject(value: object): boolean {
    return Object.keys(value).length === 0;
  }

  /** The dial-code answer {country: code} → dial codes, in member order. */
  static mapDialCodes(answer: unknown): DialCode[] {
    if (!Mappers.isObject(answer) || Array.isArray(answer)) return [];
    return Object.entries(answer)
      .filter((entry): entry is [string, string | number] => ['string', 'number'].includes(typeof entry[1]))
      .map(([country, code]) => new DialCode(country, String(code)));
  }

  /** "Belgium (+32)" options with the country as value and the code as key, sorted by value. */
  static mapDialCodesToIOption(dialCodes: readonly DialCode[]): IOption[] {
    return dialCodes
      .map((dialCode) => ({
        label: `${dialCode.country} (+${dialCode.code})`,
        value: dialCode.country,
        key: dialCode.code,
      }))
      .sort((a, b) => compareText(a.value, b.value));
  }

  /** Date-format options (pattern as label, id as value); unset without a map or list. */
  static mapDateFormats(map?: DateFormatMap | null): IOption[] | undefined {
    if (!map?.dateFormats) return undefined;
    return map.dateFormats.map((format) => ({ label: format.value, value: format.key }));
  }

  /** Language options {label, value}, sorted by label. */
  static mapLanguagesToIOption(languages: readonly Language[]): IOption[] {
    return languages
      .map((language) => ({ label: language.label, value: language.value }))
      .sort((a, b) => compareText(a.label, b.label));
  }

  /** Sets every language's label from "shared.languages." + value in lower case (or that lower-cased value). */
  static getLanguagesTranslated<T extends Language[]>(languages: T): T {
    for (const language of languages) {
      const lower = (language.value ?? '').toLocaleLowerCase();
      const translated = i18next.t(`shared.languages.${lower}`, { defaultValue: '' });
      language.label = typeof translated === 'string' && translated !== '' ? translated : lower;
    }
    return languages;
  }

  /**
   * A list as a repeated query parameter: the elements joined by "&" + name + "=", each element
   * and the name form-encoded; unset without a list.
   */
  static mapArrayForBackend(list: readonly string[] | undefined | null, name: string): string | undefined {
    if (!list) return undefined;
    const query = new URLSearchParams();
    for (const item of list) query.append(name, String(item));
    const prefix = `${new URLSearchParams({ [name]: '' }).toString()}`;
    return query.toString().slice(prefix.length);
  }

  /** File extensions → document-picker types, one per known extension in order. */
  static mapFileTypesToMimeTypes(extensions: readonly string[]): DocumentPickerType[] {
    const types: DocumentPickerType[] = [];
    for (const extension of extensions) {
      if (typeof extension === 'string' && Object.hasOwn(PICKER_TYPES, extension)) {
        types.push(PICKER_TYPES[extension]);
      }
    }
    return types;
  }
}

function clean<T extends object>(target: T, seen: WeakSet<object>): T {
  if (seen.has(target)) return target;
  seen.add(target);
  const record = target as Record<string, unknown>;
  for (const name of Object.keys(record)) {
    let member = record[name];
    if (typeof member === 'boolean') continue;
    if (member instanceof Date || isDateLibraryValue(member)) {
      const valid = member instanceof Date ? !Number.isNaN(member.getTime()) : member.isValid();
      member = valid ? member.toISOString() : undefined;
      record[name] = member;
    } else if (Mappers.isObject(member)) {
      clean(member, seen);
    }
    if (
      member === undefined ||
      member === '' ||
      (Mappers.isObject(member) &&
        !Array.isArray(member) &&
        typeof member !== 'function' &&
        Mappers.isEmptyObject(member))
    ) {
      delete record[name];
    }
  }
  return target;
}
