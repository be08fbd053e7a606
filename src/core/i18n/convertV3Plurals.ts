/**
 * The CMS and the built-in texts write plurals in the translation library's version-3 JSON form:
 * "key" / "key_plural" for languages with two forms, "key_0" … "key_N" (the index of the old plural
 * rule) for languages with more. The library now reads plural categories ("key_one", "key_few",
 * "key_other"…), so texts are converted when they are added.
 */

/** For each language with numbered forms: a number that falls in each form, by form index. */
const NUMBERED_FORM_SAMPLES: Record<string, readonly number[]> = {
  ar: [0, 1, 2, 3, 11, 100],
  be: [1, 2, 5],
  bs: [1, 2, 5],
  cnr: [1, 2, 5],
  cs: [1, 2, 5],
  csb: [1, 2, 5],
  cy: [1, 2, 3, 8],
  dz: [1, 2, 5],
  ga: [1, 2, 3, 7, 11],
  gd: [1, 2, 3, 20],
  he: [1, 2, 20, 21],
  hr: [1, 2, 5],
  iw: [1, 2, 20, 21],
  jv: [0, 1],
  kw: [1, 2, 3, 4],
  lt: [1, 2, 10],
  lv: [1, 2, 0],
  mnk: [0, 1, 2],
  mt: [1, 2, 11, 20],
  or: [2, 1],
  pl: [1, 2, 5],
  ro: [1, 2, 20],
  ru: [1, 2, 5],
  sk: [1, 2, 5],
  sl: [5, 1, 2, 3],
  sr: [1, 2, 5],
  uk: [1, 2, 5],
};

const PLURAL_SUFFIX = '_plural';
const NUMBERED_SUFFIX = /^(.+)_(\d)$/;

type Texts = Record<string, unknown>;

function isTexts(value: unknown): value is Texts {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function pluralRules(locale: string): { samples?: readonly number[]; rules?: Intl.PluralRules } {
  const base = locale.toLowerCase().split(/[-_]/)[0];
  const samples = NUMBERED_FORM_SAMPLES[base];
  if (!samples) return {};
  try {
    return { samples, rules: new Intl.PluralRules(locale.replace('_', '-')) };
  } catch {
    return { samples, rules: new Intl.PluralRules(base) };
  }
}

function convertLevel(texts: Texts, samples?: readonly number[], rules?: Intl.PluralRules): Texts {
  const out: Texts = {};
  const renamed: [string, unknown][] = [];
  for (const [key, value] of Object.entries(texts)) {
    const converted = isTexts(value) ? convertLevel(value, samples, rules) : value;
    if (typeof value === 'string' && key.endsWith(PLURAL_SUFFIX) && key.length > PLURAL_SUFFIX.length) {
      renamed.push([`${key.slice(0, -PLURAL_SUFFIX.length)}_other`, converted]);
      continue;
    }
    const numbered = typeof value === 'string' && samples && rules ? NUMBERED_SUFFIX.exec(key) : null;
    if (numbered && samples && rules) {
      const [, base, digit] = numbered;
      const index = Number(digit);
      // Only a real group of numbered forms ("x_0", "x_1", …) is a plural; "msg_0003" and a lone
      // "step_2" are ordinary keys.
      if (index < samples.length && `${base}_0` in texts && `${base}_1` in texts) {
        renamed.push([`${base}_${rules.select(samples[index])}`, converted]);
        continue;
      }
    }
    out[key] = converted;
  }
  // Forms already written in the current form win over converted ones; among converted forms the
  // later index wins (in Hebrew both old "many" and "other" fall into "other": the old "other" is last).
  for (const [key, value] of renamed) {
    if (!(key in texts)) out[key] = value;
  }
  return out;
}

/** A copy of `texts` (nested objects of texts) with version-3 plural keys in the current form. */
export function convertV3Plurals<T>(texts: T, locale: string): T {
  if (!isTexts(texts)) return texts;
  const { samples, rules } = pluralRules(locale);
  return convertLevel(texts, samples, rules) as T;
}
