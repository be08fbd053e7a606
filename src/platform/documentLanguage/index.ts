import { swappable } from '@/platform/swappable';
import type { DocumentLanguage } from './DocumentLanguage';
import { WebDocumentLanguage } from './WebDocumentLanguage';

export type { DocumentLanguage };
export { isLanguageTag } from './DocumentLanguage';
export { FakeDocumentLanguage } from './FakeDocumentLanguage';
export { WebDocumentLanguage } from './WebDocumentLanguage';

const holder = swappable<DocumentLanguage>(() => new WebDocumentLanguage());

/** The language the app's texts are in, as the page tells it. Tests swap in a `FakeDocumentLanguage`. */
export const documentLanguage = holder.instance;
export const documentLanguageImpl = holder;
