/*
 * Tests the chat header's menu button and the subject form against the mocked backend, looking at
 * what is drawn, which requests go out and which callbacks run. The providers helper wraps a
 * component in a patient's auth context and a spied data context, whose setToast shows the error
 * messages. The button's cases cover a record given by the route and one loaded by uid; the form's
 * cases follow a subject through validation, saving and the return to the route.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { api } from '../../../dev-backend/paths';
import seed from '../../../dev-backend/seeds/conversations.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { ToastStatus } from '@/context/ToastStatus';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Conversation } from '../models/Conversation';
import type { ConversationRecord } from '../models/ConversationRecord';
import { ConversationOverview } from '../models/ConversationOverview';
import { EditSubject } from './EditSubject';
import { HeaderMoreButton } from './HeaderMoreButton';

installDevBackend();
withEnglishTexts();

/**
 * The uid comes from the backend's seed, so the auth context and the requested paths name the
 * patient that the seeded conversations belong to.
 */
const PATIENT = seed.patient_uid;
const CONVERSATION = api('patients/:uid/conversations/:conversationUid');

function providers(children: ReactNode) {
  const data = dataContextSpy();
  const auth = { ...detachedAuthContext, patient: new Patient({ uid: PATIENT }) };
  const ui = (
    <AuthProvider value={auth}>
      <DataProvider value={data}>{children}</DataProvider>
    </AuthProvider>
  );
  return { ui, data };
}

/**
 * An owned row by default; members are merged last, so owner: false or another uid replaces the
 * default.
 */
const row = (members: Partial<ConversationOverview>) =>
  Object.assign(
    new ConversationOverview(),
    { uid: 'conv-night-pain', subject: 'Pain at night', owner: true },
    members,
  );

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
afterEach(() => vi.useRealTimers());

describe('HeaderMoreButton', () => {
  const navigation = { setParams: vi.fn() };

  it('shows nothing for a conversation the patient does not own', () => {
    const { ui } = providers(
      <HeaderMoreButton conversationsItem={row({ owner: false })} navigation={navigation} iconName="More" />,
    );
    render(ui);
    expect(screen.queryByTestId('dropdown_menu_button')).toBeNull();
  });

  it('opened from a push, shows once its own load finds an owned conversation (asked for the signed-in patient)', async () => {
    const seen = watchRequests(CONVERSATION);
    const { ui } = providers(
      <HeaderMoreButton conversationUid="conv-night-pain" navigation={navigation} iconName="More" />,
    );
    render(ui);
    await screen.findByTestId('dropdown_menu_button');
    // The path carries the uid of the patient from the context, which shows that the load used
    // patientUid and not a value from the route.
    expect(new URL(seen[0].url).pathname).toBe(`/api/patients/${PATIENT}/conversations/conv-night-pain`);
  });

  it.each(['../x', 'a b', ''])(
    'refuses the push id %j before any request, with the generic toast',
    async (uid) => {
      const seen = watchRequests(api('patients/*'));
      // The empty case is passed as undefined, which leaves the load disabled; hence there is no
      // toast to wait for below, just the absence of requests.
      const { ui, data } = providers(
        <HeaderMoreButton conversationUid={uid || undefined} navigation={navigation} iconName="More" />,
      );
      render(ui);
      if (uid !== '') {
        await waitFor(() =>
          expect(data.setToast).toHaveBeenCalledWith(
            i18next.t('shared.backend_errors.generic'),
            ToastStatus.Error,
          ),
        );
      }
      expect(seen).toEqual([]);
      expect(screen.queryByTestId('dropdown_menu_button')).toBeNull();
    },
  );

  it('stays hidden with the generic toast when the load fails', async () => {
    // Overrides the detail route with a 404, so the uid passes the shape check and the failure
    // comes from the backend's answer.
    server.use(http.get(CONVERSATION, () => HttpResponse.json({}, { status: 404 })));
    const { ui, data } = providers(
      <HeaderMoreButton conversationUid="conv-gone" navigation={navigation} iconName="More" />,
    );
    render(ui);
    await waitFor(() => expect(data.setToast).toHaveBeenCalled());
    expect(screen.queryByTestId('dropdown_menu_button')).toBeNull();
  });

  it('opens the subject form from its menu', async () => {
    const { ui } = providers(
      <HeaderMoreButton conversationsItem={row({})} navigation={navigation} iconName="More" />,
    );
    render(ui);
    fireEvent.click(screen.getByTestId('dropdown_menu_button'));
    fireEvent.click(await screen.findByTestId('conversation.edit_subject'));
    // The modal opens 350 ms after the menu press, with real timers here; 2000 ms leaves room for
    // that delay and the rendering.
    expect(await screen.findByTestId('form.subject', {}, { timeout: 2000 })).toBeInTheDocument();
  });
});

describe('EditSubject', () => {
  function showForm(item: ConversationRecord = row({})) {
    const navigation = { setParams: vi.fn() };
    const confirm = vi.fn();
    const { ui, data } = providers(
      <EditSubject
        conversationsItem={item}
        cancelFunction={vi.fn()}
        confirmFunction={confirm}
        navigation={navigation}
      />,
    );
    render(ui);
    // The test id may sit on the input itself or on a wrapper around it. Looking it up afresh at
    // each call gives the element as last rendered.
    const input = () =>
      screen.getByTestId('form.subject').querySelector('input') ?? screen.getByTestId('form.subject');
    return { navigation, confirm, data, input };
  }

  it('takes at most 48 characters, Arabic with its backslash included, and counts them', () => {
    const { input } = showForm();
    // In the source the backslash is written twice but is one character in the string, which is
    // what brings the length to 48 exactly.
    const arabic = 'موعد العلاج الطبيعي بعد العملية \\ الأسبوع الثالث';
    expect(arabic.length).toBe(48);
    fireEvent.change(input(), { target: { value: arabic } });
    expect(screen.getByTestId('subject_limit')).toHaveTextContent('48/48');
    expect(input()).toHaveAttribute('maxLength', '48');
  });

  it.each([
    ['an empty subject', ''],
    ['a blank subject', '   '],
    ['a 49-character subject that got past the field', 'x'.repeat(49)],
  ])('refuses %s without asking the backend', async (_case, subject) => {
    const seen = watchRequests(CONVERSATION);
    const { input, data, confirm } = showForm();
    // A change event sets the value directly and is not held back by maxLength, so 49 characters
    // reach the schema; three blanks fail there because trim leaves an empty string.
    fireEvent.change(input(), { target: { value: subject } });
    fireEvent.click(screen.getByTestId('form.confirm'));
    await waitFor(() =>
      expect(data.setToast).toHaveBeenCalledWith(
        i18next.t('shared.backend_errors.input_generic'),
        ToastStatus.Error,
      ),
    );
    expect(seen).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('saves the subject and hands the changed record to the chat route', async () => {
    // A Conversation instead of the usual overview row, to prove that the copy keeps the prototype
    // of the record it was given.
    const item = Object.assign(new Conversation(), {
      uid: 'conv-night-pain',
      subject: 'Pain at night',
      owner: true,
    });
    const { input, navigation, confirm } = showForm(item);
    fireEvent.change(input(), { target: { value: 'Night pain, week 2' } });
    fireEvent.click(screen.getByTestId('form.confirm'));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    const [[{ conversationsItem }]] = navigation.setParams.mock.calls as [
      { conversationsItem: Conversation },
    ][];
    expect(conversationsItem).toBeInstanceOf(Conversation);
    expect(conversationsItem).toMatchObject({ uid: 'conv-night-pain', subject: 'Night pain, week 2' });
  });

  it('keeps the form open with the backend message when the change fails', async () => {
    // The row claims ownership, so the confirm button is drawn and the refusal has to come from
    // the backend.
    const { input, data, confirm, navigation } = showForm(row({ uid: 'conv-anaesthetic' }));
    fireEvent.change(input(), { target: { value: 'Mine now' } });
    fireEvent.click(screen.getByTestId('form.confirm'));
    await waitFor(() => expect(data.setToast).toHaveBeenCalled());
    expect(confirm).not.toHaveBeenCalled();
    expect(navigation.setParams).not.toHaveBeenCalled();
    // The typed text survives the failure, ready for another attempt.
    expect(input()).toHaveValue('Mine now');
  });

  it('is read-only without confirm for a conversation the patient does not own', () => {
    showForm(row({ owner: false }));
    expect(screen.queryByTestId('form.confirm')).toBeNull();
  });
});
