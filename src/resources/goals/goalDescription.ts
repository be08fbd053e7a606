import type { Translation } from '@/core/models/Translation';
import { CMSService, I18nService } from '@/care/ServicesIndex';

/** The text without its markup: every run from a "<" to the next ">" goes; character references stay. */
export function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/**
 * The goal's description from the CMS as plain text, or undefined when the CMS has no non-empty
 * description for it.
 */
export async function loadGoalDescription(description: Translation): Promise<string | undefined> {
  const language = await I18nService.getInstance().determineLanguage();
  const { entries } = await CMSService.getInstance().bulkLoad(description.region, language, [
    JSON.stringify(description.key),
  ]);
  const text = entries[0]?.phase_description;
  return typeof text === 'string' && text !== '' ? stripTags(text) : undefined;
}
