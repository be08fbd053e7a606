/*
 * Checks the More menu against the development backend: the patient and hospital lines, the
 * shortcuts that permissions open, the appointment badge, reloading on focus and the logout
 * question. `renderMenu` puts the real screen in a small stack with hand-made auth and data
 * contexts, so a test sets only the values it is about. The hospital comes through the mocked HTTP
 * layer, which is why several tests wait for its line before they assert.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { detachedAuthContext, type AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { detachedDataContext } from '@/context/DataContext';
import { DataProvider } from '@/context/DataProvider';
import { Patient } from '@/core/models/session/Patient';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { backendIdle, installDevBackend, server } from '@/test/msw';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import patientSeed from '../../../dev-backend/seeds/patient.json';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { MoreScreen } from './MoreScreen';

withEnglishTexts();
installDevBackend();

const HOSPITAL = 'Riverside General Hospital';
const patient = new Patient(patientSeed);
beforeEach(() => signInAs(DEV_ACCOUNTS.patient));

interface Scene {
  permissions?: string[];
  /**
   * Null is a case of its own: the default of 0 in `renderMenu` replaces only undefined, so null
   * gets through.
   */
  pending?: number | null;
  logOut?: AuthContextValue['logOut'];
}

/**
 * The detached contexts come first in the spreads, so the values given here win. Leaving
 * `permissions` out sets it to undefined, which is the case of no permission list.
 */
function renderMenu({ permissions, pending = 0, logOut = vi.fn(() => Promise.resolve()) }: Scene = {}) {
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const attention = new UserAttentionCenter({ appointments_pending_total: pending });
  const Other = () => null;
  render(
    <AuthProvider value={{ ...detachedAuthContext, patient, permissions, logOut, isAuthenticated: true }}>
      <DataProvider value={{ ...detachedDataContext, userAttentionCenter: attention }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="MoreScreen">
              {(props) => <MoreScreen {...props} routes={new Set(['MoreScreen', 'SettingOverviewTab'])} />}
            </Stack.Screen>
            <Stack.Screen name="SettingOverviewTab" component={Other} />
            <Stack.Screen name="CalendarTab" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
      </DataProvider>
    </AuthProvider>,
  );
  return { ref, logOut };
}

const hospitalLine = () => screen.getByTestId('user_context_hospital');
/**
 * Filters a fixed list, so the result tells which rows are present, not their order on screen. An
 * id outside the list, such as the help centre's, does not count.
 */
const entries = () =>
  ['more_menu.calendar', 'more_menu.conversations', 'more_menu.settings', 'more_menu.logout'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

describe('MoreScreen', () => {
  it('shows the patient and the hospital', async () => {
    renderMenu();
    expect(screen.getByTestId('user_context_name')).toHaveTextContent('Hannah Whitcombe');
    await waitFor(() => expect(hospitalLine()).toHaveTextContent(HOSPITAL));
  });

  it.each([
    ['both permissions', ['APPOINTMENT', 'MESSAGING'], ['more_menu.calendar', 'more_menu.conversations']],
    ['none of them', ['OTHER'], []],
    ['no permission list', undefined, []],
  ])('with %s shows the matching shortcuts', async (_case, permissions, shortcuts) => {
    renderMenu({ permissions });
    await waitFor(() => expect(hospitalLine()).toHaveTextContent(HOSPITAL));
    expect(entries()).toEqual([...shortcuts, 'more_menu.settings', 'more_menu.logout']);
  });

  it.each([
    [0, null],
    [null, null],
    [3, '3'],
  ])('a pending-appointment total of %s shows badge %s', async (pending, badge) => {
    renderMenu({ permissions: ['APPOINTMENT'], pending });
    await waitFor(() => expect(hospitalLine()).toHaveTextContent(HOSPITAL));
    const row = screen.getByTestId('more_menu.calendar').parentElement!;
    // Exact equality proves that no badge is there. With a total of 3 the row reads as the label
    // followed directly by 3, and a substring check for the label would accept that too.
    if (badge === null) expect(row.textContent).toBe(i18next.t('more_menu.calendar'));
    else expect(row).toHaveTextContent(`${i18next.t('more_menu.calendar')}${badge}`);
  });

  it('a hospital that fails to load leaves a blank line, and the next focus loads it again', async () => {
    server.use(http.get('*/api/hospitals/:uid', () => new HttpResponse(null, { status: 500 })));
    const { ref } = renderMenu();
    // The line is blank before the answer too, so this alone does not prove a failure.
    // `textContent` is read directly because `toHaveTextContent` normalises white space.
    await waitFor(() => expect(hospitalLine().textContent).toBe(' '));
    // Waits inside `act`, so the failed load's state updates are applied before the line is
    // checked again.
    await act(() => backendIdle());
    expect(hospitalLine().textContent).toBe(' ');
    // Removes the 500 answer, so the load on the next focus can succeed.
    server.resetHandlers();
    // The menu stays mounted under the pushed screen, so going back fires its focus event instead
    // of mounting it anew.
    act(() => ref.navigate('SettingOverviewTab'));
    act(() => ref.goBack());
    await waitFor(() => expect(hospitalLine()).toHaveTextContent(HOSPITAL));
  });

  it('the calendar shortcut opens the calendar tab', async () => {
    const { ref } = renderMenu({ permissions: ['APPOINTMENT'] });
    await userEvent.click(screen.getByTestId('more_menu.calendar'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('CalendarTab'));
  });

  it('logout asks first: cancel keeps the session, confirm logs out with the defaults', async () => {
    const { logOut } = renderMenu();
    await userEvent.click(screen.getByTestId('more_menu.logout'));
    const shown = fakes.alert.last()!;
    expect(shown.title).toBe(i18next.t('more_menu.confirm_logout'));
    expect(shown.message).toBeUndefined();
    expect(shown.buttons?.map((b) => [b.text, b.style])).toEqual([
      [i18next.t('form.cancel'), 'cancel'],
      [i18next.t('more_menu.logout'), 'destructive'],
    ]);
    fakes.alert.press(i18next.t('form.cancel'));
    expect(logOut).not.toHaveBeenCalled();
    await userEvent.click(screen.getByTestId('more_menu.logout'));
    fakes.alert.press(i18next.t('more_menu.logout'));
    // The empty argument list is part of the check: handing the press event or another value to
    // `logOut` would fail it.
    expect(logOut).toHaveBeenCalledWith();
  });
});
