/*
 * Builds an in-memory set of entries from the JSON seeds and answers list and single-entry
 * requests out of it. A list request passes refuse, has its entries turned into one locale's
 * fields by deliver, and is then filtered, sorted, cut to a page and given asset addresses; a
 * single entry skips the filter, sort and page. The handlers share the variables content and
 * outage: the control routes change them, and a reset rebuilds the one and clears the other.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { cms, control } from '../paths';
import { onReset } from '../state';
import translationsEn from '../seeds/cms-translations-en.json';
import translationsAr from '../seeds/cms-translations-ar.json';
import countries from '../seeds/cms-countries.json';
import maintenance from '../seeds/cms-maintenance.json';
import banners from '../seeds/cms-banner.json';
import regions from '../seeds/cms-regions.json';
import userTaskTexts from '../seeds/cms-user-task-texts.json';
import careTexts from '../seeds/cms-care-texts.json';
import phases from '../seeds/cms-phases.json';
import pathwayMessages from '../seeds/cms-pathway-messages.json';
import consents from '../seeds/consents.json';
import helpArticles from '../seeds/cms-help-articles.json';
import faqs from '../seeds/cms-faqs.json';
import helpCenters from '../seeds/cms-help-center.json';
import contactMethods from '../seeds/cms-contact-methods.json';
import educationalMaterials from '../seeds/cms-educational-materials.json';
import hospitalEntries from '../seeds/cms-hospital.json';
import pathwayFaqs from '../seeds/cms-pathway-faqs.json';
import { withAssetAddresses } from './cmsAssets';

/**
 * The CMS content delivery API (version 3) as the app reads it: entries of a content type, or one
 * entry, per locale with fallback to the master locale, 100 entries a page at most, `skip`, `limit`,
 * `asc`/`desc`, `include_count` and a JSON `query` filter.
 */

const MASTER_LOCALE = 'en';
const PAGE_LIMIT = 100;
const PUBLISHED_AT = '2026-01-05T10:00:00.000Z';
const AUTHOR = 'blt0c0ntent0edit0r';

type Fields = Record<string, unknown>;
/** A country with its name, and for some its help-line text and numbers, per locale. */
interface CountrySeed {
  uid: string;
  code: string;
  title: Record<string, string>;
  description?: Record<string, string>;
  /**
   * The keys of description and phone are locale codes that are looked up by the locales of title,
   * so a locale missing from title is not delivered.
   */
  phone?: Record<string, { number: string; description: string; disclaimer: string }[]>;
}
interface SeedEntry {
  uid: string;
  /** The entry's fields per locale code. */
  locales: Record<string, Fields>;
}

const TITLE_VALUE_TYPES = [
  'patient_mobile',
  'business_error_keys',
  'business_function_keys',
  'pathway_questionnaire',
];
const SHARED_LABELS_TYPE = 'cross_app_shared_labels';

/**
 * The index is padded to six digits: index 0 of "patient_mobile" gives "bltpatien000001". The two
 * business types share their first six letters and so give equal uids, which means a uid
 * identifies an entry only together with its content type.
 */
function uidFor(contentType: string, index: number): string {
  return `blt${contentType.replace(/[^a-z]/g, '').slice(0, 6)}${String(index + 1).padStart(6, '0')}`;
}

/** Title-value entries of one content type, one entry per text, the same uid in every locale. */
function titleValueEntries(
  contentType: string,
  byLocale: Record<string, Record<string, string>>,
): SeedEntry[] {
  // Titles are the join key between locales. The map keeps insertion order, so the first locale's
  // texts set the numbering and a title found only in a later locale is added at the end.
  const titles = new Map<string, SeedEntry>();
  for (const [locale, texts] of Object.entries(byLocale)) {
    for (const [title, value] of Object.entries(texts)) {
      let entry = titles.get(title);
      if (!entry) {
        // The size is read before the entry is added, so the first title gets index 0.
        entry = { uid: uidFor(contentType, titles.size), locales: {} };
        titles.set(title, entry);
      }
      entry.locales[locale] = { title, value };
    }
  }
  return [...titles.values()];
}

/**
 * Builds a fresh content object on every call. Reset and the banner controls rely on this to get
 * back to the seeded state, so changes made to banners or maintenance must not reach the imported
 * seeds.
 */
function buildContent(): Record<string, SeedEntry[]> {
  const byLocale = { en: translationsEn, ar: translationsAr } as const;
  const content: Record<string, SeedEntry[]> = {};
  for (const type of TITLE_VALUE_TYPES) {
    const key = type as keyof typeof translationsEn;
    content[type] = titleValueEntries(type, {
      en: translationsEn[key],
      ar: translationsAr[key],
    });
  }
  // Unlike the title/value types, all shared labels are fields of one single entry.
  content[SHARED_LABELS_TYPE] = [
    {
      uid: 'bltsharedlabels00001',
      locales: Object.fromEntries(
        Object.entries(byLocale).map(([locale, seed]) => [
          locale,
          { title: 'Shared labels', ...seed.cross_app_shared_labels },
        ]),
      ),
    },
  ];
  // A country without a description or phone list gets no such field at all. When it has one but
  // not for this locale, the field is delivered empty, as "" or [].
  content.countries = (countries as CountrySeed[]).map((country) => ({
    uid: country.uid,
    locales: Object.fromEntries(
      Object.entries(country.title).map(([locale, title]) => [
        locale,
        {
          title,
          code: country.code,
          ...(country.description ? { description: country.description[locale] ?? '' } : {}),
          ...(country.phone ? { phone: country.phone[locale] ?? [] } : {}),
        },
      ]),
    ),
  }));
  // The switch, type and time are seeded once per banner but copied into each locale's fields,
  // because a delivered entry is made from one locale's fields. Whoever changes them later has to
  // change every locale.
  content.banner = banners.map((banner) => ({
    uid: banner.uid,
    locales: Object.fromEntries(
      Object.entries(banner.locales).map(([locale, fields]) => [
        locale,
        { ...fields, active: banner.active, type: banner.type, updated_at: banner.updated_at },
      ]),
    ),
  }));
  const { uid: maintenanceUid, ...maintenanceFields } = maintenance;
  // Maintenance exists in the master locale alone, so a request in another locale finds it only
  // with include_fallback=true.
  content.maintenance = [{ uid: maintenanceUid, locales: { [MASTER_LOCALE]: maintenanceFields } }];
  // This assigns whole lists, so it has to run before the steps below that append to a type; later
  // it would overwrite what they added.
  for (const [type, entries] of Object.entries(regions)) content[type] = entries;
  // The texts of the seeded user tasks and care records: one title/value entry per text, in English and Arabic.
  type TextSeed = Record<string, Record<string, { en: string; ar: string }>>;
  const seededTexts: [string, TextSeed][] = [
    ['user-task', userTaskTexts],
    ['care', careTexts],
  ];
  for (const [kind, texts] of seededTexts) {
    for (const [type, pairs] of Object.entries(texts)) {
      const entries = Object.entries(pairs).map(([title, { en, ar }]) => ({
        uid: `blt-${kind}-${title}`,
        locales: { en: { title, value: en }, ar: { title, value: ar } },
      }));
      // Appending keeps entries a type already has, whether from the regions seed or from the
      // other group of texts.
      content[type] = [...(content[type] ?? []), ...entries];
    }
  }
  // Phase (and goal) descriptions, the content type the care records' description references name.
  content.phase = phases.phase;
  content.pathway_message = structuredClone(pathwayMessages.pathway_message);
  content.consents = structuredClone(consents.cms) as SeedEntry[];
  // Help articles and FAQs join those already taken from the regions seed instead of replacing
  // them.
  content.help_article = [...(content.help_article ?? []), ...structuredClone(helpArticles)];
  content.faq = [...(content.faq ?? []), ...structuredClone(faqs)];
  content.help_center = structuredClone(helpCenters);
  content.contact_method = structuredClone(contactMethods);
  content.educational_material = structuredClone(educationalMaterials.educational_material);
  content.pathway_faq = structuredClone(pathwayFaqs);
  content.hospital = structuredClone(hospitalEntries.hospital);
  content.hospital_logo = structuredClone(hospitalEntries.hospital_logo);
  return content;
}

let content = buildContent();
/** Test switch: while true every CMS request fails with 503. */
let outage = false;
// Changes by the control routes live only in these two variables, so rebuilding and clearing them
// undoes every one.
onReset(() => {
  content = buildContent();
  outage = false;
});

function cmsError(status: number, message: string, code: number) {
  return HttpResponse.json({ error_message: message, error_code: code, errors: {} }, { status });
}

function flag(params: URLSearchParams, name: string): boolean {
  return params.get(name) === 'true';
}

/** The entry as delivered in `locale` (or the master locale when fallback is asked), or nothing. */
function deliver(entry: SeedEntry, params: URLSearchParams, environment: string): Fields | undefined {
  // The locale is lowercased before the lookup, so "AR" finds "ar"; the locale keys in the seeds
  // have to be lower case to be found.
  const locale = (params.get('locale') ?? MASTER_LOCALE).toLowerCase();
  let shownLocale = locale;
  let fields = entry.locales[locale];
  // Without include_fallback an entry lacking the locale is left out. With it, a request for "de"
  // on an entry holding only "en" gets the English fields and "en" as its locale.
  if (!fields && flag(params, 'include_fallback')) {
    shownLocale = MASTER_LOCALE;
    fields = entry.locales[MASTER_LOCALE];
  }
  if (!fields) return undefined;
  // The entry's own fields are spread last, so they win over the fixed values: a banner's
  // updated_at replaces the date given here.
  const delivered: Fields = {
    uid: entry.uid,
    locale: shownLocale,
    _version: 1,
    ACL: {},
    _in_progress: false,
    tags: [],
    created_at: '2025-09-15T12:00:00.000Z',
    created_by: AUTHOR,
    updated_at: '2025-12-01T09:00:00.000Z',
    updated_by: AUTHOR,
    ...fields,
  };
  if (flag(params, 'include_publish_details')) {
    delivered.publish_details = { environment, locale, time: PUBLISHED_AT, user: AUTHOR };
  }
  return delivered;
}

/**
 * Follows a dotted path such as "a.b" one step at a time. A step into a missing or plain value
 * gives undefined, so a query on an absent field does not throw.
 */
function fieldAt(entry: Fields, path: string): unknown {
  return path.split('.').reduce<unknown>((value, step) => {
    return value !== null && typeof value === 'object' ? (value as Fields)[step] : undefined;
  }, entry);
}

/** The subset of the delivery API's query language that the app's readers use. */
function matches(entry: Fields, query: unknown): boolean {
  // A malformed query throws on purpose; the list handler catches it and answers 400.
  if (query === null || typeof query !== 'object' || Array.isArray(query)) throw new Error('query');
  // Every key has to hold, so several keys work as an "and", and an empty query matches each
  // entry.
  return Object.entries(query as Fields).every(([key, condition]) => {
    if (key === '$and' || key === '$or') {
      if (!Array.isArray(condition)) throw new Error('query');
      // The parts are all evaluated before they are combined, so a malformed part throws even when
      // another part has already settled the result. An empty $and is true and an empty $or is
      // false.
      const results = condition.map((part) => matches(entry, part));
      return key === '$and' ? results.every(Boolean) : results.some(Boolean);
    }
    const value = fieldAt(entry, key);
    if (condition !== null && typeof condition === 'object' && !Array.isArray(condition)) {
      // Several operators on one field must hold together, as in { "$exists": true, "$ne": "x" }.
      return Object.entries(condition as Fields).every(([operator, operand]) => {
        switch (operator) {
          case '$in':
            if (!Array.isArray(operand)) throw new Error('query');
            return operand.includes(value);
          case '$nin':
            if (!Array.isArray(operand)) throw new Error('query');
            return !operand.includes(value);
          case '$ne':
            return value !== operand;
          case '$exists':
            // A field that holds null counts as existing; only an undefined one does not.
            return (value !== undefined) === Boolean(operand);
          default:
            throw new Error('query');
        }
      });
    }
    // The comparison is strict, so the number 1 does not match the text "1".
    return value === condition;
  });
}

function sortText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/**
 * When both parameters are sent, asc wins. Without a field the entries keep their seeded order;
 * otherwise a copy is sorted, leaving the given list alone.
 */
function sortEntries(entries: Fields[], params: URLSearchParams): Fields[] {
  const asc = params.get('asc');
  const desc = params.get('desc');
  const field = asc ?? desc;
  if (!field) return entries;
  const direction = asc ? 1 : -1;
  return [...entries].sort((a, b) => {
    const x = fieldAt(a, field);
    const y = fieldAt(b, field);
    // Two numbers compare by value, so 2 comes before 10; any other pair compares as text, where a
    // missing field or an object counts as "" and sorts first when ascending.
    if (typeof x === 'number' && typeof y === 'number') return (x - y) * direction;
    return sortText(x).localeCompare(sortText(y)) * direction;
  });
}

/** Checks what every delivery request needs; a response when the request is refused. */
function refuse(request: Request, params: URLSearchParams) {
  // The outage is checked first, so it answers 503 even when the request also lacks its headers or
  // environment.
  if (outage) return cmsError(503, 'The service is temporarily unavailable.', 503);
  if (!request.headers.get('api_key')) return cmsError(412, 'api_key is not valid.', 109);
  if (!request.headers.get('access_token')) return cmsError(412, 'access_token is not valid.', 105);
  if (!params.get('environment')) return cmsError(422, 'Please send the environment.', 141);
  return undefined;
}

export const cmsHandlers: RequestHandler[] = [
  http.get(cms('v3/content_types/:type/entries'), ({ request, params: path }) => {
    const params = new URL(request.url).searchParams;
    const refused = refuse(request, params);
    if (refused) return refused;
    const type = String(path.type);
    const entries = content[type];
    if (!entries) return cmsError(422, `The Content Type '${type}' was not found. Please try again.`, 118);
    const environment = params.get('environment') ?? '';
    // Entries with nothing to show in the asked locale drop out here, before the filter and the
    // count.
    let delivered: Fields[] = entries.flatMap((entry): Fields[] => {
      const fields = deliver(entry, params, environment);
      return fields ? [fields] : [];
    });
    const queryText = params.get('query');
    if (queryText !== null) {
      try {
        const query: unknown = JSON.parse(queryText);
        // The filter sees delivered entries, so a query compares the texts of the locale shown and
        // can also use added fields such as uid.
        delivered = delivered.filter((entry) => matches(entry, query));
      } catch {
        // Unreadable JSON and a query that matches rejects both end up here.
        return cmsError(400, 'Invalid query. Please check the query parameter.', 141);
      }
    }
    delivered = sortEntries(delivered, params);
    // A negative or unreadable skip becomes 0. For limit, 500 becomes 100 and -3 becomes 1, while
    // 0 or text falls back to 100.
    const skip = Math.max(0, Number(params.get('skip') ?? 0) || 0);
    const limit = Math.min(PAGE_LIMIT, Math.max(1, Number(params.get('limit') ?? PAGE_LIMIT) || PAGE_LIMIT));
    const body: Fields = { entries: delivered.slice(skip, skip + limit) };
    // The count is taken before the page is cut: 250 matching entries give a count of 250 with at
    // most 100 entries in the reply.
    if (flag(params, 'include_count')) body.count = delivered.length;
    return HttpResponse.json(withAssetAddresses(body, request));
  }),

  http.get(cms('v3/content_types/:type/entries/:uid'), ({ request, params: path }) => {
    const params = new URL(request.url).searchParams;
    const refused = refuse(request, params);
    if (refused) return refused;
    const type = String(path.type);
    const entries = content[type];
    if (!entries) return cmsError(422, `The Content Type '${type}' was not found. Please try again.`, 118);
    const entry = entries.find((item) => item.uid === path.uid);
    const delivered = entry && deliver(entry, params, params.get('environment') ?? '');
    // An unknown uid and an entry that has no text in the asked locale get the same reply.
    if (!delivered) return cmsError(422, "The requested entry doesn't exist.", 141);
    return HttpResponse.json(withAssetAddresses({ entry: delivered }, request));
  }),

  /** Test control: switch the maintenance window ({ unavailable, from?, to? }). */
  http.post(control('cms/maintenance'), async ({ request }) => {
    const body = (await request.json()) as Fields;
    const entry = content.maintenance[0];
    // The sent fields are laid over the present ones, so { unavailable: true } keeps an earlier
    // from and to until a reset or a new value.
    entry.locales[MASTER_LOCALE] = { ...entry.locales[MASTER_LOCALE], ...body };
    return HttpResponse.json({ ok: true });
  }),

  /** Test control: turn every banner off ({ active: false }) or back to the seeds ({ active: true }). */
  http.post(control('cms/banner'), async ({ request }) => {
    const { active } = (await request.json()) as { active?: boolean };
    // Starting from a rebuilt list means the switch also discards what the critical-banner control
    // did before.
    content.banner = buildContent().banner;
    if (active === false) {
      for (const entry of content.banner) {
        // The flag is stored per locale, so it has to be turned off in each of them.
        for (const fields of Object.values(entry.locales)) fields.active = false;
      }
    }
    return HttpResponse.json({ ok: true });
  }),

  /**
   * Test control: publish the seeded critical banner in front of the others ({ published: true }, a new
   * "updated_at" each time, so it counts as a new version) or take it down ({ published: false }).
   */
  http.post(control('cms/critical-banner'), async ({ request }) => {
    const { published } = (await request.json()) as { published?: boolean };
    // A fresh build supplies a critical banner that can be changed without touching the one now
    // served.
    const seeded = buildContent().banner;
    const critical = seeded.find((entry) => entry.locales[MASTER_LOCALE]?.type === 'Critical');
    // The others come from the current content and not from the fresh build, so banners turned off
    // earlier stay off. Removing the critical one first prevents a duplicate when it is published
    // twice.
    const others = content.banner.filter((entry) => entry.uid !== critical?.uid);
    if (!critical || published !== true) {
      content.banner = others;
      return HttpResponse.json({ ok: true });
    }
    const updatedAt = new Date().toISOString();
    // Every locale gets the same time, which is also returned so that a test can compare it.
    for (const fields of Object.values(critical.locales))
      Object.assign(fields, { active: true, updated_at: updatedAt });
    content.banner = [critical, ...others];
    return HttpResponse.json({ ok: true, updated_at: updatedAt });
  }),

  /** Test control: make the whole CMS unavailable ({ down: true }) or available again. */
  http.post(control('cms/outage'), async ({ request }) => {
    const { down } = (await request.json()) as { down?: boolean };
    // Only a literal true starts the outage; any other value, or none, ends it.
    outage = down === true;
    return HttpResponse.json({ ok: true });
  }),
];
