/*
 * Runs the personal-information screen against the development backend, with a fake navigation and
 * fake device services. `open` signs in, starts counting profile requests and renders; `loaded`
 * waits for the first load to end, and most tests call it before they touch a switch. Results are
 * checked in three places: on the screen, in the spies of the signed-in state and in the profile
 * the backend has stored. Tests set device permissions and server failures before the step that
 * reads them.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { Patient } from '@/core/models/session/Patient';
import { AuthorizationStatus } from '@/platform/push';
import { PermissionStatus } from '@/platform/permissions';
import { LOAD_FAULTS, failLoads, showsFailureThenRetries } from '@/test/loadFaults';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { backendProfile, SignedInHarness, signedInSpies, toastsOf } from '../testing/SignedInHarness';
import profileSeed from '../../../dev-backend/seeds/profile.json';
import { PersonalInformationScreen } from './PersonalInformationScreen';

installDevBackend();
withEnglishTexts();

/**
 * Stands in for the stack's navigation. Focus listeners are kept in a set, so a test can trigger
 * focus by hand and count who is still subscribed.
 */
function fakeNavigation() {
  const focus = new Set<() => void>();
  // The event name is ignored: whatever is subscribed counts as a focus listener.
  return {
    navigate: vi.fn<(name: string, params?: object) => void>(),
    addListener: vi.fn((_event: string, listener: () => void) => {
      focus.add(listener);
      // The unsubscribe function, as the real navigation returns it; the check for leftover
      // listeners relies on it.
      return () => void focus.delete(listener);
    }),
    // Iterates over a copy, since a listener may unsubscribe or subscribe again while it runs.
    // `act` lets React apply the resulting updates before the test goes on.
    focus: () => act(() => [...focus].forEach((listener) => listener())),
    focusListeners: () => focus.size,
  };
}

/**
 * The order matters: signing in comes first because the screen loads the signed-in patient's data
 * as soon as it is rendered, and the request watcher is in place before the render so that the
 * first load is counted.
 */
async function open(params?: { patient?: Patient }) {
  await signInAs(DEV_ACCOUNTS.patient);
  const spies = signedInSpies();
  const navigation = fakeNavigation();
  const profiles = watchRequests('*/user/profile');
  const view = render(
    <SignedInHarness spies={spies}>
      <PersonalInformationScreen
        // The screen uses only these members of its navigation and route.
        navigation={navigation as never}
        route={{ key: 'personal', name: 'PersonalSettingsTab', params } as never}
      />
    </SignedInHarness>,
  );
  return { spies, navigation, profiles, view };
}

const switchOf = (channel: 'EMAIL' | 'PUSH') => screen.getByTestId(`checkbox--${channel}`);
/**
 * Saves go to the same address as PUT, so only the GET requests count as loads.
 */
const gets = (requests: Request[]) => requests.filter((request) => request.method === 'GET').length;

/** The first load has ended: the screen follows focus (beside the avatar, which reloads its picture). */
async function loaded(navigation: ReturnType<typeof fakeNavigation>) {
  // The second wait is needed because the switches show an empty profile, with e-mail off, until
  // the loaded one arrives.
  await waitFor(() => expect(navigation.focusListeners()).toBe(2));
  await waitFor(() => expect(switchOf('EMAIL')).toHaveAttribute('aria-checked', 'true'));
}

describe('PersonalInformationScreen', () => {
  it('shows the loader until the first load without a patient, and the page at once with one', async () => {
    const first = await open();
    expect(screen.queryByTestId('personal_information.screen')).toBeNull();
    await loaded(first.navigation);
    expect(screen.getByTestId('preferred_name')).toHaveTextContent('Hannah');
    expect(screen.getByTestId('country')).toHaveTextContent('United Kingdom');
    expect(screen.getByTestId('language')).toHaveTextContent(i18next.t('shared.languages.en'));
    expect(screen.getByTestId('contact_email')).toHaveTextContent(DEV_ACCOUNTS.patient.username);
    // Removed before the second render, or the queries would find the elements of two pages.
    first.view.unmount();

    // "Han" differs from the backend's "Hannah", which proves that the name shown first comes from
    // the route's patient and not from a load.
    const given = Object.assign(new Patient(), { firstName: 'Hannah', preferredName: 'Han' });
    const second = await open({ patient: given });
    expect(screen.getByTestId('preferred_name')).toHaveTextContent('Han');
    // The switches show the empty profile until the load ends.
    expect(switchOf('EMAIL')).toHaveAttribute('aria-checked', 'false');
    await loaded(second.navigation);
    // The loaded patient is handed to the signed-in state once per load, also when the route
    // already brought one.
    expect(second.spies.updatePatient).toHaveBeenCalledOnce();
  });

  // Counts the loads step by step: one on opening, two after focus, three after the return to the
  // foreground.
  it('loads again on focus and on return to the foreground, and stops listening once closed', async () => {
    const { navigation, profiles, view } = await open();
    await loaded(navigation);
    expect(gets(profiles)).toBe(1);
    navigation.focus();
    await waitFor(() => expect(gets(profiles)).toBe(2));
    // The app has to leave the foreground first, so that "active" is a real change of state.
    act(() => fakes.appState.change('background'));
    act(() => fakes.appState.change('active'));
    await waitFor(() => expect(gets(profiles)).toBe(3));
    view.unmount();
    // After closing, neither the app-state listener nor a focus listener may remain, or a closed
    // page would go on loading.
    expect(fakes.appState.listenerCount()).toBe(0);
    expect(navigation.focusListeners()).toBe(0);
  });

  it('a failed load shows the backend message and keeps the page', async () => {
    const { navigation, spies } = await open({ patient: new Patient() });
    await loaded(navigation);
    // Replaced only after the first load has succeeded, so the failure hits a page that already
    // has data. A single failing call is enough to make the reload fail.
    server.use(http.get('*/general/dial-codes', () => HttpResponse.json({}, { status: 500 })));
    navigation.focus();
    await waitFor(() =>
      expect(toastsOf(spies)).toContainEqual([i18next.t('shared.backend_errors.generic'), ToastStatus.Error]),
    );
    // The e-mail switch is still on, so the profile from the first load was kept and not replaced
    // by an empty one.
    expect(switchOf('EMAIL')).toHaveAttribute('aria-checked', 'true');
  });

  // Each fault is combined with each of the three calls, so a failure in any one of them must
  // block the page.
  describe.each(LOAD_FAULTS)('under $name of a first load', (fault) => {
    it.each([
      ['the profile', '*/user/profile'],
      ['the patient', '*/patients/:uid'],
      ['the dial codes', '*/general/dial-codes'],
    ])(
      'of %s says so in place of the page, even with the route’s patient, and the retry shows it',
      async (_call, path) => {
        // Set up before opening, because the first load starts with the render. The returned
        // function ends the fault, and the helper uses it for the retry.
        const recover = failLoads(path, fault);
        const { navigation, spies } = await open({ patient: new Patient() });
        await showsFailureThenRetries(recover);
        await loaded(navigation);
        expect(screen.getByTestId('contact_email')).toHaveTextContent(DEV_ACCOUNTS.patient.username);
        expect(toastsOf(spies)).toContainEqual([
          i18next.t('shared.backend_errors.generic'),
          ToastStatus.Error,
        ]);
      },
    );
  });

  it('switches keep the channel order, save each change and hand it to the signed-in state', async () => {
    // Without the permission the push switch would be disabled and the taps on it below would do
    // nothing.
    fakes.pushMessaging.permission = AuthorizationStatus.AUTHORIZED;
    const { navigation, spies } = await open();
    await loaded(navigation);
    // The stored list starts as EMAIL, PUSH. Switching e-mail off leaves PUSH; switching it on
    // again appends it, giving PUSH, EMAIL. The order therefore shows that the other channel is
    // left in place.
    await userEvent.click(switchOf('EMAIL'));
    // The switches are locked during a save, so an enabled switch marks its end; reading the
    // backend earlier could return the old list.
    await waitFor(() => expect(switchOf('EMAIL')).toBeEnabled());
    expect((await backendProfile()).locale?.notificationChannels).toEqual(['PUSH']);
    await userEvent.click(switchOf('EMAIL'));
    await waitFor(() => expect(switchOf('EMAIL')).toHaveAttribute('aria-checked', 'true'));
    await waitFor(() => expect(switchOf('EMAIL')).toBeEnabled());
    expect((await backendProfile()).locale?.notificationChannels).toEqual(['PUSH', 'EMAIL']);
    // The last call counts, since loads and earlier saves also report a profile.
    expect(spies.updateProfile.mock.calls.at(-1)?.[0]?.locale?.notificationChannels).toEqual([
      'PUSH',
      'EMAIL',
    ]);

    await userEvent.click(switchOf('PUSH'));
    await waitFor(() => expect(switchOf('PUSH')).toBeEnabled());
    // Switching push off also deletes the device's push token, exactly once.
    expect(fakes.pushMessaging.deletedTokens).toBe(1);
    expect((await backendProfile()).locale?.notificationChannels).toEqual(['EMAIL']);

    // Switched on again but refused by the user: saved without push.
    fakes.pushMessaging.permission = AuthorizationStatus.DENIED;
    // The refusal comes after the page has loaded, so the switch is still enabled and the tap
    // reaches the permission check. The list saved afterwards is still EMAIL alone.
    await userEvent.click(switchOf('PUSH'));
    await waitFor(() => expect(switchOf('EMAIL')).toBeEnabled());
    expect(switchOf('PUSH')).toHaveAttribute('aria-checked', 'false');
    expect((await backendProfile()).locale?.notificationChannels).toEqual(['EMAIL']);
  });

  it('the e-mail switch leaves the device alone: no permission asked, push kept, no unregistering', async () => {
    // Push refused on the device: an e-mail tap must neither ask nor drop "PUSH" from the profile.
    fakes.pushMessaging.permission = AuthorizationStatus.DENIED;
    const { navigation } = await open();
    await loaded(navigation);
    // From EMAIL, PUSH to PUSH alone: the refused device permission must not remove the other
    // channel.
    await userEvent.click(switchOf('EMAIL'));
    await waitFor(() => expect(switchOf('EMAIL')).toBeEnabled());
    expect((await backendProfile()).locale?.notificationChannels).toEqual(['PUSH']);
    expect(fakes.pushMessaging.permissionRequests).toBe(0);

    // With push switched off, e-mail taps do not unregister the device again.
    fakes.pushMessaging.permission = AuthorizationStatus.AUTHORIZED;
    // Focus makes the screen read the changed permission; until then the push switch stays
    // disabled.
    navigation.focus();
    await waitFor(() => expect(switchOf('PUSH')).toBeEnabled());
    await userEvent.click(switchOf('PUSH'));
    await waitFor(() => expect(switchOf('PUSH')).toBeEnabled());
    expect(fakes.pushMessaging.deletedTokens).toBe(1);
    // Push is off by now and the list is empty, so two taps on e-mail give EMAIL and then an empty
    // list again.
    for (const expected of [['EMAIL'], []]) {
      await userEvent.click(switchOf('EMAIL'));
      await waitFor(() => expect(switchOf('EMAIL')).toBeEnabled());
      expect((await backendProfile()).locale?.notificationChannels).toEqual(expected);
    }
    // Still the one deletion from switching push off: the e-mail taps added none.
    expect(fakes.pushMessaging.deletedTokens).toBe(1);
    expect(fakes.pushMessaging.permissionRequests).toBe(0);
  });

  it('a failed save puts the switches back and shows the error', async () => {
    const { navigation, spies } = await open();
    await loaded(navigation);
    // Only the PUT fails; loads still reach the backend, so its stored list can be compared at the
    // end.
    server.use(
      http.put('*/user/profile', () =>
        HttpResponse.json({ status: 400, key: 'ERROR_IDENTITY_ACCOUNT_LOCKED', errors: [] }, { status: 400 }),
      ),
    );
    await userEvent.click(switchOf('EMAIL'));
    await waitFor(() => expect(switchOf('EMAIL')).toBeEnabled());
    // The switch is back on, as before the tap.
    expect(switchOf('EMAIL')).toHaveAttribute('aria-checked', 'true');
    expect(toastsOf(spies)).toContainEqual([
      i18next.t('shared.backend_errors.error_identity_account_locked'),
      ToastStatus.Error,
    ]);
    // The stored list is unchanged, its order included.
    expect((await backendProfile()).locale?.notificationChannels).toEqual(['EMAIL', 'PUSH']);
  });

  // Both changes go through the same profile record. If the channel were saved from a copy older
  // than the switch, its request would bring EMAIL back into the list.
  it('a switch and then a contact channel are both saved', async () => {
    const { navigation, spies } = await open();
    await loaded(navigation);
    await userEvent.click(switchOf('EMAIL'));
    await waitFor(() => expect(switchOf('EMAIL')).toBeEnabled());
    await userEvent.click(screen.getByTestId('radiobutton--PHONE'));
    // Waits for the success toast, which appears only once the backend has answered.
    await waitFor(() =>
      expect(toastsOf(spies)).toContainEqual([i18next.t('form.successfully_saved'), ToastStatus.Success]),
    );
    const saved = await backendProfile();
    expect(saved.contactChannel).toBe('PHONE');
    expect(saved.locale?.notificationChannels).toEqual(['PUSH']);
    expect(spies.updateProfile.mock.calls.at(-1)?.[0]?.contactChannel).toBe('PHONE');
  });

  // Guards against the e-mail form sending a profile from before the switch, which would undo it.
  // The verification-code field marks the point where the form's first step has ended.
  it('a switch and then an e-mail change leave the switch saved on the backend', async () => {
    const { navigation } = await open();
    await loaded(navigation);
    await userEvent.click(switchOf('EMAIL'));
    await waitFor(() => expect(switchOf('EMAIL')).toBeEnabled());
    await userEvent.click(screen.getByTestId('contact_email'));
    const field = await screen.findByTestId('form.email_address');
    await userEvent.clear(field);
    await userEvent.type(field, 'hannah.w@example.org');
    await userEvent.click(screen.getByTestId('form.next_step'));
    await screen.findByTestId('form.verification_code');
    expect((await backendProfile()).locale?.notificationChannels).toEqual(['PUSH']);
  });

  it('the contact block follows the consent, and a missing number disables the phone', async () => {
    // The seed profile with only the number emptied. The country code stays, so this tests a
    // number object without digits and not a missing object.
    server.use(
      http.get('*/user/profile', () =>
        HttpResponse.json({ ...profileSeed, mobile_number: { code: 'GB', number: '' } }),
      ),
    );
    const { navigation } = await open();
    await loaded(navigation);
    const block = screen.getByTestId('contact_preferences');
    // A disabled option is no pressable radio at all.
    expect(within(block).queryByTestId('radiobutton--PHONE')).toBeNull();
    expect(within(block).getByTestId('radiobutton--EMAIL')).toBeInTheDocument();
    expect(
      within(block).getByText(i18next.t('contact_preferences.contact_phone_missing')),
    ).toBeInTheDocument();
    await userEvent.click(within(block).getByTestId('contact_preferences.disable_contact_link'));
    // The link leads to the consents route, where the contact consent is withdrawn.
    expect(navigation.navigate).toHaveBeenCalledWith('ConsentsTab');
  });
});

describe('the notification permission request', () => {
  // Only Android asks through a request of its own. If it is granted the page reloads; if it is
  // blocked the system settings open. The other systems go straight to the settings, whatever
  // answer the fake holds ready, as the `ios` and `web` rows show with GRANTED.
  it.each([
    // system, push status, answer of the request, what happens
    ['android', AuthorizationStatus.NOT_DETERMINED, PermissionStatus.GRANTED, 'reload'],
    ['android', AuthorizationStatus.DENIED, PermissionStatus.BLOCKED, 'settings'],
    ['ios', AuthorizationStatus.NOT_DETERMINED, PermissionStatus.GRANTED, 'settings'],
    ['web', AuthorizationStatus.DENIED, PermissionStatus.GRANTED, 'settings'],
  ] as const)('on %s with %s, answered %s: %s', async (os, status, answer, outcome) => {
    // Set before opening, since the page reads the permission while loading and shows the line to
    // tap only when push is not allowed.
    fakes.system.os = os;
    fakes.pushMessaging.permission = status;
    fakes.permissions.notificationAnswer = answer;
    const { navigation, profiles } = await open();
    // The first load has to be over, so that the one request it made is counted before the tap.
    await waitFor(() => expect(navigation.focusListeners()).toBe(2));
    await userEvent.click(await screen.findByTestId('push_notifications_not_allowed'));
    if (outcome === 'reload') await waitFor(() => expect(gets(profiles)).toBe(2));
    else await waitFor(() => expect(fakes.permissions.settingsOpened).toBe(1));
    expect(fakes.permissions.notificationRequests).toHaveLength(os === 'android' ? 1 : 0);
    // Two loads mean the opening and the reload; one means that opening the settings did not
    // reload the page by itself.
    expect(gets(profiles)).toBe(outcome === 'reload' ? 2 : 1);
  });
});
