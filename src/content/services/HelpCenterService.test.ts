/*
 * Runs the help-centre service against the dev backend and checks both the requests it sends and
 * the objects it builds. The language is fixed to English before each test, so the locale in the
 * requests does not depend on the device. Tests that need special content put their own handler in
 * front of the seeded replies, and tests about traffic record the requests by URL pattern.
 * Together they pin the order of sections and loads, the choice of content type, and which
 * failures reject the call and which are only recorded.
 */
import { http, HttpResponse } from 'msw';
import { cms } from '../../../dev-backend/paths';
import { I18nService } from '@/core/i18n/I18nService';
import { CareModuleType } from '@/core/models/session/CareModuleType';
import { Language } from '@/core/models/Language';
import { log } from '@/platform/log';
import type { ArticleSection } from '@/core/cms/content/ArticleSection';
import type { ContactSection } from '@/core/cms/content/ContactSection';
import type { FaqSection } from '@/core/cms/content/FaqSection';
import { nextTurn } from '@/test/deferred';
import { server, installDevBackend, watchRequests } from '@/test/msw';
import { HelpCenterService } from './HelpCenterService';

installDevBackend();

/**
 * The one shared instance serves all the tests, so what differs between them has to come from the
 * handlers and spies.
 */
const service = HelpCenterService.getInstance();
const english = new Language('EN', { code: 'en' });

// Both the help-centre and the countries read ask for the language first; the spy answers at once
// with the same object.
beforeEach(() => {
  vi.spyOn(I18nService.getInstance(), 'determineLanguage').mockResolvedValue(english);
});
// Also undoes the log spy that one of the tests installs.
afterEach(() => vi.restoreAllMocks());

/** Answers the "help_center" read with one entry of these sections. */
function helpCenterWith(sections: unknown[]) {
  // A handler added with server.use is tried before the earlier ones, so it hides the seeded help
  // centre.
  server.use(
    http.get(cms('v3/content_types/help_center/entries'), () =>
      HttpResponse.json({ entries: [{ uid: 'hc', title: 'patient', sections }] }),
    ),
  );
}

/**
 * Mirrors the shape of a CMS reference: the uid of the entry and the content type it belongs to.
 */
const ref = (uid: string, type = 'help_article') => ({ uid, _content_type_uid: type });

describe('HelpCenterService', () => {
  // The last row combines the education mode with the unauthorized flag to show that the flag wins
  // over the mode.
  it.each([
    [CareModuleType.EDUCATION, false, 'patient_education'],
    [CareModuleType.CLINICAL, false, 'patient'],
    [undefined, false, 'patient'],
    [CareModuleType.EDUCATION, true, 'patient_general_unauthorized'],
  ])('asks mode %s, unauthorized %s for the entry titled %s', async (mode, unauthorized, title) => {
    const seen = watchRequests(cms('v3/content_types/help_center/entries'));
    await service.getHelpCenter(mode, unauthorized);
    // The first recorded request is the help-centre read; the loads of its sections come after it.
    const params = new URL(seen[0].url).searchParams;
    // The query travels as JSON text in one parameter, so it is parsed before comparing.
    expect(JSON.parse(params.get('query')!)).toEqual({ title });
    expect(Object.fromEntries(params)).toMatchObject({
      limit: '1',
      asc: 'created_at',
      locale: 'en',
      include_fallback: 'true',
    });
  });

  it('builds the seeded patient help centre: sections in order, articles with content, contact blocks', async () => {
    const helpCenter = await service.getHelpCenter(CareModuleType.CLINICAL);
    expect(helpCenter.sections.map((section) => section.type)).toEqual([
      'ARTICLE_SECTION',
      'ARTICLE_SECTION',
      'FAQ_SECTION',
      'CONTACT_SECTION',
    ]);
    // The empty slot skips the second article section.
    const [popular, , faqs, contact] = helpCenter.sections as [
      ArticleSection,
      ArticleSection,
      FaqSection,
      ContactSection,
    ];
    expect(popular.layout).toBe('2L-3S');
    expect(popular.articles).toHaveLength(7);
    expect(popular.articles.every((article) => article.content?.title)).toBe(true);
    expect(popular.articles[0].paragraphs!.items[0].getType()).toBe('video');
    expect(faqs.maxCategoriesToShow).toBe(1);
    // One number per question: the first has two answer paragraphs, the other two have one each.
    // All three are present although the display limit is 1, since the limit is applied when
    // drawing.
    expect(faqs.faqs.map((faq) => faq.paragraphs?.items.length)).toEqual([2, 1, 1]);
    expect(contact.contactBlocks.map((block) => block.type)).toEqual(['Phone', 'Email', 'Chat']);
  });

  it('gives two sections for a block with articles and faqs, the articles first', async () => {
    // The faqs key is written first on purpose: the result A, F shows that the order comes from
    // the service's checks and not from the order of the keys.
    helpCenterWith([{ faqs: { title: 'F', reference: [] }, articles: { title: 'A', help_article: [] } }]);
    const helpCenter = await service.getHelpCenter();
    expect(helpCenter.sections.map((section) => section.title)).toEqual(['A', 'F']);
  });

  it('sends no load for an empty or unusable reference list, yet keeps the section', async () => {
    // None of the four faq references is usable: a uid that is a number, one without a content
    // type, a null and a bare string.
    helpCenterWith([
      { articles: { title: 'A', help_article: [] } },
      { faqs: { title: 'F', reference: [{ uid: 5, _content_type_uid: 'faq' }, { uid: 'x' }, null, 'faq'] } },
    ]);
    // The :type pattern matches the help-centre read as well, so that single address in the result
    // means no section load went out.
    const loads = watchRequests(cms('v3/content_types/:type/entries'));
    const helpCenter = await service.getHelpCenter();
    expect(helpCenter.sections.map((section) => section.title)).toEqual(['A', 'F']);
    expect(loads.map((request) => new URL(request.url).pathname)).toEqual([
      '/cms/v3/content_types/help_center/entries',
    ]);
  });

  it('loads the sections strictly one after another, in order', async () => {
    // Two blocks, the second with two kinds of content, so the test covers the order between
    // blocks as well as within one.
    helpCenterWith([
      { articles: { title: 'A', help_article: [ref('blthelparticle000001')] } },
      {
        faqs: { title: 'F', reference: [ref('bltfaqentry00000001', 'faq')] },
        contact: { reference: [ref('bltcontact0000000002', 'contact_method')] },
      },
    ]);
    const events: string[] = [];
    // This handler only observes. Returning undefined makes msw try the next matching handler, so
    // the replies still come from the handler above and from the dev backend.
    server.use(
      http.get(cms('v3/content_types/:type/entries'), async ({ params }) => {
        const type = String(params.type);
        if (type === 'help_center') return undefined;
        events.push(`start ${type}`);
        // Requests sent together have all arrived by the next turn of the event loop.
        await nextTurn();
        events.push(`end ${type}`);
        return undefined;
      }),
    );
    await service.getHelpCenter();
    // Loads sent in parallel would give two start events in a row; strict pairs prove that each
    // load waits for the one before.
    expect(events).toEqual([
      'start help_article',
      'end help_article',
      'start faq',
      'end faq',
      'start contact_method',
      'end contact_method',
    ]);
  });

  it('loads only the content type of the first reference, with the uids as plain texts', async () => {
    const loads = watchRequests(cms('v3/content_types/:type/entries'));
    // The faq uid stays in the query, but the request goes to help_article, where no entry has it;
    // three references therefore give two entries.
    const entries = await service.getReferencedCmsEntries([
      ref('blthelparticle000002'),
      ref('bltfaqentry00000001', 'faq'),
      ref('blthelparticle000001'),
    ]);
    // Sorted before comparing because the order of the reply is not what this test is about.
    expect(entries.map((entry) => (entry as { uid: string }).uid).sort()).toEqual([
      'blthelparticle000001',
      'blthelparticle000002',
    ]);
    const url = new URL(loads[0].url);
    expect(url.pathname).toBe('/cms/v3/content_types/help_article/entries');
    expect(JSON.parse(url.searchParams.get('query')!)).toEqual({
      uid: { $in: ['blthelparticle000002', 'bltfaqentry00000001', 'blthelparticle000001'] },
    });
  });

  it('writes a content type into the address as one encoded path segment', async () => {
    const loads = watchRequests(cms('*'));
    // The reply does not matter here, so a rejection is swallowed and only the recorded address is
    // checked.
    await service.getReferencedCmsEntries([ref('x', '../help center?x=1')]).catch(() => undefined);
    // The slash, space, question mark and equals sign are all encoded, so the type cannot add path
    // segments or query parameters.
    expect(new URL(loads[0].url).pathname).toBe('/cms/v3/content_types/..%2Fhelp%20center%3Fx%3D1/entries');
  });

  it('keeps contact blocks in the order the CMS returned them', async () => {
    helpCenterWith([
      { contact: { title: 'C', reference: [ref('A', 'contact_method'), ref('B', 'contact_method')] } },
    ]);
    // The references ask for A then B while the reply lists B then A, so the result shows which of
    // the two orders is kept.
    server.use(
      http.get(cms('v3/content_types/contact_method/entries'), () =>
        HttpResponse.json({
          entries: [
            { uid: 'B', title: 'Bee' },
            { uid: 'A', title: 'Ay' },
          ],
        }),
      ),
    );
    const [contact] = (await service.getHelpCenter()).sections as ContactSection[];
    expect(contact.contactBlocks.map((block) => block.title)).toEqual(['Bee', 'Ay']);
  });

  it('gives an empty help centre when no entry has the title', async () => {
    server.use(
      http.get(cms('v3/content_types/help_center/entries'), () => HttpResponse.json({ entries: [] })),
    );
    // A missing entry is a valid, empty result; only a failed or malformed reply rejects.
    expect((await service.getHelpCenter()).sections).toEqual([]);
  });

  it('rejects when the help-centre read fails', async () => {
    server.use(
      http.get(cms('v3/content_types/help_center/entries'), () => new HttpResponse(null, { status: 503 })),
    );
    // Without the help-centre entry there are no sections to keep, so this failure reaches the
    // caller, unlike that of a single section.
    await expect(service.getHelpCenter()).rejects.toBeTruthy();
  });

  it('keeps the other sections when one section fails to load, recording the failure', async () => {
    // Replaced by an empty function so that the expected warning is counted but not printed.
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    server.use(http.get(cms('v3/content_types/faq/entries'), () => new HttpResponse(null, { status: 503 })));
    const helpCenter = await service.getHelpCenter();
    const [popular, , faqs, contact] = helpCenter.sections as [
      ArticleSection,
      ArticleSection,
      FaqSection,
      ContactSection,
    ];
    expect(popular.articles.every((article) => article.content?.title)).toBe(true);
    // The questions are still there, built from their references, but their answers were never
    // filled in.
    expect(faqs.faqs.every((faq) => faq.paragraphs === undefined)).toBe(true);
    expect(contact.contactBlocks).toHaveLength(3);
    // One section failed, so there is one recorded failure and one warning; the sections before
    // and after it loaded normally.
    expect(helpCenter.loadFailures).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('reads the countries: sorted options, a later equal code replacing the record', async () => {
    server.use(
      http.get(cms('v3/content_types/countries/entries'), () =>
        HttpResponse.json({
          entries: [
            { code: 'GB', title: 'United Kingdom', description: 'Old', phone: [{ number: '1' }] },
            { code: 'BE', title: 'Belgium', phone: 'none' },
            {
              code: 'GB',
              title: 'Great Britain',
              description: 'New',
              phone: [{ number: '2', disclaimer: 'd' }],
            },
          ],
        }),
      ),
    );
    const set = await service.getCountriesAndPhoneNumbers();
    // The options keep both GB records and stand in label order, so Great Britain comes before
    // United Kingdom.
    expect(set.options).toEqual([
      { value: 'BE', label: 'Belgium' },
      { value: 'GB', label: 'Great Britain' },
      { value: 'GB', label: 'United Kingdom' },
    ]);
    // Replacing the value of an existing key keeps its place, so GB stays ahead of BE although its
    // final record was read last.
    expect([...set.phoneNumbers.keys()]).toEqual(['GB', 'BE']);
    expect(set.phoneNumbers.get('GB')).toMatchObject({
      title: 'Great Britain',
      description: 'New',
      phoneNumbers: [{ number: '2', description: '', disclaimer: 'd' }],
    });
    // The phone field of this record was a text instead of a list, which reads as no numbers.
    expect(set.phoneNumbers.get('BE')!.phoneNumbers).toEqual([]);
  });

  it('reads the seeded countries with the demo patient\u2019s help lines', async () => {
    const set = await service.getCountriesAndPhoneNumbers();
    expect(set.phoneNumbers.get('GB')!.phoneNumbers[1]).toMatchObject({
      number: '',
      disclaimer: 'Out of hours, call NHS 111.',
    });
  });
});
