/** Tells the surroundings of the app which language its texts are in (a page's `lang`). */
export interface DocumentLanguage {
  /** `tag` is a language tag ("en", "ar"); an empty or malformed tag is ignored. */
  set(tag: string): void;
}

/** A language tag as pages carry it: letters, digits and hyphens, starting with a letter. */
export function isLanguageTag(tag: unknown): tag is string {
  return typeof tag === 'string' && /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/.test(tag);
}
