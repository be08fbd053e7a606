/*
 * Opens the chat screen while one of its loading calls fails, then lets the call recover and
 * retries. Each fault in `LOAD_FAULTS` is combined with three calls: the conversation, its entries
 * and the supported file types. The screen runs against the development backend's seeded data, so
 * the message text expected at the end comes from the seed.
 */
import { screen, render, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { api } from '../../../../dev-backend/paths';
import seed from '../../../../dev-backend/seeds/conversations.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend } from '@/test/msw';
import { runOutsideAct } from '@/test/outsideAct';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { localeValues } from '../testing/chatFixtures';
import { ConversationDetailScreen } from './ConversationDetailScreen';

withEnglishTexts();
installDevBackend();
runOutsideAct();

type Props = ComponentProps<typeof ConversationDetailScreen>;
const CONVERSATION = 'conv-night-pain';

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

/** The chat of a seeded conversation, opened from a push message (by its uid) or from the list. */
function renderChat(params: Props['route']['params']) {
  // The spy stands in for the app's data context and is returned so that a test can count the
  // toasts.
  const data = dataContextSpy();
  data.refreshAttentionCenter = vi.fn(() => Promise.resolve(undefined));
  // The cast lets the test pass an empty `navigation` and only the props set here.
  const props = {
    route: { key: 'chat', name: 'ConversationDetail', params },
    navigation: {},
    dataContext: data,
    showActionSheetWithOptions: vi.fn(),
  } as unknown as Props;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AuthProvider
        value={{ ...detachedAuthContext, patient: new Patient({ uid: seed.patient_uid }), localeValues }}
      >
        <ConversationDetailScreen {...props} />
      </AuthProvider>
    </SafeAreaProvider>,
  );
  return data;
}

/**
 * A push message brings only the uids, whereas the list hands over an item with the uid and
 * subject. The failing conversation call is therefore tested with the push parameters.
 */
const fromPush = { conversationUid: CONVERSATION, patientUid: seed.patient_uid };
const fromList = { conversationsItem: { uid: CONVERSATION, subject: 'Pain at night' } };

describe('ConversationDetailScreen after a failed opening', () => {
  describe.each(LOAD_FAULTS)('under $name', (fault) => {
    it.each([
      ['the conversation', api('patients/:uid/conversations/:conversationUid'), fromPush],
      ['its newest page', api('patients/:uid/conversations/:conversationUid/entries'), fromList],
      ['the file types', api('general/supported-file-types'), fromList],
    ])(
      'of %s says so in place of the chat with a toast, and the retry opens it',
      async (_call, path, params) => {
        // The fault has to be in place before rendering, since the screen starts loading when it
        // opens.
        const recover = failLoads(path, fault);
        const data = renderChat(params as Props['route']['params']);
        await showsFailureThenRetries(recover);
        expect(await screen.findByTestId('message_overview')).toBeInTheDocument();
        // `getAllByText` throws until the message is there, which keeps `waitFor` trying; the
        // count of 1 then shows that the retry did not add the page twice.
        await waitFor(() =>
          expect(screen.getAllByText(/since Monday my knee aches at night/).length).toBe(1),
        );
        expect(screen.queryByTestId('load_failure')).toBeNull();
        // Counted after the retry: the failure gave one toast and the successful opening added
        // none.
        expect(data.setToast).toHaveBeenCalledTimes(1);
      },
    );
  });
});
