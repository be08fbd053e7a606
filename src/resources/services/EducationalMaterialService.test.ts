// @vitest-environment node
import { isAxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { NavigationService } from '@/core/navigation/NavigationService';
import { installDevBackend, server } from '@/test/msw';
import { EducationalMaterialList } from '@/care/materials/EducationalMaterialList';
import { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { EducationalMaterialService } from './EducationalMaterialService';

installDevBackend();

/**
 * The service stores the I18nService it gets at construction, so the spy set in beforeEach reaches
 * it only while I18nService.getInstance() keeps handing out that same object.
 */
const service = EducationalMaterialService.getInstance();
const english = new Language('EN', { code: 'en' });
/**
 * Fixed to patient p1 and pathway pp1: the handlers built on it answer only calls made with
 * exactly these two ids, so tests with other ids register their own pattern.
 */
const LIST = 'patients/p1/patient-pathways/pp1/educational-materials';

/**
 * `id` ends up as the material's uid and `key` as the uid of its CMS entry. The default region is
 * the content type for which answer() serves `entries`; another region makes a material whose
 * entry lives elsewhere.
 */
const material = (id: string, key: string, region = 'educational_material', progress = 0) => ({
  id,
  progress,
  order: 1,
  reference: { key, region },
});
/**
 * `total` counts the item's own materials only, not those of its sub-phases. Without sub-phases
 * the `sub_phases` field is left out altogether, so the list model is also exercised with the
 * field missing.
 */
const item = (phaseId: string, materials: unknown[], subPhases: unknown[] = []) => ({
  phase: { id: phaseId, name: { key: phaseId, region: 'UK' } },
  total: materials.length,
  completed: { individual: 0 },
  order: 1,
  educational_materials: materials,
  ...(subPhases.length > 0 ? { sub_phases: subPhases } : {}),
});
/**
 * The title is derived from the uid, so an expectation on the title shows which entry was joined
 * to which material.
 */
const entry = (uid: string) => ({
  uid,
  title: `Title ${uid}`,
  thumbnail: { icon: ['HTML'] },
  paragraphs: { items: [] },
});

/**
 * Answers the list with `body` and the CMS with `entries` in the content type "educational_material"
 * (and `elsewhere` in any other type); gives the CMS requests seen.
 */
function answer(body: unknown, entries: unknown[] = [], elsewhere: unknown[] = []): URL[] {
  // Returned while still empty and filled by the handler later, so a test must await the service
  // call before it looks inside.
  const cmsCalls: URL[] = [];
  // Handlers passed to server.use are tried before those registered earlier, so these two win over
  // the dev backend's own answers.
  server.use(
    http.get(api(LIST), () => HttpResponse.json(body as object)),
    http.get(cms('v3/content_types/:type/entries'), ({ request, params }) => {
      cmsCalls.push(new URL(request.url));
      // The choice depends on the content type in the path alone. The uids in the query are not
      // applied, so every held entry comes back and the matching by uid is left to the code under
      // test.
      const held = params.type === 'educational_material' ? entries : elsewhere;
      return HttpResponse.json({ entries: held, count: held.length });
    }),
  );
  return cmsCalls;
}

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
  // Fixes the locale of the CMS query to "en" and doubles as a call counter: the tests for lists
  // without materials check that the language was not asked for.
  vi.spyOn(I18nService.getInstance(), 'determineLanguage').mockResolvedValue(english);
});
// Puts the spied methods back, so each test starts with a fresh spy and calls from an earlier test
// cannot spoil a "not called" check.
afterEach(() => vi.restoreAllMocks());

describe('EducationalMaterialService.getEducationalMaterials', () => {
  it('loads the contents of all materials in one request in the first material’s content type', async () => {
    // Four materials with three distinct uids: blt1 stands under ph1 and again under its sub-phase
    // sub1. m4 has the region "other_type", and its entry is offered only under that other type.
    const cmsCalls = answer(
      {
        total: 4,
        completed: { individual: 1 },
        educational_materials: [
          item(
            'ph1',
            [material('m1', 'blt1'), material('m2', 'blt2')],
            [item('sub1', [material('m3', 'blt1')])],
          ),
          item('ph2', [material('m4', 'blt4', 'other_type')]),
        ],
      },
      [entry('blt1'), entry('blt2')],
      [entry('blt4')],
    );
    const list = await service.getEducationalMaterials('p1', 'pp1');

    expect(cmsCalls).toHaveLength(1);
    expect(cmsCalls[0].pathname).toMatch(/content_types\/educational_material\/entries$/);
    // The walk meets blt1, blt2, blt1, blt4. The set drops the second blt1 and keeps the order of
    // first appearance, which leaves three uids for four materials.
    expect(JSON.parse(cmsCalls[0].searchParams.get('query')!)).toEqual({
      uid: { $in: ['blt1', 'blt2', 'blt4'] },
    });
    expect(cmsCalls[0].searchParams.get('locale')).toBe('en');
    const [first, second] = list.listItems;
    // The same uid under a phase and its sub-phase: both get the content.
    expect(first.educationalMaterials.map((m) => m.cmsEntry.content?.title)).toEqual([
      'Title blt1',
      'Title blt2',
    ]);
    expect(first.subPhases[0].educationalMaterials[0].cmsEntry.content?.title).toBe('Title blt1');
    expect(first.educationalMaterials[0].cmsEntry.paragraphs?.items).toEqual([]);
    // The material of another content type is looked up in the first material's type only.
    expect(second.educationalMaterials[0].cmsEntry.content).toBeUndefined();
    // The totals come from the list reply and are not recounted after the CMS content has been
    // joined.
    expect(list.total).toBe(4);
    expect(list.completed.individual).toBe(1);
  });

  it('a material whose entry is missing in the CMS keeps no content', async () => {
    // The list's own "completed" is left out here and the reply is still accepted, whereas an item
    // without it is rejected. The CMS answers with success but holds only blt1, so the gap shows
    // as undefined content and not as an error.
    answer(
      { total: 1, educational_materials: [item('ph1', [material('m1', 'blt1'), material('m2', 'gone')])] },
      [entry('blt1')],
    );
    const [phase] = (await service.getEducationalMaterials('p1', 'pp1')).listItems;
    expect(phase.educationalMaterials.map((m) => m.cmsEntry.content !== undefined)).toEqual([true, false]);
  });

  it.each([
    ['no list', { total: 0 }],
    ['an empty list', { total: 0, educational_materials: [] }],
    ['items without materials', { total: 0, educational_materials: [item('ph1', [])] }],
  ])('makes no CMS request and asks no language for %s', async (_, body) => {
    // The CMS handler is registered even though no call is expected, so that a request made by
    // mistake would be recorded and counted.
    const cmsCalls = answer(body);
    const list = await service.getEducationalMaterials('p1', 'pp1');
    expect(cmsCalls).toHaveLength(0);
    // getContents returns as soon as it finds no uid, which is before it determines the language;
    // moving that lookup ahead of the check would break this.
    expect(I18nService.getInstance().determineLanguage).not.toHaveBeenCalled();
    expect(list.listItems.every((listItem) => listItem.educationalMaterials.length === 0)).toBe(true);
  });

  it.each([
    ['without "completed"', { phase: { id: 'a' }, total: 1, educational_materials: [] }],
    ['without "educational_materials"', { phase: { id: 'a' }, total: 1, completed: { individual: 0 } }],
  ])('rejects a reply with an item %s', async (_, badItem) => {
    // Each bad item lacks just the one field its title names, and the other case supplies that
    // field, so the two rejections can be told apart.
    answer({ total: 1, educational_materials: [badItem] });
    await expect(service.getEducationalMaterials('p1', 'pp1')).rejects.toThrow();
  });

  it('rejects with the raw HTTP error of the list and of the CMS', async () => {
    server.use(http.get(api(LIST), () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 })));
    // The catch turns the rejection into a value. Had the call succeeded, isAxiosError would give
    // false and the comparison with 500 would fail, so success cannot pass unnoticed.
    const listError: unknown = await service.getEducationalMaterials('p1', 'pp1').catch((e: unknown) => e);
    expect(isAxiosError(listError) && listError.response?.status).toBe(500);

    // Registered later, this list handler takes precedence over the failing one above. It must
    // hold at least one material, because getContents would otherwise return before it reaches the
    // CMS and its 503.
    server.use(
      http.get(api(LIST), () =>
        HttpResponse.json({ total: 1, educational_materials: [item('a', [material('m', 'b')])] }),
      ),
      http.get(cms('v3/content_types/:type/entries'), () => HttpResponse.json({}, { status: 503 })),
    );
    const cmsError: unknown = await service.getEducationalMaterials('p1', 'pp1').catch((e: unknown) => e);
    expect(isAxiosError(cmsError) && cmsError.response?.status).toBe(503);
  });

  it('encodes path segments and quotes uids as JSON strings', async () => {
    const seen: string[] = [];
    const cmsCalls: URL[] = [];
    server.use(
      http.get(api('patients/:p/patient-pathways/:pp/educational-materials'), ({ request }) => {
        seen.push(new URL(request.url).pathname);
        // The uid contains a quote and a closing bracket, which would end the `$in` array early if
        // it were merely put between quotes. JSON.stringify escapes the quotes, so parsing the
        // query gives back one uid, character for character.
        return HttpResponse.json({
          total: 1,
          educational_materials: [item('a', [material('m', 'x"],"$ne":"')])],
        });
      }),
      http.get(cms('v3/content_types/:type/entries'), ({ request }) => {
        cmsCalls.push(new URL(request.url));
        return HttpResponse.json({ entries: [] });
      }),
    );
    // An unencoded slash would add a path segment and the handler's pattern would no longer match;
    // an unencoded question mark would cut the path off and start the query.
    await service.getEducationalMaterials('a/b', 'c?d');
    expect(seen).toEqual(['/api/patients/a%2Fb/patient-pathways/c%3Fd/educational-materials']);
    expect(JSON.parse(cmsCalls[0].searchParams.get('query')!)).toEqual({ uid: { $in: ['x"],"$ne":"'] } });
  });
});

describe('EducationalMaterialService.findReferences', () => {
  it('walks each item’s own materials, then its sub-phases depth first, with each uid once', () => {
    const items = new EducationalMaterialList({
      educational_materials: [
        item(
          'a',
          [material('1', 'u1')],
          [
            item('a1', [material('2', 'u2')], [item('a11', [material('3', 'u3')])]),
            item('a2', [material('4', 'u1')]),
          ],
        ),
        item('b', [], [item('b1', [material('5', 'u5', 'second_type')])]),
        item('c', [material('6', 'u6')]),
      ],
    }).listItems;
    const references = service.findReferences(items);
    // Both materials with u1 stay in `entries`, since each has its own entry object that must
    // receive content; only `entryUids` is free of duplicates.
    expect(references.entries.map((e) => e.uid)).toEqual(['u1', 'u2', 'u3', 'u1', 'u5', 'u6']);
    // The uids are held already quoted, ready to be placed in the JSON query, and a Set iterates
    // in insertion order.
    expect([...references.entryUids]).toEqual(['"u1"', '"u2"', '"u3"', '"u5"', '"u6"']);
  });

  it('the first entry is found in a sub-phase when the first item has no own material', () => {
    const items = new EducationalMaterialList({
      educational_materials: [
        item('a', [], [item('a1', [material('2', 'u2', 'sub_type')])]),
        item('b', [material('1', 'u1')]),
      ],
    }).listItems;
    // getContents takes the content type of its bulk load from this first entry. Item a has no own
    // materials, so the walk descends to a1 and meets u2 before it reaches u1 in item b.
    expect(service.findReferences(items).entries[0].region).toBe('sub_type');
  });
});

describe('EducationalMaterialService.trackProgress', () => {
  it.each([
    [undefined, 100],
    [40, 40],
  ])('sends progress %s as {"progress": %s} to the material', async (progress, sent) => {
    const bodies: unknown[] = [];
    const paths: string[] = [];
    server.use(
      http.put(api('patients/:p/patient-pathways/:pp/educational-materials/:m'), async ({ request }) => {
        paths.push(new URL(request.url).pathname);
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // Passing undefined triggers the default parameter, hence 100, while 40 goes through as it is.
    // The material id is encoded on its own before it is appended, so "m/1" stays a single
    // segment.
    await service.trackProgress('p1', 'pp1', 'm/1', progress);
    expect(bodies).toEqual([{ progress: sent }]);
    expect(paths).toEqual(['/api/patients/p1/patient-pathways/pp1/educational-materials/m%2F1']);
  });

  it('rejects with the HTTP error', async () => {
    server.use(
      http.put(api('patients/:p/patient-pathways/:pp/educational-materials/:m'), () =>
        HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 400 }),
      ),
    );
    const error: unknown = await service.trackProgress('p1', 'pp1', 'm1').catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(400);
  });
});

describe('EducationalMaterialService static helpers', () => {
  it('findNestedEducationalMaterials gives own materials then the sub-phases’, and the own list itself without sub-phases', () => {
    const nested = new EducationalMaterialListItem(
      item(
        'a',
        [material('1', 'u1')],
        [
          item('a1', [material('2', 'u2')], [item('a11', [material('3', 'u3')])]),
          item('a2', [material('4', 'u4')]),
        ],
      ),
    );
    // The uids are the material ids, not the CMS keys. a1 is followed all the way down to a11
    // before a2 is visited, which puts 3 ahead of 4.
    expect(EducationalMaterialService.findNestedEducationalMaterials(nested).map((m) => m.uid)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    const flat = new EducationalMaterialListItem(item('b', [material('5', 'u5')]));
    // toBe compares identity, so a copy with equal contents would fail. Only an item with
    // sub-phases gets a newly built array.
    expect(EducationalMaterialService.findNestedEducationalMaterials(flat)).toBe(flat.educationalMaterials);
  });

  it('goToEducationalMaterial pushes a detail screen with the three parameters', () => {
    // The empty implementation keeps the real navigation out of the test, which then looks only at
    // the arguments.
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const listItem = new EducationalMaterialListItem(item('a', [material('1', 'u1')]));
    const [first] = listItem.educationalMaterials;
    EducationalMaterialService.goToEducationalMaterial(first, listItem, 'pp1');
    expect(push).toHaveBeenCalledWith('EducationalMaterialDetail', {
      educationalMaterial: first,
      educationalMaterialListItem: listItem,
      patientPathwayUid: 'pp1',
    });
  });
});
