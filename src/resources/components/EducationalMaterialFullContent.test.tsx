/*
 * Renders a learning material in full against the mocked backend and checks what is shown and
 * which progress values are sent. Materials are built by hand from a few content blocks, while the
 * phase they belong to is reloaded from the seeded backend. Progress is observed by watching the
 * PUT requests, and failures through the toast function of the data context spy. Several tests
 * have to wait, because both the phase reload and the progress request finish after the first
 * render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import permissions from '../../../dev-backend/seeds/permissions.json';
import { api } from '../../../dev-backend/paths';
import { AuthProvider } from '@/context/AuthProvider';
import { detachedAuthContext } from '@/context/AuthContext';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { backendIdle, installDevBackend, watchRequests } from '@/test/msw';
import { runOutsideAct } from '@/test/outsideAct';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { EducationalMaterial } from '@/care/materials/EducationalMaterial';
import { EducationalMaterialListItem } from '@/care/materials/EducationalMaterialListItem';
import { EducationalMaterialFullContent } from './EducationalMaterialFullContent';

installDevBackend();
withEnglishTexts();
// The pictures of the cards load by themselves, after the test's own steps.
runOutsideAct();

/**
 * The patient, pathway and phase uids have to match the seeds, or the reload would not find the
 * phase and the screen would stay on the item passed in.
 */
const patientUid = permissions.hospitals[0].patient.uid;
const KNEE = 'pp-knee-replacement';
const PREPARATION = '266438ff-8a6e-5510-a293-dc64d5d7db00';
/**
 * The pattern has placeholders for the uids, so requests for different materials are caught by the
 * same watcher.
 */
const PUTS = api('patients/:uid/patient-pathways/:pathwayUid/educational-materials/:materialUid');
/**
 * Three kinds of body block. Their order matters to the screen: a video in first place is taken
 * out of the body, while a PDF or text block stays in it.
 */
const PDF_BLOCK = {
  pdf: { file: { uid: 'f1', filename: 'a.pdf', title: 'Leaflet', url: 'https://cms.example/a.pdf' } },
};
const TEXT_BLOCK = { text: { text: '<p>Some words.</p>' } };
const VIDEO_BLOCK = { video: { file: '6312000000001' } };

/**
 * Builds a material with its content already filled in, so the component can draw it at once. The
 * progress is the value the reader starts from, and the icons are part of the thumbnail in the
 * content.
 */
function material(progress: number, icons: string[], items: unknown[] = []): EducationalMaterial {
  const made = new EducationalMaterial({
    id: '7c2e9d14-3b6f-5a20-8d47-1e9b0f5a2c02',
    progress,
    reference: { key: 'bltedumat0knee0oday', region: 'educational_material' },
  });
  made.cmsEntry.content = {
    uid: 'bltedumat0knee0oday',
    title: 'The day of your operation',
    description: 'What happens.',
    thumbnail: { icon: icons, image: { url: 'https://cms.example/t.png' } },
  };
  // Set through the entry's own method, because the screen reads its blocks from
  // cmsEntry.paragraphs.
  made.cmsEntry.setParagraphs({ items });
  return made;
}

function show(made: EducationalMaterial, item?: EducationalMaterialListItem) {
  const dataContext = dataContextSpy();
  // The default item counts one material of one as read, so the screen starts with a completed
  // phase. The reload then replaces it with the unread phase of the seeds, which makes the switch
  // visible.
  const listItem =
    item ??
    new EducationalMaterialListItem({
      phase: { id: PREPARATION },
      total: 1,
      completed: { individual: 1 },
      educational_materials: [],
    });
  render(
    <AuthProvider value={{ ...detachedAuthContext, patient: new Patient({ uid: patientUid }) }}>
      <EducationalMaterialFullContent
        educationalMaterial={made}
        educationalMaterialListItem={listItem}
        patientPathwayUid={KNEE}
        dataContext={dataContext}
      />
    </AuthProvider>,
  );
  // Returned so that a test can check the toast calls.
  return dataContext;
}

/** The progress values the backend received. */
async function sentValues(seen: Request[]): Promise<unknown[]> {
  // Promise.all keeps the order of the requests. A request body can be read just once, so call
  // this one time for a given list of requests.
  return Promise.all(seen.map(async (request) => ((await request.json()) as { progress: unknown }).progress));
}

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

describe('EducationalMaterialFullContent', () => {
  // Opening a file reports 100 whatever the material is made of: the second material goes from 30
  // straight to 100. A material already at 100 has nothing left to report.
  it.each<[string, EducationalMaterial, unknown[]]>([
    ['a PDF material sends 100 when its file is opened', material(0, ['PDF']), [100]],
    ['an HTML material sends 100 when its file is opened', material(30, ['HTML', 'PDF']), [100]],
    ['a read material sends nothing', material(100, ['PDF']), []],
  ])('%s', async (_, made, expected) => {
    // Replaces the empty body from the helper. The text block comes first, and both blocks stay in
    // the body as neither is a video.
    made.cmsEntry.setParagraphs({ items: [TEXT_BLOCK, PDF_BLOCK] });
    const seen = watchRequests(PUTS);
    show(made);
    fireEvent.click(await screen.findByTestId('pdf_link'));
    await waitFor(() => expect(seen).toHaveLength(expected.length));
    expect(await sentValues(seen)).toEqual(expected);
  });

  it('a failed progress request shows the error toast', async () => {
    const made = material(0, ['PDF'], [PDF_BLOCK]);
    // The uid is changed after building, so the material still draws normally and just the
    // progress request fails.
    made.uid = 'not-a-material';
    const dataContext = show(made);
    fireEvent.click(await screen.findByTestId('pdf_link'));
    await waitFor(() => expect(dataContext.setToast).toHaveBeenCalledWith(expect.any(String), 1));
  });

  // The video is the sole block, so once it is taken out the body has no children. With no blocks
  // left to measure, the reading tracker returns early and no progress goes out.
  it('a body that starts with a video shows it in place of the picture, outside the body', async () => {
    const seen = watchRequests(PUTS);
    show(material(0, ['Video', 'HTML'], [VIDEO_BLOCK]));
    expect(await screen.findByTestId('video_preview')).toBeTruthy();
    expect(document.querySelector('img[src*="t.png"]')).toBeNull();
    expect(screen.getByTestId('body').children).toHaveLength(0);
    // Waits until the backend has no work left, inside act so that state updates from the phase
    // reload are applied. Checking for no requests earlier could pass before one was made.
    await act(() => backendIdle());
    expect(seen).toHaveLength(0);
  });

  it('shows the title, description, picture and disclaimer, and the status of the reloaded phase', async () => {
    show(material(0, ['HTML'], [TEXT_BLOCK]));
    expect(screen.getAllByText('The day of your operation').length).toBeGreaterThan(0);
    expect(screen.getByTestId('description').textContent).toBe('What happens.');
    // The component asks for the picture at 400 high, which ends up as the height in the address.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      'https://cms.example/t.png?height=400&disable=upscale',
    );
    // The content built by the helper has no disclaimer, and the element is still drawn, with
    // empty text.
    expect(screen.getByTestId('educational_materials.disclaimer').textContent).toBe('');
    // The route's item has all read; the phase as reloaded has not.
    const status = screen.getByTestId('educational_materials.status_block');
    // Read before the reload has finished: the passed item is complete, 1 of 1, so the heading is
    // the one for a phase that has been read.
    expect(status.textContent).toContain('Keep it going');
    // The heading changes once the reloaded phase replaces the passed item, so the checks after
    // this wait see the seeded phase.
    await waitFor(() => expect(status.textContent).toContain('Learning Materials'));
    expect(status.textContent).toContain('0 / 3 read');
    expect(status.textContent).toContain('Be informed, be prepared.');
    // The phase's other unread materials, two of them, and the footer.
    expect(screen.queryByTestId('learning-material-7c2e9d14-3b6f-5a20-8d47-1e9b0f5a2c02')).toBeNull();
    // The phase counts three materials, and leaving out the one on display gives two.
    expect(screen.getAllByTestId(/^learning-material-/)).toHaveLength(2);
    expect(screen.getByText(/^Show all \(\d\)$/)).toBeTruthy();
  });

  it('a material without content shows nothing', () => {
    const made = material(0, ['HTML'], [TEXT_BLOCK]);
    // Content is removed while the paragraphs stay, which shows that the missing content alone is
    // enough to leave the page blank.
    made.cmsEntry.content = undefined;
    show(made);
    expect(screen.queryByTestId('body')).toBeNull();
    expect(screen.queryByTestId('educational_materials.status_block')).toBeNull();
  });
});
