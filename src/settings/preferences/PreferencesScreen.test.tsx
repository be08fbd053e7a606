/*
 * Drives the preferences form as a user would, against a mocked backend, and checks three
 * outcomes: the PUT bodies sent, the toasts, and the profile handed to the signed-in state. Flags,
 * replaced replies and request watching are set up before renderPreferences, because rendering
 * starts the load. Tests then wait for the form, choose options by their visible labels and save.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import profileSeed from '../../../dev-backend/seeds/profile.json';
import { detachedAuthContext } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { DataProvider } from '@/context/DataProvider';
import { ToastStatus } from '@/context/ToastStatus';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { LocaleOptions } from '@/core/formatter/LocaleOptions';
import type { Profile } from '@/core/models/session/Profile';
import { Config } from '@/platform/config';
import { dataContextSpy } from '@/test/dataContextSpy';
import { installDevBackend, server, watchRequests } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { PreferencesScreen } from './PreferencesScreen';

withEnglishTexts();
installDevBackend();

const PROFILE = 'user/profile';
/**
 * A function, so that the text is looked up while a test runs and not when the module is read.
 */
const TWELVE = () => i18next.t('general.locale_values.time_formats.twelve');
const TWENTY_FOUR = () => i18next.t('general.locale_values.time_formats.twenty_four');

beforeEach(() => signInAs(DEV_ACCOUNTS.patient));
// Puts the real Config.get back, so a flag set through unitFlag does not leak into the next test.
afterEach(() => vi.restoreAllMocks());

function unitFlag(value: string | undefined) {
  // The original is bound before the spy replaces it; calling Config.get inside the mock would
  // call the mock again without end. Other keys keep their real values, and an undefined flag
  // reads as an empty string.
  const get = Config.get.bind(Config);
  vi.spyOn(Config, 'get').mockImplementation((key) =>
    key === 'FF_CHANGE_METRIC_SYSTEM' ? (value ?? '') : get(key),
  );
}

/** The profile the backend answers, its locale changed (or dropped with `locale: null`). */
function profileWith(locale: Record<string, unknown> | null) {
  // JSON leaves out undefined values. So { measurement_unit: undefined } overrides the seed's unit
  // and then vanishes from the reply, and a null locale removes the whole object.
  const body = { ...profileSeed, locale: locale === null ? undefined : { ...profileSeed.locale, ...locale } };
  // Only GET is replaced; a PUT to the same path still reaches the handlers installed before.
  server.use(http.get(api(PROFILE), () => HttpResponse.json(body)));
}

function renderPreferences() {
  const data = dataContextSpy();
  // A stand-alone mock: the signed-in state does not change, and tests read the handed-over
  // profile from its calls.
  const updateProfile = vi.fn((_profile?: Profile) => Promise.resolve());
  render(
    <AuthProvider value={{ ...detachedAuthContext, updateProfile }}>
      <DataProvider value={data}>
        <PreferencesScreen />
      </DataProvider>
    </AuthProvider>,
  );
  return { data, updateProfile };
}

/**
 * The test ids are translation keys, so these lookups do not depend on the language. A field that
 * is not shown makes getByTestId throw.
 */
const field = (label: string) => screen.getByTestId(label);
const shown = (label: string) => field(label).textContent;

/**
 * Takes the label on display, not the stored value: choosing "Sunday" is what later sends
 * "SUNDAY".
 */
async function choose(label: string, option: string) {
  await userEvent.click(field(label));
  await userEvent.click(screen.getByRole('option', { name: option }));
}

async function save() {
  await userEvent.click(screen.getByTestId('form.save_key'));
}

/**
 * Call this before rendering and the returned function after the save. It reads the requests seen
 * up to then; a request body can be read only once, so each test calls the reader a single time.
 */
const putBodies = () => {
  const seen = watchRequests(api(PROFILE));
  return async () =>
    Promise.all(seen.filter((request) => request.method === 'PUT').map((request) => request.json()));
};

describe('PreferencesScreen', () => {
  it('opens on the profile values and saves 12 hours, New York and Sunday, handing the reply to the signed-in state', async () => {
    const bodies = putBodies();
    const { data, updateProfile } = renderPreferences();
    await screen.findByTestId('preferences_form');
    expect(shown('form.time_format')).toBe(TWENTY_FOUR());
    expect(shown('form.time_zone')).toBe('Europe/London');
    expect(shown('form.first_day_of_week')).toBe('Monday');
    await choose('form.time_format', TWELVE());
    await choose('form.time_zone', 'America/New_York');
    await choose('form.first_day_of_week', 'Sunday');
    await save();
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
    // By now updateProfile has been called, so the PUT has been sent and answered. The unchanged
    // first name shows that the request carries the whole profile, not just the locale.
    const [body] = (await bodies()) as { locale: Record<string, unknown>; first_name: string }[];
    expect(body.first_name).toBe(profileSeed.first_name);
    // Three fields were chosen; date format and unit were not touched and must come through as
    // loaded. The request uses snake case names, the model checked after it camel case.
    expect(body.locale).toMatchObject({
      time_24_hours: false,
      time_zone: 'America/New_York',
      first_day_of_week: 'SUNDAY',
      date_format: 'DD_MM_YYYY',
      measurement_unit: 'METRIC',
    });
    expect(updateProfile.mock.calls[0][0]?.locale).toMatchObject({
      time24Hours: false,
      firstDayOfWeek: 'SUNDAY',
    });
    expect(data.setToast).toHaveBeenCalledWith(i18next.t('form.successfully_saved'));
  });

  // Only the exact lower-case "true" turns the units field on: "TRUE" counts as off, like an unset
  // flag.
  it.each([
    ['unset', undefined, false],
    ['"TRUE"', 'TRUE', false],
    ['"true"', 'true', true],
  ])('with the unit flag %s shows the units field: %s', async (_case, flag, present) => {
    unitFlag(flag);
    renderPreferences();
    await screen.findByTestId('preferences_form');
    expect(screen.queryByTestId('form.units') !== null).toBe(present);
    // Present in all three cases, which shows that the flag hides the units field alone and not
    // the form around it.
    expect(screen.getByTestId('form.number_format')).toBeInTheDocument();
  });

  it('a shown unit missing from the profile fails validation: a toast, the mark, nothing sent', async () => {
    unitFlag('true');
    profileWith({ measurement_unit: undefined });
    const bodies = putBodies();
    const { data } = renderPreferences();
    await screen.findByTestId('preferences_form');
    await save();
    // Waiting for the error toast first gives the empty list of bodies its meaning: the save
    // attempt has been handled by then, and it sent nothing.
    await waitFor(() =>
      expect(data.setToast).toHaveBeenCalledWith(
        i18next.t('shared.backend_errors.input_generic'),
        ToastStatus.Error,
      ),
    );
    expect(screen.getByTestId('form.save_key')).toBeDisabled();
    expect(await bodies()).toEqual([]);
  });

  // The counterpart of the test before: the same profile, but with the flag left alone. It matches
  // preferencesSchemaFor(false), which omits measurementUnit from the rules.
  it('a hidden unit is not required: a profile without one saves the other values, still without a unit', async () => {
    profileWith({ measurement_unit: undefined });
    const bodies = putBodies();
    const { data, updateProfile } = renderPreferences();
    await screen.findByTestId('preferences_form');
    await choose('form.first_day_of_week', 'Sunday');
    await save();
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
    const [body] = (await bodies()) as { locale: Record<string, unknown> }[];
    expect(body.locale).toMatchObject({ first_day_of_week: 'SUNDAY' });
    // Accepts both an absent key and an explicit null as "no unit".
    expect(body.locale.measurement_unit ?? null).toBeNull();
    expect(data.setToast).toHaveBeenCalledWith(i18next.t('form.successfully_saved'));
  });

  it('a profile without a 24-hour flag opens on 24 hours', async () => {
    profileWith({ time_24_hours: undefined });
    renderPreferences();
    await screen.findByTestId('preferences_form');
    expect(shown('form.time_format')).toBe(TWENTY_FOUR());
  });

  // The flag is on so that the units field can be filled as well. With every value chosen, a
  // missing PUT comes from the missing locale and not from a validation error.
  it('a profile without locale sends nothing and shows nothing, even with every field filled', async () => {
    unitFlag('true');
    profileWith(null);
    const bodies = putBodies();
    const { data } = renderPreferences();
    await screen.findByTestId('preferences_form');
    await choose('form.units', 'Metric');
    await choose('form.number_format', i18next.t('general.locale_values.number_formats.us'));
    await choose('form.date_format', 'dd/MM/yyyy');
    await choose('form.time_zone', 'Europe/Paris');
    await choose('form.first_day_of_week', 'Tuesday');
    await save();
    // An enabled button tells this case from failed validation, which disables it.
    await waitFor(() => expect(screen.getByTestId('form.save_key')).toBeEnabled());
    expect(await bodies()).toEqual([]);
    expect(data.setToast).not.toHaveBeenCalled();
  });

  it('after errors, choosing the marked option lifts the mark, and the fixed form saves', async () => {
    profileWith({ first_day_of_week: undefined });
    const bodies = putBodies();
    const { updateProfile } = renderPreferences();
    await screen.findByTestId('preferences_form');
    await save();
    await waitFor(() => expect(screen.getByTestId('form.save_key')).toBeDisabled());
    // The only invalid field is corrected here. The button must be enabled again right after the
    // choice, before any further save.
    await choose('form.first_day_of_week', 'Wednesday');
    expect(screen.getByTestId('form.save_key')).toBeEnabled();
    await save();
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
    expect(((await bodies())[0] as { locale: object }).locale).toMatchObject({
      first_day_of_week: 'WEDNESDAY',
    });
  });

  it('a failed save shows the error and keeps the choice, and saving again sends it', async () => {
    let fail = true;
    server.use(
      http.put(api(PROFILE), () =>
        fail ? HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 }) : undefined,
      ),
    );
    const { data, updateProfile } = renderPreferences();
    await screen.findByTestId('preferences_form');
    await choose('form.first_day_of_week', 'Sunday');
    await save();
    await waitFor(() => expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error));
    // The profile is handed over only after a successful save, so a failure must leave the
    // signed-in state alone.
    expect(updateProfile).not.toHaveBeenCalled();
    expect(shown('form.first_day_of_week')).toBe('Sunday');
    fail = false;
    await save();
    await waitFor(() => expect(updateProfile).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['the profile', PROFILE],
    ['the date formats', 'general/date-formats'],
  ])('after %s fails to load, shows the error and offers no form to save', async (_case, path) => {
    server.use(http.get(api(path), () => HttpResponse.json({ key: 'ERROR_UNKNOWN' }, { status: 500 })));
    const bodies = putBodies();
    const { data } = renderPreferences();
    await waitFor(() => expect(data.setToast).toHaveBeenCalledWith(expect.any(String), ToastStatus.Error));
    // The two failures end differently. Without the profile the form is replaced by a notice and
    // there is no save button; without the date formats the form still appears. Neither sends a
    // PUT.
    if (path === PROFILE) {
      expect(screen.getByTestId('preferences.not_loaded')).toBeInTheDocument();
      expect(screen.queryByTestId('form.save_key')).toBeNull();
    } else {
      expect(await screen.findByTestId('preferences_form')).toBeInTheDocument();
    }
    expect(await bodies()).toEqual([]);
  });

  it('labels the options in a new language and leaves the shared lists untouched', async () => {
    i18next.addResource('en', 'translation', 'general.locale_values.weekdays.su', 'Dimanche');
    renderPreferences();
    await screen.findByTestId('preferences_form');
    await userEvent.click(field('form.first_day_of_week'));
    const names = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    // Sunday is the last option and carries the new text, while Monday keeps its own.
    expect(names.at(-1)).toBe('Dimanche');
    expect(names[1]).toBe('Monday');
    // The shared list must still hold the translation key. Writing translated labels into it would
    // fix the options in the first language used.
    expect(LocaleOptions.weekdays.at(-1)?.label).toBe('general.locale_values.weekdays.su');
    // The i18next instance outlives this test, and other tests choose the option by the name
    // "Sunday".
    i18next.addResource('en', 'translation', 'general.locale_values.weekdays.su', 'Sunday');
  });
});
