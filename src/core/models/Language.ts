import { ReadingDirection, readingDirectionOf } from './ReadingDirection';

/** One entry of the backend's language list ({code, reading_direction} under the language's value). */
export interface LanguageJson {
  code?: unknown;
  reading_direction?: unknown;
}

/** One language that the backend offers. */
export class Language {
  /** The backend's key of the language ("EN"): stored as the user's choice, compared with profiles. */
  value = '';
  /** The language code ("en", "he-il"): translation language, CMS locale, date locale. */
  locale = '';
  /** Display name, filled in by the language mapper. */
  label = '';
  /** Unset when the backend names no known direction; unset counts as left to right. */
  readingDirection: ReadingDirection | undefined = ReadingDirection.LEFT_TO_RIGHT;

  constructor(value?: string, json?: LanguageJson | null) {
    if (typeof value === 'string') this.value = value;
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object') return this;
    const { code, reading_direction } = json as LanguageJson;
    if (typeof code === 'string') this.locale = code;
    this.readingDirection = readingDirectionOf(reading_direction);
    return this;
  }

  /** True when the language reads right to left (an unset direction reads left to right). */
  isRightToLeft(): boolean {
    return this.readingDirection === ReadingDirection.RIGHT_TO_LEFT;
  }
}
