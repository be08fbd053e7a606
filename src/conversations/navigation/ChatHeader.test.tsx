/*
 * Renders the chat header inside auth and data providers, against a mocked HTTP backend, and
 * checks both the title it shows and the requests it sends. Each case hands route parameters to
 * `show` and reads the result through `title`. Where requests matter, the watcher is installed
 * before rendering, because the header can ask for the subject as soon as it mounts.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import seed from '../../../dev-backend/seeds/conversations.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { backendIdle, installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ConversationOverview } from '../models/ConversationOverview';
import { ChatHeader } from './ChatHeader';
import type { ConversationsStackParamList } from './ConversationsStackParamList';

installDevBackend();
withEnglishTexts();

/**
 * One pattern both watches the detail request and overrides its answer, so the two refer to the
 * same endpoint.
 */
const CONVERSATION = api('patients/:uid/conversations/:conversationUid');

function show(params: ConversationsStackParamList['ConversationDetail']) {
  const navigation = { goBack: vi.fn(), setParams: vi.fn() };
  // The patient carries the seed's uid, so a push naming `seed.patient_uid` counts as the
  // patient's own and `someone-else` does not.
  const auth = { ...detachedAuthContext, patient: new Patient({ uid: seed.patient_uid }) };
  render(
    <AuthProvider value={auth}>
      <DataProvider value={dataContextSpy()}>
        <ChatHeader navigation={navigation} route={{ name: 'ConversationDetail', params }} />
      </DataProvider>
    </AuthProvider>,
  );
}

const title = () => screen.getByTestId('header_title');
/** A subject that is also the key of one of the app's texts. */
const KEY_LIKE = 'general.headings.welcome';

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

describe('ChatHeader', () => {
  it('opened from a push, shows the subject asked for the signed-in patient', async () => {
    const seen = watchRequests(CONVERSATION);
    show({ conversationUid: 'conv-night-pain', patientUid: seed.patient_uid });
    await waitFor(() => expect(title()).toHaveTextContent('Pain at night after the operation'));
    // `every` also holds for an empty list. The title check before it is what shows that a request
    // was answered, since these parameters carry no subject.
    expect(seen.every((request) => new URL(request.url).pathname.includes(seed.patient_uid))).toBe(true);
  });

  it.each([
    ["another patient's push", { conversationUid: 'conv-night-pain', patientUid: 'someone-else' }],
    ['a push whose id is a path', { conversationUid: '../x', patientUid: seed.patient_uid }],
  ])('asks nothing for %s', async (_case, params) => {
    const seen = watchRequests(api('patients/*'));
    show({ ...params, conversationSubject: 'From the message' });
    // Waiting until the backend is idle gives a wrongly started request time to be recorded; right
    // after rendering the list could be empty merely because it is too early.
    await act(() => backendIdle());
    expect(seen).toEqual([]);
    expect(title()).toHaveTextContent('From the message');
  });

  it('shows the record of a route from the list without asking, and its owner gets the menu', () => {
    const seen = watchRequests(api('patients/*'));
    // With no `patientUid` in the route the header passes no title callback, so the title is there
    // on the first render and can be checked without waiting.
    const item = Object.assign(new ConversationOverview(), { uid: 'c1', subject: 'Knee', owner: true });
    show({ conversationsItem: item });
    expect(title()).toHaveTextContent('Knee');
    expect(screen.getByTestId('dropdown_menu_button')).toBeInTheDocument();
    expect(seen).toEqual([]);
  });

  it.each([
    [
      'a route record',
      () =>
        show({
          conversationsItem: Object.assign(new ConversationOverview(), { uid: 'c1', subject: KEY_LIKE }),
        }),
    ],
    [
      'a push',
      () => {
        // A handler added here is tried before the installed ones, so the loaded subject is the
        // key-like text. The title starts as `First` and changes only once this answer arrives.
        server.use(
          http.get(CONVERSATION, () => HttpResponse.json({ uid: 'conv-night-pain', subject: KEY_LIKE })),
        );
        show({
          conversationUid: 'conv-night-pain',
          patientUid: seed.patient_uid,
          conversationSubject: 'First',
        });
      },
    ],
  ])('shows the subject of %s as written, even when it reads like a text key', async (_case, open) => {
    open();
    await waitFor(() => expect(title()).toHaveTextContent(KEY_LIKE));
    expect(title()).not.toHaveTextContent('Welcome to Olmira');
  });
});
