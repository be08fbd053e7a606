import { ContactBlockType } from '@/core/cms/content/ContactBlockType';
import type { ContactBlock } from '@/core/cms/content/ContactBlock';
import type { CountryPhoneNumber } from '@/core/cms/content/CountryPhoneNumber';
import type { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';

/** The country whose code equals the language code in use (lower case); no fallback. */
export function countryForLanguage(
  set: CountryPhoneSet,
  languageCode: string,
): CountryPhoneNumber | undefined {
  return set.phoneNumbers.get(languageCode.toLowerCase());
}

/** What a contact block's link row reads after its leading blank, and whether a red arrow follows. */
export function contactLinkText(block: ContactBlock, sendAMessage: string): { text: string; arrow: boolean } {
  switch (block.type) {
    case ContactBlockType.EMAIL:
      return {
        text: block.hyperlink.startsWith('mailto:') ? block.hyperlink.slice('mailto:'.length) : '',
        arrow: false,
      };
    case ContactBlockType.CHAT:
      return { text: sendAMessage, arrow: true };
    default:
      return { text: '', arrow: false };
  }
}
