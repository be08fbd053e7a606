import { isLanguageTag, type DocumentLanguage } from './DocumentLanguage';

/** Records the language the app last announced. */
export class FakeDocumentLanguage implements DocumentLanguage {
  language: string | undefined;

  set(tag: string): void {
    if (isLanguageTag(tag)) this.language = tag;
  }
}
