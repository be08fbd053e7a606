import { Language } from './Language';

/** The reply of the language list: one `Language` per member of the reply, in member order. */
export class LanguageMap {
  languages: Language[] = [];

  constructor(json?: unknown) {
    if (json !== undefined && json !== null) this.fillFromJson(json);
  }

  fillFromJson(json: unknown): this {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return this;
    this.languages = Object.entries(json as Record<string, unknown>).map(
      ([value, entry]) =>
        new Language(value, entry !== null && typeof entry === 'object' ? entry : undefined),
    );
    return this;
  }
}
