import type { CmsEntry } from './CmsEntry';
import { attachContent, entriesOf, referencesOf, type CmsReference } from './cmsReference';
import { HelpCenterSection } from './HelpCenterSection';
import { HelpCenterSectionType } from './HelpCenterSectionType';
import { asPayload } from './payload';

/** A section of FAQ entries; `maxCategoriesToShow` limits how many the overview shows. */
export class FaqSection extends HelpCenterSection {
  readonly type = HelpCenterSectionType.FAQ_SECTION;
  maxCategoriesToShow?: number;
  faqs: CmsEntry[] = [];
  references: CmsReference[] = [];

  constructor(payload?: unknown) {
    super();
    this.fillFromJSon(payload);
  }

  override fillFromJSon(payload: unknown): void {
    super.fillFromJSon(payload);
    const json = asPayload(payload);
    const max = json?.max_categories_to_show;
    // Only a whole number that is not negative limits the list.
    this.maxCategoriesToShow = typeof max === 'number' && Number.isInteger(max) && max >= 0 ? max : undefined;
    this.references = referencesOf(json?.reference);
    this.faqs = entriesOf(this.references);
  }

  setContent(entries: readonly unknown[]): void {
    attachContent(this.faqs, entries);
  }
}
