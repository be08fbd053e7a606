/*
 * Keeps the contact references of a section and, once their entries are loaded, the blocks made
 * from them. Filling from the payload sets the references and entries only; the blocks stay as
 * they were until content is handed over.
 */
import type { CmsEntry } from './CmsEntry';
import { ContactBlock } from './ContactBlock';
import { entriesOf, referencesOf, type CmsReference } from './cmsReference';
import { HelpCenterSection } from './HelpCenterSection';
import { HelpCenterSectionType } from './HelpCenterSectionType';
import { asPayload } from './payload';

/** A section of contact blocks, one per loaded entry in the order they were loaded. */
export class ContactSection extends HelpCenterSection {
  readonly type = HelpCenterSectionType.CONTACT_SECTION;
  contactMethods: CmsEntry[] = [];
  contactBlocks: ContactBlock[] = [];
  references: CmsReference[] = [];

  constructor(payload?: unknown) {
    super();
    this.fillFromJSon(payload);
  }

  override fillFromJSon(payload: unknown): void {
    super.fillFromJSon(payload);
    this.references = referencesOf(asPayload(payload)?.reference);
    this.contactMethods = entriesOf(this.references);
  }

  setContent(entries: readonly unknown[]): void {
    // Blocks follow the given list and are not matched to `contactMethods` by uid: three entries
    // make three blocks, replacing the earlier ones.
    this.contactBlocks = entries.map((entry) => new ContactBlock(entry));
  }
}
