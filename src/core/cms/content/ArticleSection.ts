/*
 * Reads a section's layout and article references from its payload, and takes the loaded entries
 * in a second step. The entries in `articles` are derived from `references`, so the two are always
 * replaced together. Content is attached to the entries held at that moment, so filling the
 * section again calls for attaching it again.
 */
import type { CmsEntry } from './CmsEntry';
import { attachContent, entriesOf, referencesOf, type CmsReference } from './cmsReference';
import { HelpCenterSection } from './HelpCenterSection';
import { HelpCenterSectionType } from './HelpCenterSectionType';
import { asPayload } from './payload';

/** A section of articles, drawn by its layout. */
export class ArticleSection extends HelpCenterSection {
  readonly type = HelpCenterSectionType.ARTICLE_SECTION;
  layout?: string = '';
  articles: CmsEntry[] = [];
  /** The usable references, in order. */
  references: CmsReference[] = [];

  constructor(payload?: unknown) {
    super();
    // Called here and not left to the base constructor, because the field initialisers run after
    // super() and would overwrite what was read.
    this.fillFromJSon(payload);
  }

  override fillFromJSon(payload: unknown): void {
    super.fillFromJSon(payload);
    const json = asPayload(payload);
    this.layout = typeof json?.layout === 'string' ? json.layout : undefined;
    this.references = referencesOf(json?.help_article);
    this.articles = entriesOf(this.references);
  }

  setContentForArticles(entries: readonly unknown[]): void {
    attachContent(this.articles, entries);
  }
}
