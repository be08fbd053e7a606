import type { CmsEntry } from '@/core/cms/content';

/** The CMS entries of a walk over learning-material items, and their uids written as JSON strings. */
export class EducationalMaterialReference {
  /** Every material's entry, in the order met. */
  entries: CmsEntry[] = [];
  /** Each entry's uid as a JSON string ("\"blt1\""), once. */
  entryUids: Set<string> = new Set<string>();
}
