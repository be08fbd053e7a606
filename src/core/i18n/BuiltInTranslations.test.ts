/*
 * Pins the built-in English texts: which keys exist, in what order, how they read and which
 * placeholders they take. The nested set is flattened once, on load, into a list of dot-joined
 * keys with their texts and a map of the same, and most cases read these two. They are compared
 * with tables kept by hand here: a listing of the keys, the copied message codes, the placeholders
 * and the exact wording. A change to a key or a placeholder therefore needs the matching table
 * changed as well. Two cases also cover the screens' own texts and the joining of two sets.
 */
import { BuiltInTranslations, ListedBuiltInTexts } from './BuiltInTranslations';
import { joinTexts } from './joinTexts';
import { ScreenTexts } from './ScreenTexts';

/** The listed set; the set the app carries adds the screens' own texts to it. */
const texts: Record<string, unknown> = ListedBuiltInTexts.en.translation;

/** Every leaf of the set as [dot-joined key, text], in the set's order. */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  // Whatever is not an object counts as a leaf, null and undefined included, so a wrong value
  // stays in the list for the checks below to find. An empty group gives no leaf at all.
  if (node === null || typeof node !== 'object') return [[prefix, node]];
  // The prefix is empty only at the top, which avoids a leading dot: { a: { b: 'x' } } gives
  // [['a.b', 'x']]. Entries come in the order they are written in, which the key listing relies
  // on.
  return Object.entries(node).flatMap(([key, value]) => leaves(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * Includes the 13 copied message codes; `screenTexts` below is the same list without them.
 */
const all = leaves(texts);
const byKey = new Map(all);

/** The error mapping's message codes, carried as well under "shared.backend_errors." for offline use. */
const MESSAGE_CODE_COPIES = [
  'generic',
  'input_generic',
  'msg_0003',
  'msg_0004',
  'msg_0023',
  'msg_0024',
  'msg_0025',
  'msg_0037',
  'msg_0041',
  'msg_0042',
  'msg_0062',
  'msg_0063',
  'msg_0065',
].map((code) => `shared.backend_errors.${code}`);

/** The texts that are handed values, with their placeholders in order. */
const PLACEHOLDERS: [string, string[]][] = [
  ['general.messages.msg_0065', ['{{count}}']],
  ['general.error_fallback.copyright', ['{{ year }}']],
  ['password.forgot_password.text.success', ['{{email}}']],
  ['password.password_policy_box.intro', ['{{min}}', '{{max}}']],
  ['consent.text.approved', ['{{- date }}']],
  ['invalid_link.labels.reset_password', ['{{link}}']],
  ['security_settings.two_factor_auth.delete_modal.body', ['{{title}}']],
  ['security_settings.two_factor_auth.make_primary_modal.body', ['{{title}}']],
  ['conversation.expect_response_message', ['{{ amount_of_days }}']],
  ['conversation.joined', ['{{ name }}', '{{ addedName }}']],
  ['conversation.left', ['{{ name }}']],
  ['conversation.removed_by_system', ['{{firstname}}', '{{lastname}}']],
  [
    'conversation.removed_by_user',
    ['{{firstname}}', '{{lastname}}', '{{removed_firstname}}', '{{removed_lastname}}'],
  ],
  ['conversation.changed_subject', ['{{firstname}}', '{{lastname}}', '{{updated_subject}}']],
  ['user_task.detail.error', ['{{ errors }}']],
  ['user_task.errors.min', ['{{ min }}']],
  ['user_task.errors.min_length', ['{{ min_length }}']],
  ['user_task.errors.max', ['{{ max }}']],
  ['user_task.errors.max_length', ['{{ max_length }}']],
  ['pathways.reminders.appointment', ['{{ title }}', '{{- date }}', '{{ time }}']],
  ['pathways.query_list.completed_at', ['{{- date }}']],
  ['pathways.query_list.timedout_at', ['{{- date }}']],
  ['shared.backend_errors.msg_0065', ['{{count}}']],
];

/**
 * The keys of each group: "name" is a text, "name (a, b)" an object holding a and b, nested at will;
 * "group (count): members." per line.
 */
const KEY_LISTING = `
general (40): headings (welcome), messages (msg_0065, msg_0063, msg_0062, msg_0041, msg_0042, msg_0037, msg_0025, msg_0024, msg_0023, msg_0004, msg_0003, generic), labels (ok, back), placeholders (email_address), error_fallback (title, subtitle, body, reload, copyright), offline_fallback (title, body, retry), app_killswitch (title, body), version_killswitch (title, body, update), locale_values (measurement_units (metric, imperial), number_formats (eu, us), weekdays (mo, tu, we, th, fr, sa, su)).
header (15): settings, personal_settings, preferences, privacy, security, conversations, calendar, pathways, faqs, mdt, hospital, timeline, goals, checklists, essential_forms.
password (19): forgot_password (headings (forgot_password), text (instructions, success), labels (confirm)), set_password (password_expired (title), choose_password (title), account_password, confirm_password), password_policy_box (title, intro, uppercase, lowercase, numbers, special_characters), reset_password (code_invalid, title, new_password, confirm_password, button).
login (7): headings (sign_in), placeholders (password), labels (register_as_patient, register, sign_in, forgot_password, instruction).
mfa (6): headings (help, mfa), placeholders (security_code), labels (continue, resend_code), text (security_codes).
consent (10): headings (refuse), labels (refusal_confirmation, cancel, refuse, refuse_skippable, skip, consent, share), text (refuse, approved).
confirm_language (3): headings (confirm_language), text (notice), labels (continue).
user_details (13): title, notifications, errors (contact_channel_invalid, country_required, generic, first_name_required, last_name_required, gender_required, language_required, required_phone_number, required_phone_code, required_email, invalid_email).
invalid_link (3): headings (invalid_link), labels (forgotten_password, reset_password).
onboarding (1): headings (onboarding).
form (44): close, next_step, cancel, confirm, continue, submit, phone_number_code, gender, genders (male, female, unknown), first_name, preferred_name, last_name, country, language, date_of_birth, phone_number, save_key, units, number_format, date_format, time_zone, time_format, first_day_of_week, phone, email, email_address, password, subject, preferred_contact_method, notifications_email, notifications_phone, select_item, profile_picture, successfully_saved, saving, verification_code, notifications_push, save_cancel, leave, submit_affirmative, push_notifications, email_notifications.
more_menu (8): patient, calendar, conversations, your_account, settings, help_center, logout, confirm_logout.
settings (12): personal_settings_text, preferences, preferences_text, security_settings, security_settings_text, privacy_settings, privacy_settings_text, external_apps, external_apps_text, legal, consents, consents_text.
privacy (32): export_personal_data, export_personal_data_button, export_personal_data_text, export_personal_data_success_toast, restrict_processing_of_data, restrict_processing_of_data_button, restrict_processing_of_data_text, delete_account, delete_account_button, delete_account_text, delete_account_completed_alert (title, text, button), export_personal_data_modal (title, text, button), restrict_processing_of_data_modal (title, choose_type, WRONG_DATA, MARKETING_ABUSE, LEGAL, your_explanation, provide_password, step2_intro, your_password, password_invalid, completed), delete_account_modal (title, text, confirm_text, button, error_invalid_password).
security_settings (24): title, tabs (change_password, two_step_auth), password (old_password, new_password, confirm, button, success, error_password_policy), two_factor_auth (title, text, primary_method, backup_methods, trusted_devices, trusted_devices_text, delete_method, make_method_primary, add_backup_modal (title), delete_modal (title, body, confirm), make_primary_modal (title, body, confirm)).
calendar (4): treatments, reset, select_all, no_result.
appointment_detail (13): from, to, appointment_detail, location, hcps, description, are_you_going, pending_invitations, is_cancelled, remove_from_calendar, organized_by, modified_by, cancelled_by.
conversations (3): default_latest_message, last_day, no_conversations.
conversation (18): footer (text), placeholder (type_a_message), expect_response_message, joined, left, removed_by_system, removed_by_user, changed_subject, edit_subject, create, form (pathway, participants, participants_help, team, people, start_conversation), hcp (my_team), wave_disclaimer.
personal_information (9): tabs (your_information, contact_details, notifications), errors (last_name_required, language_required), personal_details, edit_your_details, managed_by, push_notifications.
contact_preferences (23): errors (required_email, invalid_email, duplicate_email, required_phone_number, required_phone_code, invalid_phone_number), contact_header_text, contact_phone_missing, disable_contact_title, disable_contact_body, disable_contact_link, notification_status (enabled, disabled), edit_contact_details, resend_verification_code, verification_code_text, verification_code_phone, verification_code_phone_help, mfa_title, mfa_body_email, mfa_body_phone, settings_link, email_login.
approval (8): header, sub_header, body, enable_notifications, alert (title, message, dont_allow, ok).
account_loader (2): title, text.
confirm_treatment (5): pre_sub_header, at, post_sub_header, correct, incorrect.
hospital_code (5): sub_header, enter_your_code, dont_have_any_codes, contact_your_healthcare, code_is_not_valid.
educational_materials (12): no_content, title, disclaimer, list (empty, error), detail (pdf, errors (player_init)), progress (label, read), motivational, show_all, all_read_motivational.
user_task (20): overview (title), detail (yes, no, unknown_type, success, error, saved), errors (required, min, min_length, max, max_length), cancel_popup (checklist_title, questionnaire_title, checklist_description, questionnaire_description), confirmation_popup (checklist_title, questionnaire_title, checklist_description, questionnaire_description).
goals (20): list (empty), detail (your_goal, your_goal_description, history, history_description, details, specific_description, goal, latest_target, latest_input, week, month, year, progress, average, patient_input, hcp_input, initial_input, no_data, no_data_available).
timeline (2): today, upcoming.
shared (26): backend_errors (error_identity_account_locked, user_is_locked, error_identity_verification_code_invalid, error_identity_verification_code_expired, error_identity_identity_already_exists, error_identity_email_change_not_requested, error_identity_email_change_code_invalid, error_identity_email_change_code_expired, error_identity_password_invalid, error_identity_password_used_already, error_platform_internal_server_error, error_validation_phone_number_invalid, error_self_registration_mobile_number_verification_code_invalid, error_identity_mobile_number_verification_code_invalid), countries (be, de, fr, nl), languages (fr, he, de, ar, es, en, nl, it).
pathways (27): overview (links (timeline, goals, learning_materials, checklists, mdt, hospital, faq, essential_forms), reminders, tour_text, tour_cta, no_result), mdt (empty, case_manager, clinical_lead), faq (empty), reminders (appointment, unread_educational_materials), query_list_overview (checklist_list_empty, questionnaire_list_empty), query_list (completed_at, timedout_at, assignee_you, progress (new, saved, completed, timed_out)).
hospital (4): open_hours_title, opening_hours, closed, open_24.
help_center (4): back, view_all_articles, view_all_faqs, more_like_this.
`;

/** The dot-joined keys of a listing of members, in order. */
function keysOf(members: string, prefix: string): string[] {
  // Reads the listing in one pass, with `path` as the stack of open groups. For "headings
  // (welcome), ok" and the prefix "general." it gives "general.headings.welcome" and "general.ok".
  const keys: string[] = [];
  const path: string[] = [];
  let last = '';
  // Splits into names, brackets and commas; blanks fall away. A text with no such token matches
  // null, hence the empty list.
  for (const token of members.match(/[A-Za-z0-9_]+|[(),]/g) ?? []) {
    if (token === '(') {
      // The name just before the bracket turns out to be a group, so it becomes a step of the path
      // for what follows.
      path.push(last);
      // That name was recorded as a text when it was read, before the bracket was seen. Without
      // this removal each group would count as one key too many.
      keys.pop();
    } else if (token === ')') {
      // Closes the innermost group only, so "a (b (c), d)" gives a.b.c and then a.d.
      path.pop();
    } else if (token !== ',') {
      // Remembered in case the next token opens a bracket; a comma needs no step of its own, as it
      // changes neither the path nor the keys.
      last = token;
      keys.push(prefix + [...path, token].join('.'));
    }
  }
  return keys;
}

/**
 * The copies are left out because the listing does not hold them: its "shared" line counts 26 keys
 * without the 13 codes. A new copy belongs in MESSAGE_CODE_COPIES, or it shows up here as an
 * unexpected key.
 */
const screenTexts = all.filter(([key]) => !MESSAGE_CODE_COPIES.includes(key));

describe('built-in English texts', () => {
  it('hold only non-empty texts under the one language and namespace', () => {
    expect(Object.keys(BuiltInTranslations)).toEqual(['en']);
    expect(Object.keys(BuiltInTranslations.en)).toEqual(['translation']);
    // The type is checked first, so `trim` is never called on a value that is not a string.
    // Comparing the filtered list with [] makes a failure show the offending keys, not just a
    // count.
    expect(all.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    // The screens' texts are already flat, with the dot-joined key as the property name, so they
    // need no walk through `leaves`.
    expect(Object.entries(ScreenTexts).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('carry the listed set whole, and a screen text only for a key the list has no text for', () => {
    // Flattened so that the nested set can be compared by the same dot-joined keys as the listed
    // texts and the screens' texts.
    const carried = new Map(leaves(BuiltInTranslations.en.translation));
    // Finds a listed text that was lost in the joining as well as one that was replaced: a lost
    // key reads as undefined, which differs from its text.
    expect(all.filter(([key, text]) => carried.get(key) !== text)).toEqual([]);
    // A key in both sets would have two texts of which only one can be carried, so the other could
    // be edited without effect.
    expect(Object.keys(ScreenTexts).filter((key) => byKey.has(key))).toEqual([]);
    for (const [key, text] of Object.entries(ScreenTexts))
      expect([key, carried.get(key)]).toEqual([key, text]);
  });

  it('join two sets without changing either, the first winning', () => {
    // Covers a key in both sets (b), keys in one set only (c, e, g) and a text that meets a group
    // of the same name (d).
    const first = { a: { b: 'first', c: 'only first' }, d: 'text' };
    const second = { a: { b: 'second', e: 'only second' }, d: { f: 'a group where a text is' }, g: 'new' };
    // The rule works per text and not per group: `a` is merged member by member, while `d` stays a
    // text and the group of the second set is dropped whole.
    expect(joinTexts(first, second)).toEqual({
      a: { b: 'first', c: 'only first', e: 'only second' },
      d: 'text',
      g: 'new',
    });
    // The joined result has gained `e` and `g`; the first set must not have, since a shared set
    // changed in place would affect its other users.
    expect(first).toEqual({ a: { b: 'first', c: 'only first' }, d: 'text' });
    // A second argument that is not a group adds nothing.
    expect(joinTexts(first, 'no texts')).toEqual(first);
  });

  it('hold 442 screen texts in 33 groups, key for key and in order', () => {
    // The template text begins and ends with a line break; without the trim there would be an
    // empty line at each end.
    const groups = KEY_LISTING.trim().split('\n');
    const expected = groups.flatMap((line) => {
      // Takes a line apart: "timeline (2): today, upcoming." gives "timeline", "2" and "today,
      // upcoming", without the closing full stop. A line of another shape leaves the parts
      // undefined, and `keysOf` then throws, so it cannot be passed over unnoticed.
      const [, group, count, members] = /^([a-z_]+) \((\d+)\): (.*)\.$/.exec(line) ?? [];
      const keys = keysOf(members, `${group}.`);
      // The count written on the line checks the listing against itself, so a slip in one group is
      // reported with that group's name before the long comparison below.
      expect([group, keys.length]).toEqual([group, Number(count)]);
      return keys;
    });
    // Counts the top-level groups of the set itself, one for each line of the listing.
    expect(Object.keys(texts)).toHaveLength(33);
    // Array equality includes the order, so a key moved within its group fails as surely as a
    // missing or an extra one.
    expect(screenTexts.map(([key]) => key)).toEqual(expected);
    // Adding a key means changing three places: its name on the line, the count of that line and
    // this total.
    expect(expected).toHaveLength(442);
  });

  it('key every segment in lower-case snake case, except the restriction reasons', () => {
    // These three keys are the only ones with capitals, so they are exempted by their full path
    // and not by a looser pattern.
    const reasons = ['WRONG_DATA', 'MARKETING_ABUSE', 'LEGAL'].map(
      (reason) => `privacy.restrict_processing_of_data_modal.${reason}`,
    );
    // Splits the key and checks segment by segment: digits and underscores are fine, as in
    // "msg_0065", while a capital, a hyphen or an empty segment is not.
    const offending = all
      .map(([key]) => key)
      .filter((key) => !reasons.includes(key) && !key.split('.').every((step) => /^[a-z0-9_]+$/.test(step)));
    expect(offending).toEqual([]);
    // Keeps the exemption list current: a reason that is renamed or removed fails here and does
    // not linger as an unused exception.
    for (const reason of reasons) expect(byKey.has(reason)).toBe(true);
  });

  // Fixes the wording of these keys; the others are held only by the checks on key, content and
  // placeholders.
  it.each([
    ['general.headings.welcome', 'Welcome to Olmira'],
    [
      'general.messages.msg_0065',
      'Your new password cannot be the same as your current password, or past {{count}} passwords',
    ],
    ['general.messages.msg_0063', 'Email or Password cannot be empty.'],
    ['general.messages.msg_0062', 'Email cannot be empty.'],
    ['general.messages.msg_0041', 'The code you entered is invalid. Please try again.'],
    ['general.messages.msg_0042', 'It may take up to 2 minutes to receive your code.'],
    ['general.messages.msg_0037', 'A user with this email address already exists.'],
    ['general.messages.msg_0025', 'The new passwords you entered are not the same.'],
    ['general.messages.msg_0024', 'Password complexity has not been met.'],
    ['general.messages.msg_0023', 'The old password is invalid.'],
    ['general.messages.msg_0004', 'Email or Password you have entered is incorrect.'],
    ['general.messages.generic', 'Something went wrong, please try again later'],
    ['general.labels.ok', 'Ok'],
    ['general.labels.back', 'Back'],
    ['general.placeholders.email_address', 'Email address'],
    ['general.error_fallback.title', 'Something’s wrong'],
    ['general.error_fallback.subtitle', "It seems we're having technical difficulties"],
    ['general.error_fallback.body', "Please try again later. We're sorry for the inconvenience."],
    ['general.error_fallback.reload', 'Reload'],
    ['general.offline_fallback.title', 'Something’s wrong'],
    [
      'general.offline_fallback.body',
      'You appear to be offline. Please connect to the internet to use the application.',
    ],
    ['general.offline_fallback.retry', 'Retry'],
    ['general.app_killswitch.title', 'Something’s wrong'],
    ['general.app_killswitch.body', 'The app is currently not available.'],
    ['general.version_killswitch.title', 'Something’s wrong'],
    ['general.version_killswitch.body', 'The current version of your app is not supported anymore.'],
    ['general.version_killswitch.update', 'Please update your app'],
    ['general.locale_values.measurement_units.metric', 'Metric'],
    ['general.locale_values.measurement_units.imperial', 'Imperial'],
    ['general.locale_values.number_formats.eu', 'European (decimal comma)'],
    ['general.locale_values.number_formats.us', 'US (decimal point)'],
    ['general.locale_values.weekdays.mo', 'Monday'],
    ['general.locale_values.weekdays.tu', 'Tuesday'],
    ['general.locale_values.weekdays.we', 'Wednesday'],
    ['general.locale_values.weekdays.th', 'Thursday'],
    ['general.locale_values.weekdays.fr', 'Friday'],
    ['general.locale_values.weekdays.sa', 'Saturday'],
    ['general.locale_values.weekdays.su', 'Sunday'],
    ['onboarding.headings.onboarding', 'Create your account'],
    ['form.cancel', 'Cancel'],
    ['form.select_item', 'Select an item'],
    ['appointment_detail.from', 'from'],
    ['appointment_detail.to', 'to'],
    ['educational_materials.list.empty', 'No learning materials available.'],
    [
      'shared.backend_errors.error_identity_account_locked',
      'Your account is locked. Please try again after 15 minutes.',
    ],
    ['shared.backend_errors.user_is_locked', 'Your user account is not active'],
    [
      'shared.backend_errors.error_identity_verification_code_invalid',
      'The code you entered is invalid. Please try again.',
    ],
    [
      'shared.backend_errors.error_identity_verification_code_expired',
      'The code you entered is expired. Try resending a new one.',
    ],
    ['shared.backend_errors.error_identity_identity_already_exists', 'The email address already exists.'],
    [
      'shared.backend_errors.error_identity_email_change_not_requested',
      'Changing the email address was not request.',
    ],
    [
      'shared.backend_errors.error_identity_email_change_code_invalid',
      'The code you entered is invalid. Please try again.',
    ],
    [
      'shared.backend_errors.error_identity_email_change_code_expired',
      'The code you entered is expired. Try resending a new one.',
    ],
    ['shared.backend_errors.error_identity_password_invalid', 'The current password is invalid.'],
    ['shared.backend_errors.error_identity_password_used_already', 'The new password has been used already.'],
    [
      'shared.backend_errors.error_platform_internal_server_error',
      'Something went wrong, please try again later',
    ],
    ['shared.backend_errors.error_validation_phone_number_invalid', 'Please enter a valid Phone number'],
    [
      'shared.backend_errors.error_self_registration_mobile_number_verification_code_invalid',
      'The code you entered is invalid. Please try again.',
    ],
    [
      'shared.backend_errors.error_identity_mobile_number_verification_code_invalid',
      'The code you entered is invalid. Please try again.',
    ],
    ['shared.countries.be', 'Belgium'],
    ['shared.countries.de', 'Germany'],
    ['shared.countries.fr', 'France'],
    ['shared.countries.nl', 'The Netherlands'],
    ['shared.languages.fr', 'French'],
    ['shared.languages.he', 'Hebrew'],
    ['shared.languages.de', 'German'],
    ['shared.languages.ar', 'Arabic'],
    ['shared.languages.es', 'Spanish'],
    ['shared.languages.en', 'English'],
    ['shared.languages.nl', 'Dutch'],
    ['shared.languages.it', 'Italian'],
  ])('%s reads %j', (key, text) => {
    // The comparison is exact and on the raw text: {{count}} is not filled in, and the curly
    // apostrophe in “Something’s wrong” differs from the straight one in "It seems we're".
    expect(byKey.get(key)).toBe(text);
  });

  it('write the format message as the sentence, an example address and a full stop', () => {
    // Checks the form and leaves the sample address open. The last escaped dot is the sentence's
    // own full stop, after an ending of lower-case letters, so leaving it off the text fails.
    expect(byKey.get('general.messages.msg_0003')).toMatch(
      /^The email address must respect the format [^\s@]+@[^\s@]+\.[a-z]+\.$/,
    );
  });

  // The spelling inside the braces counts too: "{{ name }}" and "{{name}}" are different here, and
  // so are "{{- date }}" and "{{ date }}".
  it.each(PLACEHOLDERS)('%s takes the placeholders %j', (key, placeholders) => {
    // A missing key becomes the text "undefined", which has no placeholder and matches null, so
    // the case fails with a plain difference and does not throw.
    const text = String(byKey.get(key));
    // A match cannot run past a closing brace, so two placeholders in one text stay apart. They
    // are compared in the order they stand in, and one used twice would have to be listed twice.
    expect(text.match(/\{\{[^}]*\}\}/g)).toEqual(placeholders);
  });

  // The other direction of the case above: that one starts from the table, this one from the
  // texts, so a placeholder added to a text without a row in the table is found.
  it('use placeholders only in the texts that are handed values', () => {
    const withPlaceholders = all.filter(([, text]) => /\{\{/.test(String(text))).map(([key]) => key);
    // Both sides are sorted because only membership matters here. The copied codes are part of
    // `all`, which is why msg_0065 needs a row under "general.messages" and another under
    // "shared.backend_errors".
    expect(withPlaceholders.sort()).toEqual(PLACEHOLDERS.map(([key]) => key).sort());
  });

  it('name the product only in the texts meant to, and by the forms meant', () => {
    // Maps each text that holds the name to the forms found in it. The search ignores case but the
    // match keeps it, so "Olmira" and "olmira" stay distinct; the short form counts only as a
    // whole word.
    const naming = Object.fromEntries(
      all
        .filter(([, text]) => /olmira|\bOLM\b/i.test(String(text)))
        .map(([key, text]) => [key, String(text).match(/olmira|\bOLM\b/gi)]),
    );
    // The order of the keys does not matter, but the set of keys must be the same: naming the
    // product in a new text, or dropping it from one of these, needs a change here. A text that
    // held the name twice would need two entries.
    expect(naming).toEqual({
      'general.headings.welcome': ['Olmira'],
      'mfa.text.security_codes': ['olmira'],
      'privacy.export_personal_data_success_toast': ['Olmira'],
      'privacy.delete_account_completed_alert.text': ['Olmira'],
      'privacy.restrict_processing_of_data_modal.completed': ['Olmira'],
      'approval.alert.title': ['OLM'],
      'educational_materials.disclaimer': ['Olmira'],
      'pathways.overview.tour_text': ['olmira'],
    });
    // The disclaimer carries a second name that the pattern above does not look for, so it is
    // checked by itself.
    expect(byKey.get('educational_materials.disclaimer')).toContain('Vestrand');
  });

  it('carry each message code under the error mapping’s key with the same text', () => {
    // "input_generic" is skipped because "general.messages" has no key of that name to compare it
    // with.
    for (const key of MESSAGE_CODE_COPIES.filter((copy) => !copy.endsWith('input_generic'))) {
      // The last segment is the code itself: "shared.backend_errors.msg_0041" gives "msg_0041",
      // which is then looked up under "general.messages.".
      const code = key.split('.').pop() as string;
      // Changing the wording of one of these messages means changing both places. If both keys
      // were gone, undefined would equal undefined here; the key listing is what notices the loss
      // under "general.messages".
      expect([key, byKey.get(key)]).toEqual([key, byKey.get(`general.messages.${code}`)]);
    }
  });
});
