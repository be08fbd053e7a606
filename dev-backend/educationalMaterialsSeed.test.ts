// @vitest-environment node
import { isAxiosError } from 'axios';
import permissions from './seeds/permissions.json';
import { DEV_ACCOUNTS, signInAs } from '../src/core/auth/testing/devAccount';
import { I18nService } from '../src/core/i18n/I18nService';
import { Language } from '../src/core/models/Language';
import type { EducationalMaterialListItem } from '../src/care';
import { EducationalMaterialService } from '../src/resources';
import { listMaterialWithoutEntry } from '../src/test/materialWithoutEntry';
import { installDevBackend } from '../src/test/msw';

// Reads the seeded learning material through the service and checks that each pathway, in English
// and Arabic, offers the variety the screens need. The lists nest materials below phases, so the
// tests flatten them first and then compare kinds, progress and totals. Further tests send
// progress and read the list again, or expect a refusal. The sign-in runs before each test and the
// mocks are restored after it.
installDevBackend();

const service = EducationalMaterialService.getInstance();
const patientUid = permissions.hospitals[0].patient.uid;
const PATHWAYS = ['pp-knee-replacement', 'pp-education'];

/**
 * Flattens without removing duplicates: a material listed under two phases appears twice, which
 * the checks on totals rely on.
 */
const nested = (items: EducationalMaterialListItem[]) =>
  items.flatMap((item) => EducationalMaterialService.findNestedEducationalMaterials(item));

beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
});
// Puts the real language lookup back, so a language chosen for one case does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the seeded learning material', () => {
  // Two pathways times two languages give four cases.
  it.each(PATHWAYS.flatMap((pathway) => ['en', 'ar'].map((code) => [pathway, code])))(
    '%s in %s has every kind the screens show',
    async (pathway, code) => {
      // Fixes the language before the list is fetched, so the content should come in that locale.
      vi.spyOn(I18nService.getInstance(), 'determineLanguage').mockResolvedValue(
        new Language(code, { code }),
      );
      const list = await service.getEducationalMaterials(patientUid, pathway);
      const materials = nested(list.listItems);
      const withContent = materials.filter((material) => material.cmsEntry.content !== undefined);
      expect(withContent.every((material) => material.cmsEntry.content?.locale === code)).toBe(true);
      // Read, unread and partly read; one listed under two phases; every one with its CMS entry.
      expect(materials.some((material) => material.isRead())).toBe(true);
      expect(materials.some((material) => material.progress === 0)).toBe(true);
      expect(materials.some((material) => material.progress > 0 && !material.isRead())).toBe(true);
      expect(materials.filter((material) => material.cmsEntry.content === undefined)).toEqual([]);
      // Fewer distinct uids than rows means that at least one material is listed more than once.
      expect(new Set(materials.map((material) => material.uid)).size).toBeLessThan(materials.length);
      const types = new Set(withContent.flatMap((material) => material.getTypes()));
      // A set keeps the order of first appearance, so the types are sorted to make the comparison
      // independent of the list's order.
      expect([...types].sort()).toEqual(['Audio', 'HTML', 'PDF', 'Video']);
      const blocks = new Set(
        withContent.flatMap((m) => m.cmsEntry.paragraphs?.items.map((b) => b.getType()) ?? []),
      );
      expect([...blocks].sort()).toEqual(['audio', 'image', 'pdf', 'text', 'video']);
      // The total counts a material once however often it is listed: three rows with two uids
      // would count as 2.
      expect(list.total).toBe(new Set(materials.map((material) => material.uid)).size);
    },
  );

  it.each(PATHWAYS)('%s: a listed material without a CMS entry comes without content', async (pathway) => {
    // Must run before the list is fetched, which then contains the added material.
    const id = listMaterialWithoutEntry(pathway);
    const list = await service.getEducationalMaterials(patientUid, pathway);
    const withoutContent = nested(list.listItems).filter(
      (material) => material.cmsEntry.content === undefined,
    );
    // Exactly this one lacks content, so the others kept their CMS entries.
    expect(withoutContent.map((material) => material.uid)).toEqual([id]);
    expect(list.total).toBe(new Set(nested(list.listItems).map((material) => material.uid)).size);
  });

  it('records each progress request and answers the list with the value sent last', async () => {
    const [first] = (await service.getEducationalMaterials(patientUid, 'pp-knee-replacement')).listItems;
    // Takes the first material that is not read yet; with a read one the completed count could not
    // rise.
    const [unread] = first.educationalMaterials.filter((material) => !material.isRead());
    await service.trackProgress(patientUid, 'pp-knee-replacement', unread.uid, 40);
    // Without a value the call reports 100, as the recorded requests below show.
    await service.trackProgress(patientUid, 'pp-knee-replacement', unread.uid);
    const [again] = (await service.getEducationalMaterials(patientUid, 'pp-knee-replacement')).listItems;
    expect(again.educationalMaterials.find((material) => material.uid === unread.uid)?.progress).toBe(100);
    // Two requests for one material raise the count by one only, because only the second completes
    // it.
    expect(again.completed.individual).toBe(first.completed.individual + 1);
    const reply = await fetch('http://localhost/__dev/educational-materials/progress');
    // Both requests are kept in the order sent, although the list shows just the last value.
    expect(((await reply.json()) as { puts: unknown[] }).puts).toEqual([
      { pathway: 'pp-knee-replacement', material: unread.uid, progress: 40 },
      { pathway: 'pp-knee-replacement', material: unread.uid, progress: 100 },
    ]);
  });

  it.each([
    ['a progress above 100', 'pp-knee-replacement', '654a2a53-0794-558c-afbb-cd541d32597a', 101, 400],
    ['an unknown material', 'pp-knee-replacement', 'nope', 50, 404],
    ['another pathway’s material', 'pp-education', '654a2a53-0794-558c-afbb-cd541d32597a', 50, 404],
  ])('refuses %s', async (_, pathway, material, progress, status) => {
    // The error is caught as a value. If the call were accepted, `isAxiosError` would give false,
    // which equals no status, and the test would fail.
    const error: unknown = await service
      .trackProgress(patientUid, pathway, material, progress)
      .catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(status);
  });
});
