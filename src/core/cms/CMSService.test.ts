/*
 * Exercises CMSService over intercepted HTTP, from the request it sends to the texts, countries,
 * maintenance window and banner it returns. A test that needs particular replies puts its own
 * handler before the development backend's, mostly through answer(), which also records the
 * requests; the others read the development CMS. Paging and retries are checked by counting
 * requests, the caches by whether a repeated call reaches the network. Two styles of failure are
 * pinned down: bulkLoad and getTranslations reject, while parseTranslationEntries gives an empty
 * object.
 */
import { http, HttpResponse } from 'msw';
import { cms, control } from '../../../dev-backend/paths';
import { calls } from '../../../dev-backend/state';
import { server, installDevBackend } from '@/test/msw';
import { UnreadableAnswerError } from '@/core/http/answerShape';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { CMSService, MAX_BULK_PAGES } from './CMSService';
import { PAGE_CONCURRENCY, RATE_LIMIT_RETRIES } from './pagedLoad';

installDevBackend();

/**
 * The tests share this single instance, so whatever it holds between calls is common to them
 * unless something resets it.
 */
const service = CMSService.getInstance();
const english = new Language('EN', { code: 'en', reading_direction: 'LEFT_TO_RIGHT' });
const arabic = new Language('AR', { code: 'ar', reading_direction: 'RIGHT_TO_LEFT' });

interface Seen {
  params: URLSearchParams;
  headers: Headers;
  body: string;
  method: string;
}

/** Answers the entries of `type` from the given replies (by `skip`) and records every request. */
function answer(type: string, reply: (skip: number) => unknown): Seen[] {
  // The list is returned while still empty and filled as requests arrive, so a test must await the
  // service before reading it.
  const seen: Seen[] = [];
  server.use(
    http.get(cms(`v3/content_types/${type}/entries`), async ({ request }) => {
      // A request without a skip parameter counts as skip 0, which is how the first page is
      // recognised.
      const params = new URL(request.url).searchParams;
      seen.push({ params, headers: request.headers, body: await request.text(), method: request.method });
      const body = reply(Number(params.get('skip') ?? 0));
      // A reply that is already a Response passes through with its own status and headers;
      // anything else is sent as JSON with status 200. Since reply runs once per request, each
      // request gets a fresh Response, whose body can be read only once.
      return body instanceof Response ? body : HttpResponse.json(body as object);
    }),
  );
  return seen;
}

/**
 * One page of a list of count entries, at most 100 long, with uids numbered across the whole list.
 * For count 250, skip 200 gives min(100, 50) = 50 entries, e200 to e249; a skip past the end gives
 * an empty page rather than a negative length.
 */
function page(count: number, skip: number) {
  const size = Math.max(0, Math.min(100, count - skip));
  return { count, entries: Array.from({ length: size }, (_, i) => ({ uid: `e${skip + i}` })) };
}

describe('CMS requests', () => {
  it('send only the CMS headers, no body, and the common parameters', async () => {
    const seen = answer('patient_mobile', () => ({ entries: [], count: 0 }));
    await service.bulkLoad('patient_mobile', arabic);

    const [{ headers, params, body, method }] = seen;
    expect(method).toBe('GET');
    expect(body).toBe('');
    // The user's own token must not travel to the CMS, which is addressed with its own key and
    // delivery token.
    expect(headers.get('authorization')).toBeNull();
    expect(headers.get('accept')).not.toMatch(/vnd|v\d/);
    expect(headers.get('api_key')).toBe('test-cms-api-key');
    expect(headers.get('access_token')).toBe('test-cms-delivery-token');
    // The HTTP client leaves "Content-Type" out of a request without a body.
    expect([null, 'application/json']).toContain(headers.get('content-type'));
    await expect(service.formatHeaders()).resolves.toEqual({
      'Content-Type': 'application/json',
      api_key: 'test-cms-api-key',
      access_token: 'test-cms-delivery-token',
    });
    // The comparison is exact, so a parameter added to the common set fails here until it is
    // listed. Only __cache is set aside.
    expect(Object.fromEntries([...params].filter(([name]) => name !== '__cache'))).toEqual({
      environment: 'development',
      locale: 'ar',
      include_fallback: 'true',
      include_count: 'true',
      include_publish_details: 'true',
    });
  });

  it('getContent answers again from the cache; getContentWithoutCache always asks', async () => {
    const seen = answer('countries', () => ({ entries: [], count: 0 }));
    const url = 'v3/content_types/countries/entries';
    await service.getContent(url, { locale: 'en', environment: 'development' });
    await service.getContent(url, { locale: 'en', environment: 'development' });
    // The second identical call reached no handler. The two uncached calls below then add one
    // request each, 1 + 2 = 3, although a cached answer for the same address and parameters
    // already exists.
    expect(seen).toHaveLength(1);
    await service.getContentWithoutCache(url, { locale: 'en', environment: 'development' });
    await service.getContentWithoutCache(url, { locale: 'en', environment: 'development' });
    expect(seen).toHaveLength(3);
  });

  it('a 401 of the CMS fails to the caller without a token refresh', async () => {
    server.use(
      http.get(cms('v3/content_types/banner/entries'), () => new HttpResponse(null, { status: 401 })),
    );
    await expect(service.getInfoBanner()).rejects.toMatchObject({ response: { status: 401 } });
    // The development backend records the calls it receives; no token request among them shows
    // that the 401 was not taken for an expired user session.
    expect(calls.filter((call) => call.includes('oauth/token'))).toEqual([]);
  });
});

describe('bulkLoad', () => {
  // The cases sit on the page boundary: 100 entries fill one page exactly and must not cause a
  // second request, while 101 need a second page for a single entry. An empty list still costs the
  // one request that reveals its count.
  it.each([
    { count: 0, skips: [0] },
    { count: 100, skips: [0] },
    { count: 101, skips: [0, 100] },
    { count: 250, skips: [0, 100, 200] },
  ])('count $count reads pages at skip $skips, joined in order', async ({ count, skips }) => {
    const seen = answer('faq', (skip) => page(count, skip));
    const { entries } = await service.bulkLoad('faq', english);
    expect(seen.map(({ params }) => Number(params.get('skip') ?? 0))).toEqual(skips);
    expect(entries.map((entry) => entry.uid)).toEqual(Array.from({ length: count }, (_, i) => `e${i}`));
  });

  it('reads at most a bounded number of pages when the count is absurd', async () => {
    // The count is written after the spread and so replaces the 100 from page(). At 100 entries a
    // page it would call for ten million requests, and as each reply is a full page, no short page
    // ends the reading early: the cap alone does.
    const seen = answer('faq', (skip) => ({ ...page(100, 0), count: 1e9, skip }));
    await service.bulkLoad('faq', english);
    expect(seen).toHaveLength(MAX_BULK_PAGES);
  });

  it('filters by the quoted uids as a JSON query; no uids, no query', async () => {
    const seen = answer('faq', () => ({ entries: [], count: 0 }));
    // The uids are handed over already quoted, as JSON string literals. The second one holds an
    // escaped quote, which must survive into the query and parse back to bl"t2.
    await service.bulkLoad('faq', english, ['"blt1"', '"bl\\"t2"']);
    await service.bulkLoad('faq', english, []);
    expect(JSON.parse(seen[0].params.get('query') ?? '')).toEqual({ uid: { $in: ['blt1', 'bl"t2'] } });
    expect(seen[1].params.has('query')).toBe(false);
  });

  it('lets extra parameters replace the common ones', async () => {
    const seen = answer('faq', () => ({ entries: [], count: 0 }));
    await service.bulkLoad('faq', english, [], { locale: 'nl', environment: 'qa', limit: 5 });
    expect(seen[0].params.get('locale')).toBe('nl');
    expect(seen[0].params.get('environment')).toBe('qa');
    expect(seen[0].params.get('limit')).toBe('5');
  });

  it('rejects without a partial result when a further page fails', async () => {
    // Of the pages at 0, 100 and 200 only the middle one fails, so a load that merely skipped it
    // would resolve with 150 entries instead of rejecting.
    answer('faq', (skip) => (skip === 100 ? HttpResponse.json({}, { status: 500 }) : page(250, skip)));
    await expect(service.bulkLoad('faq', english)).rejects.toMatchObject({ response: { status: 500 } });
  });

  it.each([
    ['an HTML page', () => HttpResponse.html('<html>Sign in to the network</html>')],
    ['entries that are no list', () => ({ entries: { uid: 'e0' }, count: 1 })],
    ['a null reply', () => HttpResponse.json(null)],
  ])('rejects %s in place of the entries, as it cannot be read', async (_name, reply) => {
    answer('faq', reply);
    await expect(service.bulkLoad('faq', english)).rejects.toThrow(UnreadableAnswerError);
  });

  it('asks a few pages at a time, never all of them at once, and joins them in order', async () => {
    let running = 0;
    let most = 0;
    server.use(
      http.get(cms('v3/content_types/faq/entries'), async ({ request }) => {
        running += 1;
        most = Math.max(most, running);
        // Holding each request open for a moment lets simultaneous ones overlap; without the pause
        // each could finish before the next arrives, and the highest count would say nothing about
        // concurrency.
        await new Promise((resolve) => setTimeout(resolve, 5));
        running -= 1;
        return HttpResponse.json(page(3000, Number(new URL(request.url).searchParams.get('skip') ?? 0)));
      }),
    );
    const { entries } = await service.bulkLoad('faq', english);
    expect(entries.map((entry) => entry.uid)).toEqual(Array.from({ length: 3000 }, (_, i) => `e${i}`));
    // The lower bound shows that pages really are asked in parallel, the upper one that the limit
    // holds over all 30 pages.
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(PAGE_CONCURRENCY);
  });

  it('asks a page again after "too many requests" and completes the load', async () => {
    // Refusals still to be given, by skip: the first page is refused once and the page at 200
    // twice. With the successful attempt added, they are asked 2 and 3 times, so this needs at
    // least two retries per page. A Retry-After of 0 asks for no wait between attempts.
    const refusals = new Map([
      [0, 1],
      [200, 2],
    ]);
    const seen = answer('faq', (skip) => {
      const left = refusals.get(skip) ?? 0;
      if (left === 0) return page(300, skip);
      refusals.set(skip, left - 1);
      return HttpResponse.json({}, { status: 429, headers: { 'Retry-After': '0' } });
    });
    const { entries } = await service.bulkLoad('faq', english);
    expect(entries).toHaveLength(300);
    const asked = seen.map(({ params }) => Number(params.get('skip') ?? 0));
    expect(asked.filter((skip) => skip === 0)).toHaveLength(2);
    expect(asked.filter((skip) => skip === 200)).toHaveLength(3);
  });

  it('fails with the refusal once "too many requests" lasts past the retries', async () => {
    const seen = answer('faq', () => HttpResponse.json({}, { status: 429, headers: { 'Retry-After': '0' } }));
    await expect(service.bulkLoad('faq', english)).rejects.toMatchObject({ response: { status: 429 } });
    // The first attempt is not a retry, hence the 1 added to the limit.
    expect(seen).toHaveLength(1 + RATE_LIMIT_RETRIES);
  });

  it('reads the development CMS with a uid filter', async () => {
    const { entries } = await service.bulkLoad('countries', english, [
      '"blt7c1a0e5f3b2d4001"',
      '"blt7c1a0e5f3b2d4003"',
    ]);
    expect(entries.map((entry) => entry.code)).toEqual(['BE', 'DE']);
  });
});

// Replies that make bulkLoad reject yield an empty object here, so a caller cannot tell a failure
// from a content type without texts.
describe('parseTranslationEntries', () => {
  it.each([
    [
      'an HTML page',
      () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['entries that are no list', () => ({ entries: { title: 'a', value: 'b' }, count: 1 })],
    ['a server error', () => HttpResponse.json({ error_message: 'down' }, { status: 500 })],
    ['a null reply', () => HttpResponse.json(null)],
  ])('gives no texts for %s', async (_name, reply) => {
    answer('patient_mobile', reply);
    await expect(service.parseTranslationEntries('patient_mobile', english)).resolves.toEqual({});
  });

  it('skips malformed entries and keeps the good ones; the later of two equal titles wins', async () => {
    // Of the seven entries only the two titled general.labels.ok contribute. Those without a
    // string title or a value are passed over, and the __proto__ title must not become a path.
    answer('patient_mobile', () => ({
      count: 7,
      entries: [
        null,
        'text',
        { value: 'no title' },
        { title: 'no.value' },
        { title: 'general.labels.ok', value: 'Ok' },
        { title: '__proto__.polluted', value: 'yes' },
        { title: 'general.labels.ok', value: 'Okay' },
      ],
    }));
    const texts = await service.parseTranslationEntries('patient_mobile', english);
    expect(texts).toEqual({ general: { labels: { ok: 'Okay' } } });
    // A fresh object literal would inherit the property if the title had been written through to
    // Object.prototype, which would affect every object in the process.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('in "fields" form takes the last entry without its system fields', async () => {
    // Both entries carry the same label, so the result shows which one was taken. In this form the
    // field names are themselves the dotted keys, which is why uid, title, locale, ACL and
    // publish_details must be removed before nesting.
    answer('cross_app_shared_labels', () => ({
      count: 2,
      entries: [
        { uid: 'a', 'countries.be': 'First' },
        { uid: 'b', title: 'Labels', locale: 'en', ACL: {}, publish_details: {}, 'countries.be': 'Belgium' },
      ],
    }));
    const texts = await service.parseTranslationEntries('cross_app_shared_labels', english, 'fields');
    expect(texts).toEqual({ countries: { be: 'Belgium' } });
  });
});

describe('getTranslations', () => {
  it('combines the five content types under the locale', async () => {
    const resources = await service.getTranslations(arabic);
    const texts = resources.ar.translation as Record<string, Record<string, Record<string, unknown>>>;
    expect(Object.keys(resources)).toEqual(['ar']);
    expect(texts.general.offline_fallback.retry).toBe('إعادة المحاولة');
    expect(texts.shared.countries.be).toBe('بلجيكا');
    expect(texts.shared.backend_errors.error_identity_account_locked).toContain('مقفل');
    expect(texts.shared.backend_errors.user_is_locked).toBeDefined();
    expect(texts.shared.business_function_keys.surgeon).toBe('جرّاح');
    expect(texts.pathway_questionnaire).toBeDefined();
  });

  it('later members replace earlier ones', async () => {
    // The mobile texts bring a shared member of their own, but the combined result replaces that
    // member whole instead of merging into it, so from_mobile disappears. The login member has no
    // later rival and stays.
    answer('patient_mobile', () => ({
      count: 2,
      entries: [
        { title: 'shared.from_mobile', value: 'replaced' },
        { title: 'login.labels.sign_in', value: 'Sign in' },
      ],
    }));
    const { translation } = (await service.getTranslations(english)).en;
    expect(translation.login).toEqual({ labels: { sign_in: 'Sign in' } });
    const shared = translation.shared as Record<string, unknown>;
    expect(shared.from_mobile).toBeUndefined();
  });

  // One failing content type is enough to reject the whole set, even if the others loaded. The
  // last case is a successful reply: an empty list of app labels counts as a failure too, since it
  // would leave the screens without texts.
  it.each([
    ['a server error for one text type', 'business_error_keys', () => HttpResponse.json({}, { status: 500 })],
    [
      'an error code with 412',
      'patient_mobile',
      () => HttpResponse.json({ error_code: 141, error_message: 'Stack not found' }, { status: 412 }),
    ],
    ['too many requests', 'cross_app_shared_labels', () => new HttpResponse(null, { status: 429 })],
    ['no labels of the app at all', 'patient_mobile', () => ({ count: 0, entries: [] })],
  ])('fails, and gives no empty texts, on %s', async (_name, contentType, reply) => {
    answer(contentType, reply as never);
    await expect(service.getTranslations(english)).rejects.toBeDefined();
  });
});

describe('unflatten', () => {
  // Keys are applied in their written order, which decides collisions both ways: a text gives way
  // to a later path, and a path to a later text. A refused key vanishes entirely: b.constructor.c
  // leaves no empty b behind, and the huge index no list x. Empty steps are skipped, so "a." still
  // sets a, whereas "..." has no step left.
  it.each([
    ['nests dotted keys', { 'a.b': 1, 'a.c': 2 }, { a: { b: 1, c: 2 } }],
    ['makes lists from indexes', { 'x[0].y': 'v', 'x[1]': 'w' }, { x: [{ y: 'v' }, 'w'] }],
    ['accepts a leading dot', { '.a.b': 1 }, { a: { b: 1 } }],
    ['drops prototype paths', { '__proto__.a': 1, 'b.constructor.c': 2, ok: 3 }, { ok: 3 }],
    ['drops a huge index', { 'x[99999999]': 1 }, {}],
    ['drops a key without steps', { '': 1, '...': 2, 'a.': 3 }, { a: 3 }],
    ['lets the later key win a collision', { a: 'text', 'a.b.c': 'deep' }, { a: { b: { c: 'deep' } } }],
    ['keeps a text over a path when it comes later', { 'a.b': 1, a: 'text' }, { a: 'text' }],
  ])('%s', (_name, input, output) => {
    expect(CMSService.unflatten(input)).toEqual(output);
  });

  // Each row is an argument list, so the doubled brackets pass the array [1, 2] as one value.
  it.each([[null], ['text'], [7], [[1, 2]], [undefined]])('returns %j unchanged', (value) => {
    expect(CMSService.unflatten(value)).toEqual(value);
  });
});

describe('getCountryOptions', () => {
  it('maps the countries and sorts them by name in the language', async () => {
    const options = await service.getCountryOptions(english);
    const labels = options.map((option) => option.label);
    // The expected order is sorted from a copy, because sort works in place and would otherwise
    // make the comparison true for any order.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
    expect(options.find((option) => option.value === 'NL')).toEqual({
      label: 'The Netherlands',
      value: 'NL',
      key: 'NL',
    });
  });

  it('sorts by name, not by code', async () => {
    // Names and codes run in opposite directions here: sorting by code would put AA before ZZ. The
    // entry with a numeric title and a null code is kept, with an empty value, and comes first.
    answer('countries', () => ({
      count: 3,
      entries: [
        { title: 'Zambia', code: 'AA' },
        { title: 'Albania', code: 'ZZ' },
        { title: 42, code: null },
      ],
    }));
    const options = await service.getCountryOptions(english);
    expect(options.map((option) => option.value)).toEqual(['', 'ZZ', 'AA']);
  });
});

describe('getMaintenanceWindow', () => {
  it('reads the fixed entry past the cache in the current language', async () => {
    const seen: URLSearchParams[] = [];
    const paths: string[] = [];
    server.use(
      http.get(cms('v3/content_types/maintenance/entries/:uid'), ({ request }) => {
        // The handler only records and returns nothing, so the request falls through to the
        // development backend's handler, which supplies the real entry.
        seen.push(new URL(request.url).searchParams);
        paths.push(new URL(request.url).pathname);
      }),
    );
    // The current language is static state shared with other tests, so it is put back in the
    // finally block even when an expectation fails.
    const before = I18nService.currentLanguage;
    I18nService.currentLanguage = arabic;
    try {
      const first = await service.getMaintenanceWindow();
      await service.getMaintenanceWindow();
      expect(first.unavailable).toBe(false);
      expect(first.from).toBeInstanceOf(Date);
      expect(seen).toHaveLength(2);
      // The build's constant, whatever the environment files say.
      expect(paths[0]).toMatch(/\/v3\/content_types\/maintenance\/entries\/ywl9c3m8605ms56s8t6$/);
      expect(seen[0].get('locale')).toBe('ar');
      expect(seen[0].has('__cache')).toBe(false);
    } finally {
      I18nService.currentLanguage = before;
    }
  });

  it('reports maintenance once the CMS switch is on, and none for a malformed entry', async () => {
    await fetch(`http://localhost${control('cms/maintenance').slice(1)}`, {
      method: 'POST',
      body: JSON.stringify({ unavailable: true }),
    });
    expect((await service.getMaintenanceWindow()).unavailable).toBe(true);

    // This handler must come after the first reading, as it hides the switch set above. Although
    // that switch is still on, the text 'yes' does not count as true and 'soon' gives no date, so
    // no maintenance is reported.
    server.use(
      http.get(cms('v3/content_types/maintenance/entries/:uid'), () =>
        HttpResponse.json({ entry: { unavailable: 'yes', from: 'soon' } }),
      ),
    );
    expect(await service.getMaintenanceWindow()).toMatchObject({ unavailable: false, from: undefined });
  });
});

describe('getInfoBanner', () => {
  it.each([
    {
      name: 'the first active entry',
      entries: [
        { uid: 'a', active: false },
        { uid: 'b', active: true, more_information: '' },
        { uid: 'c', active: true },
      ],
      want: 'b',
    },
    { name: 'nothing for an empty list', entries: [], want: undefined },
    { name: 'nothing for a malformed list', entries: 'none', want: undefined },
  ])('$name', async ({ entries, want }) => {
    answer('banner', () => ({ count: 3, entries }));
    const banner = await service.getInfoBanner();
    expect(banner?.uid).toBe(want);
    // The chosen entry b has an empty more_information, which BannerInfo turns into undefined.
    if (banner) expect(banner.moreInformation).toBeUndefined();
  });

  it('reads the development CMS past the cache', async () => {
    const banner = await service.getInfoBanner();
    expect(banner?.active).toBe(true);
    await service.getInfoBanner();
    // Two requests for two calls: a cached second answer would leave one.
    expect(calls.filter((call) => call.endsWith('/banner/entries'))).toHaveLength(2);
  });
});
