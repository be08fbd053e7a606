/*
 * Drives the whole self-registration screen through its test ids, with only the service's start
 * call mocked. `startFor` builds an answer, `draw` puts the screen among its providers, and
 * `sendCode` types a code and presses the button. The tests then follow the steps a newcomer can
 * take: a refused code, a rejected treatment followed by another code, and a code without
 * consents. The steps header serves as the sign of how far the flow has come.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { CareModuleBasic, Hospital } from '@/care';
import type { Consent } from '@/core/consent/Consent';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { dataContextSpy } from '@/test/dataContextSpy';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import type { SelfRegistrationStart } from '../models/SelfRegistrationStart';
import { SelfRegistrationService } from '../services/SelfRegistrationService';
import { openConsent } from '../testing/openConsent';
import { SelfOnboardingScreen } from './SelfOnboardingScreen';

withEnglishTexts();
// The spies sit on the service's single shared instance, so without this an answer mocked in one
// test would still be in place in the next.
afterEach(() => vi.restoreAllMocks());

/** What the backend answers for a code: its hospital, a care module without a CMS name, its consents. */
function startFor(hospitalName: string, consents: Consent[]): SelfRegistrationStart {
  // The empty `uid` keeps the screen from loading a care module name, so no content request is
  // needed. The casts allow partial objects: only the fields that the drawn steps read are filled
  // in.
  return {
    hospital: { name: hospitalName, address: { country: 'GB' } } as unknown as Hospital,
    care_module: { uid: '', name: { toRegionKeyString: () => 'knee' } } as unknown as CareModuleBasic,
    consents,
  };
}

function draw() {
  const data = dataContextSpy();
  // The portal host gives content sent to `footerPortal` a place in the page, so that queries can
  // find it there.
  render(
    <PortalProvider>
      <AuthProvider value={detachedAuthContext}>
        <DataProvider value={data}>
          <SelfOnboardingScreen route={{ params: { language: 'EN' } }} />
        </DataProvider>
      </AuthProvider>
      <PortalHost name="footerPortal" />
    </PortalProvider>,
  );
  // Handed back so that a test can check the toast calls.
  return data;
}

/**
 * A function rather than a stored element, because rejecting the treatment replaces the field with
 * a new one.
 */
const codeField = () => screen.getByTestId<HTMLInputElement>('hospital_code.enter_your_code');

async function sendCode(code: string) {
  fireEvent.change(await screen.findByTestId('hospital_code.enter_your_code'), { target: { value: code } });
  // The answer (or the refusal) comes within the press.
  await act(() => {
    // The button doesn't wait for its async press handler. Returning a promise makes `act`
    // asynchronous, so the state updates that follow the mocked answer are handled inside it.
    fireEvent.click(screen.getByTestId('form.continue'));
    return Promise.resolve();
  });
}

const header = () => screen.queryByTestId('time_line');

describe('SelfOnboardingScreen', () => {
  it('a refused code stays on the code step with its message and the toast, without the steps header', async () => {
    vi.spyOn(SelfRegistrationService.getInstance(), 'startSelfRegistration').mockRejectedValue(
      new Error('Network Error'),
    );
    const data = draw();
    await sendCode('WRONG-1');
    // One call exactly: the refusal is reported once, and the checks after this line see the page
    // as it stands after the failure.
    await waitFor(() => expect(data.setToast).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('hospital_code.code_is_not_valid')).toBeTruthy();
    // The refused code stays in the field, so a typing error can be corrected instead of typing
    // everything again.
    expect(codeField().value).toBe('WRONG-1');
    expect(header()).toBeNull();
  });

  it('"incorrect" asks a new code in an empty field, and the new code replaces the hospital and its consents', async () => {
    // Two answers in a queue: the first code gets Northgate, the second gets Riverside. Each has a
    // consent of its own, so a leftover from the first code would be visible.
    vi.spyOn(SelfRegistrationService.getInstance(), 'startSelfRegistration')
      .mockResolvedValueOnce(startFor('Northgate Hospital', [openConsent('north', 'Consent north')]))
      .mockResolvedValueOnce(startFor('Riverside Clinic', [openConsent('river', 'Consent river')]));
    draw();
    await sendCode('NORTH-1');
    expect(await screen.findByText('Northgate Hospital')).toBeTruthy();
    // The treatment's confirmation has no steps header either.
    expect(header()).toBeNull();
    fireEvent.click(screen.getByTestId('confirm_treatment.incorrect'));
    // No waiting is needed: the rejection only changes state, and the new field is drawn within
    // the click.
    expect(codeField().value).toBe('');
    await sendCode('RIVER-1');
    expect(await screen.findByText('Riverside Clinic')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm_treatment.correct'));
    expect(await screen.findByText('Consent river')).toBeTruthy();
    // Shows that the second answer replaced the list of consents rather than adding to it.
    expect(screen.queryByText('Consent north')).toBeNull();
    expect(header()).not.toBeNull();
  });

  it('a code without consents goes from the treatment straight to the personal details', async () => {
    vi.spyOn(SelfRegistrationService.getInstance(), 'startSelfRegistration').mockResolvedValue(
      startFor('Riverside Clinic', []),
    );
    draw();
    await sendCode('RIVER-1');
    fireEvent.click(await screen.findByTestId('confirm_treatment.correct'));
    // The header is missing during the treatment step, so its appearance proves that the flow has
    // moved on.
    await waitFor(() => expect(header()).not.toBeNull());
    expect(screen.queryByTestId('consent')).toBeNull();
    const current = screen
      .getAllByTestId(/^time_line_icon-/)
      .filter((step) => step.getAttribute('aria-current') === 'step')
      .map((step) => step.getAttribute('data-testid'));
    // The page step counts as active too, but only the last step reached is marked as the current
    // one.
    expect(current).toEqual(['time_line_icon-person']);
  });
});
