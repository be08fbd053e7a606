/*
 * Tests the form that starts a conversation, from the loaded pathways through the choice of
 * participants to the request sent and the Conversation handed to onSubmit. The show helper
 * renders it with a patient's auth context, portal support and a toast spy, and small finders read
 * the picker, the subject field and the offered boxes. Most cases wait for the picker before they
 * go on. Single routes of the mocked backend are replaced where a test needs a delay, a failure or
 * a shorter list.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import seed from '../../../dev-backend/seeds/conversations.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { Patient } from '@/core/models/session/Patient';
import { FakeLayoutDirectionManager, layoutDirectionImpl } from '@/platform/layoutDirection';
import { dataContextSpy } from '@/test/dataContextSpy';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Conversation } from '../models/Conversation';
import { CreateConversation, MODAL_FOOTER } from './CreateConversation';

installDevBackend();
withEnglishTexts();

const PATIENT = seed.patient_uid;
const PATHWAYS = api('patients/:uid/patient-pathways');
const PATHWAY = api('patients/:uid/patient-pathways/:id');
const CREATE = api('patients/:uid/conversations');

function show() {
  const data = dataContextSpy();
  const onSubmit = vi.fn();
  const auth = { ...detachedAuthContext, patient: new Patient({ uid: PATIENT }) };
  // The portal provider and the host named MODAL_FOOTER are rendered too, so that what the
  // component sends to that portal is in the document for the queries.
  render(
    <AuthProvider value={auth}>
      <PortalProvider>
        <CreateConversation dataContext={data} onCancel={vi.fn()} onSubmit={onSubmit} />
        <PortalHost name={MODAL_FOOTER} />
      </PortalProvider>
    </AuthProvider>,
  );
  return { data, onSubmit };
}

const picker = () => screen.getByTestId('conversation.form.pathway');
/**
 * Prefers a textbox inside the test id's element and falls back to the element itself, which a
 * query within it does not cover.
 */
const subject = () =>
  within(screen.getByTestId('form.subject')).queryByRole('textbox') ?? screen.getByTestId('form.subject');
const offered = () => screen.queryAllByTestId(/^participant--/).map((box) => box.getAttribute('data-testid'));

async function choosePathway(name: RegExp) {
  await userEvent.click(picker());
  await userEvent.click(screen.getByRole('option', { name }));
}

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
// layoutDirectionImpl is shared by the tests, so an installed fake is removed even when a test
// fails midway.
afterEach(() => {
  layoutDirectionImpl.reset();
});

describe('CreateConversation', () => {
  it('starts a conversation about a pathway with the whole team', async () => {
    const sent = watchRequests(CREATE);
    const { onSubmit } = show();
    await waitFor(() => expect(picker()).toBeInTheDocument());
    expect(screen.getByText(i18next.t('conversation.form.participants_help'))).toBeInTheDocument();
    await choosePathway(/knee_replacement/);
    // The boxes appear after the chosen pathway's detail has been loaded, hence the wait before
    // the team is pressed.
    await waitFor(() => expect(offered()).toContain('participant--team'));
    fireEvent.change(subject(), { target: { value: 'Swelling after walking' } });
    fireEvent.click(screen.getByTestId('participant--team'));
    fireEvent.click(await screen.findByTestId('create_conversation'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // For the whole team the request has all_hcps true and hcp_uid null; a single choice turns
    // this round, as the next test shows. The request is cloned so that its body can be read
    // without using up the recorded one.
    expect(await sent[0].clone().json()).toEqual({
      patient_pathway_id: 'pp-knee-replacement',
      subject: 'Swelling after walking',
      all_hcps: true,
      hcp_uid: null,
    });
    const [[conversation]] = onSubmit.mock.calls as [Conversation][];
    expect(conversation).toBeInstanceOf(Conversation);
    expect(conversation.hcps.length).toBeGreaterThan(1);
  });

  it('sends one chosen professional, and a second press on the checked box clears the choice', async () => {
    const sent = watchRequests(CREATE);
    const { data } = show();
    await waitFor(() => expect(picker()).toBeInTheDocument());
    await choosePathway(/knee_replacement/);
    const rowe = await screen.findByTestId('participant--26a2b408-229f-50ae-b4c5-3066aeb0b4ac');
    fireEvent.change(subject(), { target: { value: 'Brace' } });
    fireEvent.click(rowe);
    // The second press takes the choice back, so the form is sent with a subject but no
    // participant and is refused.
    fireEvent.click(rowe);
    fireEvent.click(await screen.findByTestId('create_conversation'));
    await waitFor(() =>
      expect(data.setToast).toHaveBeenCalledWith(
        i18next.t('shared.backend_errors.input_generic'),
        ToastStatus.Error,
      ),
    );
    expect(sent).toEqual([]);
    fireEvent.click(rowe);
    fireEvent.click(await screen.findByTestId('create_conversation'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(await sent[0].clone().json()).toMatchObject({
      all_hcps: false,
      hcp_uid: '26a2b408-229f-50ae-b4c5-3066aeb0b4ac',
    });
  });

  it('refuses an empty subject or no participant with the generic input error and no request', async () => {
    const sent = watchRequests(CREATE);
    const { data } = show();
    await waitFor(() => expect(picker()).toBeInTheDocument());
    fireEvent.click(await screen.findByTestId('create_conversation'));
    // The form was submitted untouched: subject and participant are both missing, yet a single
    // toast is expected.
    await waitFor(() => expect(data.setToast).toHaveBeenCalledTimes(1));
    expect(data.setToast).toHaveBeenCalledWith(
      i18next.t('shared.backend_errors.input_generic'),
      ToastStatus.Error,
    );
    expect(sent).toEqual([]);
  });

  it('clears the choice on another pathway and drops a late reply for the pathway left', async () => {
    // Starts as a no-op so that TypeScript sees it assigned; the promise executor runs at once and
    // replaces it with the real resolver.
    let answerKnee: () => void = () => undefined;
    const kneeHeld = new Promise<void>((resolve) => {
      answerKnee = resolve;
    });
    server.use(
      http.get(PATHWAY, async ({ params }) => {
        // Just the knee pathway waits. Returning undefined lets msw go on to the next matching
        // handler, so the backend's normal reply is still used after the hold.
        if (params.id === 'pp-knee-replacement') await kneeHeld;
        return undefined;
      }),
    );
    show();
    await waitFor(() => expect(picker()).toBeInTheDocument());
    await choosePathway(/knee_replacement/);
    await choosePathway(/prehabilitation/);
    await waitFor(() => expect(offered()).toContain('participant--2ce41192-2733-502e-be2b-6fc6fc20fe40'));
    fireEvent.click(screen.getByTestId('participant--team'));
    // Releases the knee reply when the other pathway is already chosen and shown; its
    // professionals must not replace the three boxes.
    answerKnee();
    await waitFor(() => expect(offered()).toHaveLength(3));
    // Grace Morgan and Layla Haddad (the pending nurse is not offered), after the team.
    expect(offered()).toEqual([
      'participant--team',
      'participant--3bafd1bd-a54a-51d4-808d-fba625ebc25e',
      'participant--2ce41192-2733-502e-be2b-6fc6fc20fe40',
    ]);
    await choosePathway(/knee_replacement/);
    await waitFor(() => expect(offered()).toContain('participant--team'));
    // The team was ticked under the other pathway. Coming back to the knee pathway finds it
    // unticked, so the choice did not carry over.
    expect(screen.getByTestId('participant--team')).toHaveAccessibleName(/not checked|unchecked/);
  });

  it('with exactly one pathway, chooses it, disables the picker and offers its professionals', async () => {
    // The list is cut to one entry, while the detail for pp-education still comes from the mocked
    // backend.
    server.use(
      http.get(PATHWAYS, () =>
        HttpResponse.json({
          pagination: { current_page: 0, total_pages: 1, total_elements: 1, page_size: 20 },
          items: [
            { id: 'pp-education', care_module: { name: { key: 'prehabilitation', region: 'uk_south' } } },
          ],
        }),
      ),
    );
    show();
    await waitFor(() => expect(offered()).toContain('participant--team'));
    expect(picker()).toHaveAttribute('aria-disabled', 'true');
  });

  it('counts 48 of 48 with a backslash in a right-to-left language', async () => {
    const direction = new FakeLayoutDirectionManager();
    direction.rtl = true;
    layoutDirectionImpl.use(direction);
    const english = I18nService.currentLanguage;
    I18nService.currentLanguage = new Language('AR', { code: 'ar', reading_direction: 'RIGHT_TO_LEFT' });
    try {
      show();
      await waitFor(() => expect(picker()).toBeInTheDocument());
      fireEvent.change(subject(), { target: { value: 'س'.repeat(48) } });
      // Digits are expected in Arabic form and the separator as one backslash, written twice in
      // the source.
      expect(screen.getByTestId('subject_counter')).toHaveTextContent('٤٨ \\ ٤٨');
      expect(subject()).toHaveAttribute('maxLength', '48');
    } finally {
      // currentLanguage is static and would stay Arabic for later tests; the finally block
      // restores it even if an expectation fails.
      I18nService.currentLanguage = english;
    }
  });

  it('shows the generic error and an empty picker when the pathways cannot be loaded', async () => {
    server.use(http.get(PATHWAYS, () => HttpResponse.json({}, { status: 500 })));
    const { data } = show();
    await waitFor(() => expect(picker()).toBeInTheDocument());
    expect(data.setToast).toHaveBeenCalledWith(i18next.t('shared.backend_errors.generic'), ToastStatus.Error);
    expect(picker()).toHaveAttribute('aria-disabled', 'true');
  });
});
