// @vitest-environment node
import { installDevBackend } from '../src/test/msw';
import consents from './seeds/consents.json';
import languageCodes from './seeds/general-language-codes.json';
import translationsEn from './seeds/cms-translations-en.json';

installDevBackend();

type Entry = Record<string, unknown> & { uid: string; locale: string };

/** The entries of a content type as the CMS delivers them in `locale`, without falling back to English. */
async function delivered(type: string, locale: string, uid?: string): Promise<Entry[]> {
  // A page size of 100 is what the stop condition below counts against; the two numbers must
  // change together.
  const query = new URLSearchParams({ environment: 'development', locale, limit: '100' });
  const path = uid ? `${type}/entries/${uid}` : `${type}/entries`;
  const entries: Entry[] = [];
  // The loop has no end condition of its own; a failed reply, a single entry or a short page ends
  // it. With 250 entries it asks at skip 0, 100 and 200, and the third page of 50 is the last.
  for (let skip = 0; ; skip += 100) {
    query.set('skip', String(skip));
    const response = await fetch(`http://localhost/cms/v3/content_types/${path}?${query.toString()}`, {
      headers: { api_key: 'key', access_token: 'token' },
    });
    // For a single entry this gives an empty list, so a missing text shows up in the tests as an
    // absent entry instead of an exception.
    if (!response.ok) return entries;
    const body = (await response.json()) as { entries?: Entry[]; entry?: Entry };
    if (body.entry) return [body.entry];
    entries.push(...(body.entries ?? []));
    // Exactly 100 entries lead to one more request, whose empty page ends the loop.
    if ((body.entries ?? []).length < 100) return entries;
  }
}

/**
 * The codes are lower-cased to match the form the CMS queries use, such as "he-il".
 */
const offered = Object.entries(languageCodes).map(([value, { code }]) => ({
  value,
  locale: code.toLowerCase(),
}));

describe('the languages the backend offers', () => {
  it('are exactly the languages the CMS holds the app’s texts in', async () => {
    const withTexts: string[] = [];
    // A language newly offered has to join this list as well, or the comparison below fails for
    // it.
    for (const locale of ['en', 'ar', 'nl', 'fr', 'de', 'he-il']) {
      if ((await delivered('patient_mobile', locale)).length > 0) withTexts.push(locale);
    }
    // Both sides are sorted because the order of the languages does not matter here.
    expect(offered.map((language) => language.locale).sort()).toEqual(withTexts.sort());
  });

  it.each(offered)('$value has every text of the app in its own language', async ({ locale }) => {
    for (const [type, texts] of Object.entries(translationsEn)) {
      const entries = await delivered(type, locale);
      // The shared labels are the fields of one entry; the other types hold one entry per text.
      const titles = new Set(
        type === 'cross_app_shared_labels'
          ? Object.keys(entries[0] ?? {})
          : entries.map((entry) => String(entry.title)),
      );
      // A plural family may have other forms in another language ("_plural" in English, "_0" … "_5" in Arabic).
      const family = (title: string) => title.replace(/_plural$/, '');
      // For "visits_plural" the family is "visits", so a held "visits_0" satisfies it through the
      // prefix "visits_".
      const hasForms = (title: string) => [...titles].some((held) => held.startsWith(`${family(title)}_`));
      const missing = Object.keys(texts).filter((title) => !titles.has(title) && !hasForms(title));
      // Comparing the list of missing titles with an empty one makes a failure name the texts to
      // add.
      expect(missing, type).toEqual([]);
    }
  });

  it.each(offered)('$value has a title, an introduction and a body of every consent', async ({ locale }) => {
    for (const { key } of consents.consents) {
      const [entry] = await delivered('consents', locale, key);
      // An entry that is absent or comes in another language fails here, before its fields are
      // read.
      expect(entry?.locale, key).toBe(locale);
      for (const field of ['title', 'introduction', 'body']) {
        const text = entry[field];
        // A field that is missing, not a string or made of blanks becomes an empty string and so
        // fails.
        expect(typeof text === 'string' ? text.trim() : '', `${key}.${field}`).not.toBe('');
      }
    }
  });
});
