/*
 * Signs in to the development backend as the patient account, then calls the loader directly,
 * without installing it in the timeline. The one list it returns is checked at three depths: phase
 * totals, sub-phase totals, and the CMS content attached to a material.
 */
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { installDevBackend } from '@/test/msw';
import { timelineMaterialsLoader } from './installTimelineMaterials';

installDevBackend();

const PATIENT_UID = '5b7e2c91-3d4a-4f68-9a1e-7c2b8d6f0e35';

describe('timelineMaterialsLoader', () => {
  it('gives the timeline the pathway’s learning material by phase, with the materials’ CMS content', async () => {
    await signInAs(DEV_ACCOUNTS.patient);
    const list = await timelineMaterialsLoader(PATIENT_UID, 'pp-knee-replacement');
    // One total for each phase in list order; the last phase keeps its entry with a total of 0.
    expect(list.listItems.map((item) => item.total)).toEqual([2, 3, 1, 1, 0]);
    const [assessment, preparation] = list.listItems;
    expect(preparation.subPhases.map((item) => item.total)).toEqual([2]);
    const [first] = assessment.educationalMaterials as { cmsEntry: { content?: { title?: string } } }[];
    expect(first.cmsEntry.content?.title).toBe('What a knee replacement is');
  });
});
