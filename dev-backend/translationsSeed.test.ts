// @vitest-environment node
import { join } from 'node:path';
import { BackendErrorKey } from '../src/core/errors/BackendErrorKey';
import { ErrorMessageKey } from '../src/core/errors/ErrorMessageKey';
import { unflatten } from '../src/core/cms/unflatten';
import { BuiltInTranslations } from '../src/core/i18n/BuiltInTranslations';
import { Gender } from '../src/core/models/session/Gender';
import { MfaChannel } from '../src/core/tokens/MfaChannel';
import { UserTaskStatus } from '../src/questionnaires/models/UserTaskStatus';
import { ConversationEntryType } from '../src/conversations/models/ConversationEntryType';
import translationsAr from './seeds/cms-translations-ar.json';
import translationsEn from './seeds/cms-translations-en.json';
import { hasText, keysInSource, usedTranslationKeys } from './usedTranslationKeys';

/**
 * A tree of texts: a value is either a text or another such tree, which is why lookups go through
 * `hasText`.
 */
type Texts = Record<string, unknown>;
/** One language's seed: texts by key, per content type. */
type Seed = Record<keyof typeof translationsEn, Record<string, string>>;

/**
 * Lowercases the whole flat key before it is nested, so it meets the lower-case completions that
 * `lower` makes below. Keys that differ only in case would become one, and the later entry would
 * win.
 */
const lowerCaseTopLevel = (texts: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(texts).map(([key, value]) => [key.toLowerCase(), value]));

/** The texts of a seed nested as the app combines its CMS content types. */
function appTexts(seed: Seed): Texts {
  // The order matters: the named branches come after the spread, so `pathway_questionnaire` and
  // `shared` replace a branch of the same name from `patient_mobile` as a whole, without merging.
  // The same holds for the two branches inside `shared`.
  return {
    ...(unflatten(seed.patient_mobile) as Texts),
    pathway_questionnaire: unflatten(seed.pathway_questionnaire),
    shared: {
      ...(unflatten(seed.cross_app_shared_labels) as Texts),
      backend_errors: unflatten(lowerCaseTopLevel(seed.business_error_keys)),
      business_function_keys: unflatten(lowerCaseTopLevel(seed.business_function_keys)),
    },
  };
}

/**
 * Both seeds pass through the same `Seed` type, so the Arabic file has to offer the content types
 * the English one has.
 */
const english = appTexts(translationsEn);
const arabic = appTexts(translationsAr);
const builtIn = BuiltInTranslations.en.translation as Texts;

/**
 * Takes the values of an enum, not its member names, and lowercases them to fit the lower-case
 * keys.
 */
const lower = (values: Record<string, string>) => Object.values(values).map((value) => value.toLowerCase());

/**
 * Shared by the disclaimer's title and text families, so a kind added here needs both a title and
 * a text in each language.
 */
const DISCLAIMER_KINDS = [
  'access_denied_open',
  'owned_completed',
  'participated_completed',
  'access_denied_completed',
  'timed_out',
];
const POPUP_TEXTS = [
  'checklist_title',
  'checklist_description',
  'questionnaire_title',
  'questionnaire_description',
];

/** Keys the code completes at run time from a known set of values: every completion must have a text. */
const DYNAMIC_FAMILIES: Record<string, readonly string[]> = {
  'attachments.': ['inconsistent_mime_type', 'too_large', 'virus_detected'],
  'easy_login.pin.': ['enter', 'validate', 'login'],
  'mfa.headings.mfa_': lower(MfaChannel),
  'mfa.backup.activate_backup_': lower(MfaChannel),
  'shared.backend_errors.': lower(BackendErrorKey),
  'form.genders.': lower(Gender),
  'pathways.query_list.progress.': lower(UserTaskStatus),
  'pathways.query_list_overview.': ['checklist_list_empty', 'questionnaire_list_empty'],
  'pathways.query_list.disclaimer_title.': DISCLAIMER_KINDS,
  'pathways.query_list.disclaimer_text.': DISCLAIMER_KINDS,
  'user_task.cancel_popup.': POPUP_TEXTS,
  'user_task.confirmation_popup.': POPUP_TEXTS,
  'security_settings.mfa.method_': lower(MfaChannel),
  'conversation.latest_message_': lower(ConversationEntryType).filter((type) => type !== 'message'),
  'security_settings.mfa.': ['promote', 'delete'].flatMap((operation) =>
    ['modal_title', 'modal_description', 'cancel', 'submit', 'success'].map(
      (part) => `${operation}_method_${part}`,
    ),
  ),
};
/** Completed from open sets and read with a default, so a missing text shows no key. */
const OPEN_FAMILIES = new Set(['shared.languages.']);

/**
 * Scans the sources once, while the module loads, and all tests below read this one result.
 */
const used = usedTranslationKeys(join(__dirname, '..', 'src'));
/**
 * Plain concatenation, so a prefix has to keep its last dot or underscore: "attachments." and
 * "too_large" give "attachments.too_large", and "security_settings.mfa.method_" is completed
 * within the last step.
 */
const familyKeys = Object.entries(DYNAMIC_FAMILIES).flatMap(([prefix, values]) =>
  values.map((value) => prefix + value),
);
/**
 * Three sources overlap here: literals, completed families and the error messages. The set keeps a
 * key from being reported twice, and sorting keeps failure lists in a stable order.
 */
const everyKey = [...new Set([...used.keys.keys(), ...familyKeys, ...Object.values(ErrorMessageKey)])].sort();

describe('the development CMS translations', () => {
  // Feeds the scanner a small made-up source in which each line is one case, so a wrong rule shows
  // here and not as a puzzling list of missing texts further down.
  it('finds keys in calls, constants and key props, but not in test ids or comments', () => {
    const found = keysInSource(
      [
        "// 'in.a_comment' is no key",
        "const TITLE = 'screen.title';",
        "t('screen.body', { size: 2 });",
        'const late = t(`screen.mode.${mode}`);',
        '<Row testID="screen.row" textKey="screen.row_text" titleKey={\'screen.row_title\'} />;',
        "<Row testID={`screen.item_${index}`} label={t('screen.label')} />;",
        "function Line({ testID = 'line.message' }) {}",
        "const ids = { testID: 'screen.box' };",
      ].join('\n'),
      'Screen.tsx',
    );
    // "screen.row" is absent because it is the attribute's own string. "screen.label" is found
    // although it stands inside the `label` attribute, since its direct parent is the `t` call.
    expect([...found.keys.keys()].sort()).toEqual([
      'screen.body',
      'screen.label',
      'screen.row_text',
      'screen.row_title',
      'screen.title',
    ]);
    // "screen.item_" is left out for the same reason as the plain test id: the template is the
    // direct value of `testID`.
    expect([...found.prefixes.keys()]).toEqual(['screen.mode.']);
  });

  // Guards the tests below: a scan that found nothing would leave them almost no keys to miss.
  it('find the keys of the built screens', () => {
    expect(everyKey).toEqual(
      expect.arrayContaining(['login.labels.sign_in', 'easy_login.pin.enter', 'accessibility.field_value']),
    );
  });

  it('know every key the code completes at run time', () => {
    // A prefix has to match a listed family exactly. A new template literal in the sources
    // therefore fails here until its possible values are listed above.
    const unknown = [...used.prefixes.keys()].filter(
      (prefix) => !(prefix in DYNAMIC_FAMILIES) && !OPEN_FAMILIES.has(prefix),
    );
    expect(unknown).toEqual([]);
  });

  it('give every used key an English text', () => {
    // A key fails here only if both sets lack it; the next two tests ask for each set on its own.
    const missing = everyKey.filter((key) => !hasText(english, key) && !hasText(builtIn, key));
    expect(missing).toEqual([]);
  });

  it('give every used key a built-in English text, for a start without the CMS', () => {
    expect(everyKey.filter((key) => !hasText(builtIn, key))).toEqual([]);
  });

  it('give every used key an English text online too, where the built-in texts are not read', () => {
    expect(everyKey.filter((key) => !hasText(english, key))).toEqual([]);
  });

  it('give every used key an Arabic text', () => {
    expect(everyKey.filter((key) => !hasText(arabic, key))).toEqual([]);
  });

  it('give each text in both languages, with the same placeholders', () => {
    // "{{ count }} of {{total}}" gives count and total. Sorting lets the word order differ between
    // languages, while a placeholder used twice has to appear twice in both.
    const placeholders = (text: unknown) =>
      [...String(text).matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]).sort();
    // Works on the flat seeds, before nesting, so a failure names the content type and the key as
    // the seed files write them.
    const differing = Object.entries(translationsEn).flatMap(([type, texts]) =>
      Object.entries(texts as Record<string, string>).flatMap(([key, text]) => {
        // With no Arabic texts for a type, its keys are reported one by one instead of the lookup
        // throwing.
        const arabicTexts = (translationsAr as Record<string, Record<string, string>>)[type] ?? {};
        // Plural forms differ in number between the languages, and some forms name no count.
        if (key.endsWith('_plural') || `${key}_0` in arabicTexts) return [];
        const other = arabicTexts[key];
        if (other === undefined) return [`${type}/${key}: no Arabic`];
        return placeholders(text).join() === placeholders(other).join() ? [] : [`${type}/${key}`];
      }),
    );
    expect(differing).toEqual([]);
  });
});
