/*
 * Renders the overview screen against the development backend and checks the request it sends, the
 * cards it shows and where a card leads. Each test calls show with route parameters, waits for
 * cards or a text, then inspects the recorded requests or the navigation spy. The later tests
 * replace the backend's answer for the list route, first with an empty page and then with load
 * faults, before the screen is rendered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import permissions from '../../../dev-backend/seeds/permissions.json';
import { api } from '../../../dev-backend/paths';
import type { AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Patient } from '@/core/models/session/Patient';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { QueryListListItem } from '../models/QueryListListItem';
import { UserTaskType } from '@/care/reminders/UserTaskType';
import type { QueryListOverviewParams } from '../navigation/QuestionnairesParamLists';
import { QueryListOverviewScreen } from './QueryListOverviewScreen';

installDevBackend();
withEnglishTexts();

/**
 * Taken from the backend's own seed, so the requested patient is one the backend knows.
 */
const patientUid = permissions.hospitals[0].patient.uid;
/**
 * One route pattern serves for watching, overriding and failing the same request.
 */
const LISTS = api('patients/:uid/patient-pathways/:pathwayUid/query-lists');

function show(params: QueryListOverviewParams) {
  // Returns an unsubscribe function as a real navigator does, but never calls the listener, so no
  // load in these tests comes from a focus event.
  const navigation = { addListener: vi.fn(() => () => undefined) };
  // Only the members needed here are given, hence the cast. The date pattern and time zone are
  // fixed so that the expected texts do not depend on the machine.
  const value = {
    patient: new Patient({ uid: patientUid }),
    localeValues: new LocaleValues('DD/MM/YYYY', 'HH:mm', 1, 'America/New_York'),
  } as unknown as AuthContextValue;
  render(
    <AuthProvider value={value}>
      <QueryListOverviewScreen navigation={navigation} route={{ params }} />
    </AuthProvider>,
  );
  // Replaces navigation with a recorder, since no navigator is mounted. It is installed after
  // rendering, which is early enough for the clicks that follow.
  return vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
}

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
// Restores NavigationService.navigate, so calls recorded in one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

describe('QueryListOverviewScreen', () => {
  it('asks page 0 of the checklists sorted by status and change, and opens a card in the task modal', async () => {
    // Watching has to begin before show, because the first page is requested on rendering.
    const seen = watchRequests(LISTS);
    const navigate = show({ patientPathwayUid: 'pp-knee-replacement' });
    const button = await screen.findByTestId('pathways-query-list--ut-knee-preop-checklist');
    // No type was passed, so the screen asks for CHECKLIST. %2C is the encoded comma of
    // "status,asc,changed_at,desc".
    expect(new URL(seen[0].url).search).toBe(
      '?page=0&size=20&sort=status%2Casc%2Cchanged_at%2Cdesc&query_list_type=CHECKLIST',
    );
    expect(screen.getAllByTestId('pathways-query-list-status--new').length).toBeGreaterThan(0);

    fireEvent.click(button);
    const [route, params] = navigate.mock.calls[0] as [
      string,
      { queryListItem: QueryListListItem; goBack: () => void },
    ];
    expect(route).toBe('UserTaskDetailModal');
    // A plain object would not do: the modal calls isOpen and accessGranted on this item.
    expect(params.queryListItem).toBeInstanceOf(QueryListListItem);
    expect(params.queryListItem).toMatchObject({
      uid: 'ut-knee-preop-checklist',
      patientPathwayUid: 'pp-knee-replacement',
    });
    // Runs the way back that the card handed over, as the modal would on leaving.
    params.goBack();
    // The absent type comes back as an empty string, which the screen again treats as CHECKLIST,
    // so the user returns to the same list.
    expect(navigate).toHaveBeenLastCalledWith('ChecklistOverviewScreen', {
      patientPathwayUid: 'pp-knee-replacement',
      queryListType: '',
    });
  });

  it('lists only essential forms on its route and writes a timed-out date in the user format and zone', async () => {
    const seen = watchRequests(LISTS);
    show({ patientPathwayUid: 'pp-knee-replacement', queryListType: UserTaskType.QUESTIONNAIRE });
    // The pattern is anchored only at the start, so it accepts any card whose id begins with
    // ql-knee-form.
    await screen.findAllByTestId(/^pathways-query-list--ql-knee-form/);
    expect(new URL(seen[0].url).searchParams.get('query_list_type')).toBe('QUESTIONNAIRE');
    expect(screen.queryByTestId(/^pathways-query-list--ql-knee-check/)).toBeNull();
    // DD/MM/YYYY from show gives two, two and four digits; the closing anchor also rejects a time
    // after the date.
    expect(screen.getAllByText(/^Was due on \d{2}\/\d{2}\/\d{4}$/).length).toBeGreaterThan(0);
  });

  it.each`
    queryListType                 | text
    ${undefined}                  | ${"You don't have any open checklists."}
    ${UserTaskType.QUESTIONNAIRE} | ${"You don't have any open essential forms."}
  `('an empty list of type $queryListType says "$text"', async ({ queryListType, text }) => {
    // Takes precedence over the backend's handler for this route and answers with a valid page of
    // no items, so the empty text comes from a successful load.
    server.use(
      http.get(LISTS, () =>
        HttpResponse.json({ pagination: { current_page: 0, total_pages: 0, page_size: 20 }, items: [] }),
      ),
    );
    show({
      patientPathwayUid: 'pp-knee-replacement',
      queryListType: queryListType as UserTaskType | undefined,
    });
    await waitFor(() => expect(screen.getByText(text as string)).toBeTruthy());
  });

  describe.each(LOAD_FAULTS)('under $name of the first page', (fault) => {
    it.each([
      ['checklists', undefined, 'pathways-query-list--ut-knee-preop-checklist'],
      ['essential forms', UserTaskType.QUESTIONNAIRE, /^pathways-query-list--ql-knee-form/],
    ])(
      'the %s say so in place of the cards, and the retry lists them',
      async (_what, queryListType, card) => {
        // The fault must be in place before show, or the first page would load normally. The
        // returned function lifts it for the retry.
        const recover = failLoads(LISTS, fault);
        show({ patientPathwayUid: 'pp-knee-replacement', queryListType });
        await showsFailureThenRetries(recover);
        // The pattern matches the beginning of both empty texts, so a failure must not end up
        // looking like a pathway without lists.
        expect(screen.queryByText(/You don't have any open/)).toBeNull();
        expect((await screen.findAllByTestId(card)).length).toBeGreaterThan(0);
      },
    );
  });
});
