import type { ArticleSection } from './ArticleSection';
import type { ContactSection } from './ContactSection';
import type { FaqSection } from './FaqSection';

export type AnyHelpCenterSection = ArticleSection | FaqSection | ContactSection;

/** The help centre of one audience: its sections in order. */
export class HelpCenter {
  sections: AnyHelpCenterSection[] = [];
  /** The failures of the sections whose entries could not be loaded (those show as not loaded). */
  loadFailures: unknown[] = [];
}
