/*
 * Checks how FAQ references and CMS entries are read, and how `loadPathwayFaqs` chains the two.
 * The requests go to the dev backend unless a test overrides a reply. Tests start signed in and
 * with a fixed language, since the entry requests carry a locale. The second group covers what the
 * service alone does not decide: the order of the requests and where they stop.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import patientSeed from '../../../dev-backend/seeds/patient.json';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { FaqService } from './FaqService';
import { loadPathwayFaqs } from './loadPathwayFaqs';

installDevBackend();

const PATIENT = patientSeed.uid;
const FAQS = 'patients/:uid/patient-pathways/:pathwayId/faqs';
/**
 * `loadPathwayFaqs` fetches this same shared instance itself, so both groups exercise one service.
 */
const service = FaqService.getInstance();

beforeEach(async () => {
  // Pins the language so that the `locale` sent to the CMS is known to the tests.
  vi.spyOn(I18nService.getInstance(), 'determineLanguage').mockResolvedValue(
    new Language('EN', { code: 'en' }),
  );
  await signInAs(DEV_ACCOUNTS.patient);
});
// The spy sits on a shared instance and would otherwise outlast its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces the reply of the reference list. It accepts any JSON body, so that replies that are no
 * list can be served too.
 */
const faqList = (list: JsonBodyType) => server.use(http.get(api(FAQS), () => HttpResponse.json(list)));

describe('FaqService', () => {
  it("reads the pathway's references in reply order", async () => {
    const faqs = await service.getFaqs(PATIENT, 'pp-knee-replacement');
    // Sorting is left to `loadPathwayFaqs`, so 3, 1, 2 stays as sent. The missing region of the
    // last one stays undefined here and is replaced only when its entry is read.
    expect(faqs.map((faq) => [faq.uid, faq.order, faq.faq.region])).toEqual([
      ['faq-knee-3', 3, 'pathway_faq'],
      ['faq-knee-1', 1, 'pathway_faq'],
      ['faq-knee-2', 2, undefined],
    ]);
  });

  // All three replies are valid JSON with a success status, so the rejection comes from the array
  // check in `getFaqs` and not from the request.
  it.each([[{ faqs: [] }], [null], ['text']])('rejects a reply that is no list (%j)', async (reply) => {
    faqList(reply);
    await expect(service.getFaqs(PATIENT, 'pp-knee-replacement')).rejects.toThrow();
  });

  it('rejects with the raw HTTP error of the list', async () => {
    await expect(service.getFaqs(PATIENT, 'pp-unknown')).rejects.toMatchObject({ response: { status: 404 } });
  });

  // The empty string counts as unnamed just like null and undefined; a fallback with `??` would
  // let it through and leave the content type out of the path.
  it.each([
    ['no content type', undefined],
    ['a null content type', null],
    ['an empty content type', ''],
  ])('with %s reads the entry from "faq"', async (_case, region) => {
    const seen = watchRequests(cms('v3/content_types/:type/entries/:uid'));
    const entry = await service.getFaqContent('bltfaqentry00000002', region);
    expect(new URL(seen[0].url).pathname).toMatch(/\/v3\/content_types\/faq\/entries\/bltfaqentry00000002$/);
    expect(Object.fromEntries(new URL(seen[0].url).searchParams)).toMatchObject({
      locale: 'en',
      include_fallback: 'true',
    });
    // The entry carries the content type that was really used, not the argument that was passed
    // in.
    expect([entry.uid, entry.region]).toEqual(['bltfaqentry00000002', 'faq']);
    expect(entry.paragraphs?.items.map((item) => item.getType())).toEqual(['category']);
  });

  it('rejects with the CMS error of an unknown entry', async () => {
    await expect(service.getFaqContent('blt-missing', 'pathway_faq')).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});

describe('loading a pathway FAQ', () => {
  // Builds a reference whose number gives both its uid and the key of its CMS entry, so 3 asks for
  // "e3".
  const reference = (n: number, order: number) => ({
    uid: `f${n}`,
    faq: { key: `e${n}`, region: 'faq' },
    order,
  });

  it('asks the entries one after another by ascending order', async () => {
    const seen = watchRequests(cms('v3/content_types/:type/entries/:uid'));
    const entries = await loadPathwayFaqs(PATIENT, 'pp-knee-replacement');
    expect(entries.map((entry) => entry.uid)).toEqual([
      'bltpathwayfaq000001',
      'bltfaqentry00000002',
      'bltpathwayfaq000002',
    ]);
    // The last path segment is the entry's uid, so this compares the order of the requests with
    // the order of the result.
    expect(seen.map((request) => new URL(request.url).pathname.split('/').at(-1))).toEqual(
      entries.map((entry) => entry.uid),
    );
  });

  it('stops at the first failing entry: the third of five fails, no fourth is asked', async () => {
    faqList([reference(1, 1), reference(2, 2), reference(3, 3), reference(4, 4), reference(5, 5)]);
    const asked: string[] = [];
    server.use(
      http.get(cms('v3/content_types/faq/entries/:uid'), ({ params }) => {
        // Noted before the reply is chosen, so the failing entry counts as asked. Requests sent
        // all at once would add "e4" and "e5" to the list.
        asked.push(String(params.uid));
        if (params.uid === 'e3') return HttpResponse.json({ error_message: 'down' }, { status: 503 });
        return HttpResponse.json({ entry: { uid: params.uid, paragraphs: { items: [] } } });
      }),
    );
    await expect(loadPathwayFaqs(PATIENT, 'pp-knee-replacement')).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(asked).toEqual(['e1', 'e2', 'e3']);
  });
});
