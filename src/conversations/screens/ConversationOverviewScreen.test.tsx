/*
 * Renders the conversation list screen against a mocked backend and checks how it draws a very
 * long list, an empty one and a failed load. Responses are overridden before `show`, because the
 * screen loads its first page on mounting. Rows are then counted by their test ids, which carry
 * the conversation uid.
 */
import { render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import seed from '../../../dev-backend/seeds/conversations.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend, server } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { ConversationOverviewScreen } from './ConversationOverviewScreen';

installDevBackend();
withEnglishTexts();

const LIST = api('patients/:uid/conversations');
const HOUR = 3_600_000;

/** One page holding `count` conversations, made from the seeded ones (subjects, people, first message). */
function pageOfConversations(count: number) {
  // Conversations without entries are left out because the first entry's message is read below.
  const templates = seed.conversations.filter((conversation) => conversation.entries.length > 0);
  const now = Date.now();
  // Templates repeat by remainder: with 3 of them, row 3 uses the first again, while its uid `c-3`
  // stays unique. Row 0 is dated one hour ago and row 3 four hours ago, so the list runs from
  // newest to oldest. Rows 0, 7, 14 and so on have one unread message.
  const items = Array.from({ length: count }, (_, i) => {
    const template = templates[i % templates.length];
    const at = new Date(now - (i + 1) * HOUR).toISOString();
    return {
      uid: `c-${i}`,
      patient_pathway_id: template.patient_pathway_id,
      subject: template.subject,
      owner: true,
      draft: false,
      unread_messages: i % 7 === 0 ? 1 : 0,
      standard_reply_in_days: 3,
      latest_message: template.entries[0].message,
      latest_message_type: 'MESSAGE',
      latest_message_time: at,
      latest_message_from: seed.people[1],
      created_at: at,
      patient_uid: seed.patient_uid,
      hcp_uids: template.hcp_uids,
    };
  });
  // The page declares itself the only one, whatever `count` is, so all rows arrive in a single
  // answer and no further page is on offer.
  return {
    pagination: { current_page: 0, total_pages: 1, total_elements: count, page_size: count },
    participants_details: seed.people,
    items,
  };
}

function show() {
  // `addListener` has to return an unsubscribe function, here one that does nothing. `isFocused`
  // must be true, since the paging hook starts no load on an unfocused screen.
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, navigate: vi.fn() };
  const auth = {
    ...detachedAuthContext,
    patient: new Patient({ uid: seed.patient_uid }),
    localeValues: new LocaleValues('DD/MM/YYYY', 'HH:mm', 1, 'Europe/London'),
  };
  render(
    <AuthProvider value={auth}>
      <DataProvider value={dataContextSpy()}>
        <ConversationOverviewScreen navigation={navigation} />
      </DataProvider>
    </AuthProvider>,
  );
  return navigation;
}

/**
 * The `queryAll` form gives an empty array when nothing matches, so the same helper can also
 * assert zero rows.
 */
const rows = () => screen.queryAllByTestId(/^conversation_item_/);

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

describe('ConversationOverviewScreen', () => {
  it('mounts only the rows near the screen of a list holding 1,000 conversations', async () => {
    server.use(http.get(LIST, () => HttpResponse.json(pageOfConversations(1000))));
    show();
    await waitFor(() => expect(screen.getByTestId('conversation_item_c-0')).toBeInTheDocument());
    // The lower bound rules out an empty list, and the upper one shows that most of the 1,000 rows
    // were never mounted.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThan(100);
  });

  it('says there are no conversations when the patient has none', async () => {
    server.use(http.get(LIST, () => HttpResponse.json(pageOfConversations(0))));
    show();
    expect(await screen.findByText(i18next.t('conversations.no_conversations'))).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it.each(LOAD_FAULTS)(
    'under $name says so in place of the list, and the retry lists them',
    async (fault) => {
      // The fault has to be in place before the first load starts. The returned function is handed
      // on so that the retry can succeed.
      const recover = failLoads(LIST, fault);
      show();
      await showsFailureThenRetries(recover);
      expect(screen.queryByText(i18next.t('conversations.no_conversations'))).toBeNull();
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    },
  );
});
