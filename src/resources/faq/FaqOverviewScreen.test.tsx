/*
 * Mounts the pathway FAQ page inside real navigation and providers, with its requests answered by
 * the dev backend, and checks what the patient sees for a full list, an empty one and a failed
 * load. The `beforeEach` signs in first; a test that needs another reply registers it before
 * calling `renderFaq`, because the screen starts loading as it mounts. `renderFaq` returns the
 * navigation ref and the data context spy, through which tests read the current route and the
 * toasts.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api, cms } from '../../../dev-backend/paths';
import patientSeed from '../../../dev-backend/seeds/patient.json';
import { FaqDetailScreen } from '@/content';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { dataContextSpy } from '@/test/dataContextSpy';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend, server } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { FaqOverviewScreen, type FaqOverviewScreenProps } from './FaqOverviewScreen';

withEnglishTexts();
installDevBackend();

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

/**
 * The FAQ detail is registered beside the overview so that pressing a question has a route to go
 * to. The pathway uid is passed as `initialParams` in the nested shape the screen reads, and the
 * patient's uid comes from the seed through the auth context.
 */
function renderFaq(pathwayUid = 'pp-knee-replacement') {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const data = dataContextSpy();
  render(
    <AuthProvider value={{ ...detachedAuthContext, patient: new Patient(patientSeed) }}>
      <DataProvider value={data}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen
              name="FaqOverviewScreen"
              initialParams={{ patientPathway: { patientPathwayUid: pathwayUid } }}
            >
              {({ route }) => <FaqOverviewScreen route={route as FaqOverviewScreenProps['route']} />}
            </Stack.Screen>
            <Stack.Screen name="FaqDetailScreen" component={FaqDetailScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </DataProvider>
    </AuthProvider>,
  );
  return { ref, data };
}

/**
 * Reads the category titles in document order. It throws while there are none, which lets
 * `waitFor` keep trying; checks for absence therefore query the test id directly.
 */
const titles = () => screen.getAllByTestId('category_title').map((title) => title.textContent);

describe('FaqOverviewScreen', () => {
  it("shows the pathway's entries by their order, blocks in order", async () => {
    renderFaq();
    // The seeded references arrive with the orders 3, 1, 2, so the expected sequence is that of
    // the sorted entries and not of the reply.
    await waitFor(() => expect(titles()).toEqual(['Exercises at home', 'At home', 'Going home']));
    expect(screen.getByText(/Questions patients ask most often/)).toBeInTheDocument();
  });

  it('opens a question of a category in the FAQ detail, with the other questions of its category', async () => {
    const { ref } = renderFaq();
    await userEvent.click(await screen.findByText('May I climb stairs?'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('FaqDetailScreen'));
    await waitFor(() =>
      expect(screen.getAllByTestId('faq-title').at(-1)).toHaveTextContent('May I climb stairs?'),
    );
    expect(screen.getByText(/the good leg goes up first/)).toBeInTheDocument();
    expect(screen.getAllByText('How often should I do my exercises?').length).toBeGreaterThan(0);
  });

  it('shows the empty text for a pathway without entries, with no toast', async () => {
    server.use(http.get(api('patients/:uid/patient-pathways/:id/faqs'), () => HttpResponse.json([])));
    const { data } = renderFaq();
    expect(await screen.findByTestId('pathways.faq.empty')).toHaveTextContent('No items are available.');
    // The empty text shows only after the loader is gone, so the load has ended by the time the
    // absence of a toast is checked.
    expect(data.setToast).not.toHaveBeenCalled();
  });

  it('after a failed load shows its message and no entry, and the mapped error as a toast', async () => {
    server.use(
      http.get(api('patients/:uid/patient-pathways/:id/faqs'), () =>
        HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 }),
      ),
    );
    const { data } = renderFaq();
    await screen.findByTestId('load_failure.message');
    expect(screen.queryByTestId('category_title')).toBeNull();
    // Failure and emptiness share the list's empty slot. Showing the empty text here would tell
    // the patient that the pathway has no FAQ.
    expect(screen.queryByTestId('pathways.faq.empty')).toBeNull();
    expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error);
  });

  // Each fault runs twice, once for each kind of request in the chain. The entry case fails after
  // the list itself has arrived, which is where a partly loaded page could appear.
  describe.each(LOAD_FAULTS)('under $name', (fault) => {
    it.each([
      ['the list of entries', api('patients/:uid/patient-pathways/:id/faqs')],
      ['an entry of the CMS', cms('v3/content_types/:type/entries/:uid')],
    ])('when %s fails, says so in place of the entries and loads them on retry', async (_call, path) => {
      const recover = failLoads(path, fault);
      renderFaq();
      await showsFailureThenRetries(recover, 'pathways.faq.empty');
      // A retry starts again from the list of references, so the whole sequence has to be there,
      // not only what follows the failed request.
      await waitFor(() => expect(titles()).toEqual(['Exercises at home', 'At home', 'Going home']));
    });
  });
});
