import { isLanguageTag, type DocumentLanguage } from './DocumentLanguage';

/** The page's `<html lang>`: what screen readers and the browser take the texts' language to be. */
export class WebDocumentLanguage implements DocumentLanguage {
  constructor(private readonly root: { lang: string } | undefined = globalThis.document?.documentElement) {}

  set(tag: string): void {
    if (this.root && isLanguageTag(tag)) this.root.lang = tag;
  }
}
