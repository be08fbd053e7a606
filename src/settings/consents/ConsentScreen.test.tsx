/*
 * Renders the consent screen for a signed-in patient against the dev backend and checks what
 * giving or revoking a consent saves and where the patient ends up. Each test fetches a consent
 * through the profile service, passes it to the screen as its route parameter and presses a
 * button. The outcome is read from navigation, sign-out and toast spies and, where saving matters,
 * from the backend again. Fetching the consent also signs the patient in, so it has to come before
 * the screen is opened.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { AppEvent } from '@/context/AppEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import type { Consent } from '@/core/consent/Consent';
import { PageRequest } from '@/core/models/paging/PageRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SignedInHarness, signedInSpies, toastsOf } from '../testing/SignedInHarness';
import { ConsentScreen } from './ConsentScreen';

installDevBackend();
withEnglishTexts();

/**
 * Signing in comes first because the consents belong to the signed-in patient. The key must be
 * among the first 99 consents; an unknown key would give undefined despite the return type.
 */
async function consentOf(key: string): Promise<Consent> {
  await signInAs(DEV_ACCOUNTS.patient);
  const page = await ProfileService.getInstance().getConsents(new PageRequest(0, 99));
  return page.items.find((consent) => consent.key === key)!;
}

function open(consent: Consent) {
  const spies = signedInSpies();
  const navigation = {
    navigate: vi.fn<(name: string, params?: object) => void>(),
    popTo: vi.fn<(name: string) => void>(),
  };
  const refreshes = vi.fn();
  // Listening starts before the render, so an event emitted early is counted too.
  deviceEvents.addListener(AppEvent.REFRESH_DATA, refreshes);
  const puts = watchRequests('*/user/consents');
  render(
    <SignedInHarness spies={spies}>
      <ConsentScreen
        // The screen uses only `navigate` and `popTo` of its navigation.
        navigation={navigation as never}
        route={{ key: 'consent', name: 'Consent', params: { consent } }}
      />
    </SignedInHarness>,
  );
  return { spies, navigation, refreshes, puts };
}

/**
 * Asks the backend afresh, so the answer is the saved state and not the object the screen was
 * given. Entries with the same key but no status are passed over.
 */
const statusOnBackend = async (key: string) =>
  (await ProfileService.getInstance().getConsents(new PageRequest(0, 99))).items.find(
    (consent) => consent.key === key && consent.status !== undefined,
  )?.status;

describe('ConsentScreen', () => {
  it('giving the contact consent reloads the profile and opens the contact preferences, whose back leads to the list', async () => {
    const consent = await consentOf('platform-contact');
    // Changes only the fetched object, not the backend, so that the screen offers the button for
    // giving the consent.
    consent.status = 'DECLINED';
    const { spies, navigation, refreshes } = open(consent);
    await userEvent.click(await screen.findByTestId('consent'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledOnce());
    expect(spies.updateProfile).toHaveBeenCalledWith(undefined);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { goBack: () => void }];
    expect(route).toBe('PersonalSettingsTab');
    // The way back travels as a function in the route parameters; calling it by hand plays the
    // part of the preferences screen.
    params.goBack();
    expect(navigation.popTo).toHaveBeenCalledWith('ConsentsTab');
    // This path leaves through the contact preferences, so no reload is announced, unlike in the
    // two cases below.
    expect(refreshes).not.toHaveBeenCalled();
  });

  it.each([
    ['giving a consent', 'platform-usage-analytics', 'consent', 'CONSENTED'],
    ['revoking a platform consent', 'platform-contact', 'revoke_consent', 'DECLINED'],
  ])('%s saves it and returns to the reloaded list', async (_name, key, button, status) => {
    const consent = await consentOf(key);
    const { navigation, refreshes } = open(consent);
    await userEvent.click(await screen.findByTestId(button));
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('ConsentsTab'));
    expect(refreshes).toHaveBeenCalledOnce();
    expect(await statusOnBackend(key)).toBe(status);
  });

  it('revoking the hospital consent waits for the save and then signs out', async () => {
    const consent = await consentOf('riverside-data-sharing');
    const { spies, navigation } = open(consent);
    await userEvent.click(await screen.findByTestId('revoke_consent'));
    // The press on the button only raises an alert; confirming it there starts the revocation.
    act(() => fakes.alert.press(i18next.t('consent.labels.refusal_confirmation')));
    await waitFor(() => expect(spies.logOut).toHaveBeenCalledOnce());
    // logOut is a spy, so the session from consentOf is still there and the backend can be asked
    // for the saved status.
    expect(await statusOnBackend('riverside-data-sharing')).toBe('DECLINED');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('a failed revocation of the hospital consent shows the error and keeps the patient signed in', async () => {
    const consent = await consentOf('riverside-data-sharing');
    // Only the PUT is replaced, and only after the consent has been fetched, so the failure hits
    // the save alone.
    server.use(http.put('*/user/consents', () => HttpResponse.json({}, { status: 500 })));
    const { spies } = open(consent);
    await userEvent.click(await screen.findByTestId('revoke_consent'));
    act(() => fakes.alert.press(i18next.t('consent.labels.refusal_confirmation')));
    // The whole list of toasts is compared, so a second message would fail the test as well.
    await waitFor(() =>
      expect(toastsOf(spies)).toEqual([[i18next.t('shared.backend_errors.generic'), ToastStatus.Error]]),
    );
    expect(spies.logOut).not.toHaveBeenCalled();
    // The button has to be usable again after the failure so that the patient can retry.
    expect(screen.getByTestId('revoke_consent')).toBeEnabled();
  });
});
