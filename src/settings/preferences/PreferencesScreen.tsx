/*
 * Loads the profile, the backend's date formats and the time zone data side by side, then mounts a
 * form that edits the profile's locale. The form keeps the choices in formik and checks them when
 * save is pressed, not while the patient chooses. A valid save writes the choices into the loaded
 * profile's own locale object, sends a request built from that profile and hands the server's
 * answer to the auth context. Failures of loading, checking and saving are told in toasts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useFormik } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { useDataMember } from '@/context/useData';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { Mappers } from '@/core/errors/Mappers';
import { loadTimeZoneData } from '@/core/formatter/timeZoneData';
import { GeneralService } from '@/core/general/GeneralService';
import type { IOption } from '@/core/models/IOption';
import type { Profile } from '@/core/models/session/Profile';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { Config } from '@/platform/config';
import { Button } from '@/ui/components/Button';
import { FormRow } from '@/ui/components/FormRow';
import { Loader } from '@/ui/components/Loader';
import { Select } from '@/ui/controls/Select';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import type { MoreStackParamList } from '../navigation/MoreStackParamList';
import { preferenceOptions, type PreferenceOptions } from './preferenceOptions';
import { preferencesSchemaFor } from './PreferencesSchema';
import { applyPreferences, preferencesValuesOf, type PreferencesValues } from './PreferencesValues';

export type PreferencesScreenProps = Partial<
  Pick<StackScreenProps<MoreStackParamList, 'PreferencesTab'>, 'navigation'>
>;

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.primaryBackground, padding: Metrics.space },
});

interface Loaded {
  /** The profile the form edits; absent after a failed load, when nothing can be saved. */
  profile?: Profile;
  /**
   * Empty when the backend's list could not be loaded; that one select then has no options while
   * the others keep theirs.
   */
  dateFormats: IOption[];
}

type FieldName = keyof PreferencesValues;

/**
 * One row of the form. `name` finds both the formik value and its error, so a row needs no code of
 * its own.
 */
interface FieldSpec {
  name: FieldName;
  /**
   * A translation key, which also serves as the select's test id.
   */
  label: string;
  /**
   * Takes both sources because the date formats come from the backend, while the other lists are
   * built on the device.
   */
  options: (lists: PreferenceOptions, dateFormats: IOption[]) => IOption[];
}

/**
 * The rows appear on the screen in this order.
 */
const FIELDS: readonly FieldSpec[] = [
  { name: 'measurementUnit', label: 'form.units', options: (lists) => lists.measurementUnits },
  { name: 'numberFormat', label: 'form.number_format', options: (lists) => lists.numberFormats },
  { name: 'dateFormat', label: 'form.date_format', options: (_lists, dateFormats) => dateFormats },
  { name: 'timeZone', label: 'form.time_zone', options: (lists) => lists.timeZones },
  { name: 'time24Hours', label: 'form.time_format', options: (lists) => lists.timeFormats },
  { name: 'firstDayOfWeek', label: 'form.first_day_of_week', options: (lists) => lists.weekdays },
];

function PreferencesForm({ profile, dateFormats }: { profile: Profile; dateFormats: IOption[] }) {
  const { t, i18n } = useTranslation();
  const setToast = useDataMember((data) => data.setToast);
  const updateSignedInProfile = useAuthMember((auth) => auth.updateProfile);
  // Fresh copies in the current language for each opening of the screen.
  const [lists] = useState(() => preferenceOptions(t, i18n.language));
  // Only the exact text 'true' turns the units on. The same flag picks the schema and filters the
  // rows below, so change both uses together.
  const showUnits = Config.get('FF_CHANGE_METRIC_SYSTEM') === 'true';

  const form = useFormik<PreferencesValues>({
    initialValues: preferencesValuesOf(profile.locale),
    validationSchema: preferencesSchemaFor(showUnits),
    validateOnChange: false,
    validateOnBlur: false,
    validateOnMount: false,
    onSubmit: async (values) => {
      const locale = profile.locale;
      if (!locale) return;
      // Changes `profile.locale` in place, so it must run before the request is built from
      // `profile`. With timeZone '' and time24Hours false, the old zone stays and the flag becomes
      // false.
      applyPreferences(locale, values);
      try {
        const saved = await ProfileService.getInstance().updateProfile(
          ProfilePutRequest.createFromProfile(profile),
        );
        // The session gets the profile as the server returned it, not the local one. A failure
        // here also lands in the catch, so the success toast needs both steps to succeed.
        await updateSignedInProfile(saved);
        setToast(t('form.successfully_saved'));
      } catch (error) {
        setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      }
    },
  });

  // Validates by hand first, because formik's submitForm ends quietly on invalid values without
  // calling onSubmit, and the patient would get no toast. validateForm also stores the errors,
  // which marks the selects and disables the button.
  const save = async () => {
    const errors = await form.validateForm();
    if (Object.keys(errors).length > 0) {
      setToast(t(ErrorMessageKey.INPUT_GENERIC), ToastStatus.Error);
      return;
    }
    await form.submitForm();
  };

  // Choosing never validates; it only lifts the mark a save left on that field.
  const choose = (name: FieldName, value: IOption['value']) => {
    void form.setFieldValue(name, value, false);
    // Without this the button would stay disabled after a refused save, since choosing runs no
    // validation that could clear the error.
    if (form.errors[name]) form.setFieldError(name, undefined);
  };

  // Looks at the messages, not at the keys. After a save that marked two fields, choosing one
  // leaves the button disabled and choosing the other enables it again.
  const hasErrors = Object.values(form.errors).some(Boolean);
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="preferences_form"
    >
      {FIELDS.filter((field) => field.name !== 'measurementUnit' || showUnits).map((field) => (
        <FormRow key={field.name}>
          <Select
            testID={field.label}
            label={t(field.label)}
            required
            options={field.options(lists, dateFormats)}
            value={form.values[field.name]}
            valid={!form.errors[field.name]}
            onItemSelected={(value) => choose(field.name, value)}
          />
        </FormRow>
      ))}
      <FormRow>
        <Button
          testID="form.save_key"
          isLoading={form.isSubmitting}
          disabled={form.isSubmitting || hasErrors}
          onPress={() => void save()}
        >
          {t('form.save_key')}
        </Button>
      </FormRow>
    </ScrollView>
  );
}

/**
 * The patient's locale preferences: units, number and date format, time zone, time format and first
 * weekday, saved in the user profile. Loaded once per opening; after a failed load nothing can be
 * saved, so a save never sends an empty profile over the patient's own.
 */
export function PreferencesScreen(_props: PreferencesScreenProps) {
  const { t } = useTranslation();
  const setToast = useDataMember((data) => data.setToast);
  // Loaded once per opening; a part that fails is said in a toast and the rest is kept.
  const { value: loaded, loading } = useScreenLoad(
    async (isCurrent): Promise<Loaded> => {
      // allSettled lets one part fail without losing the others. The zones' value is not read: the
      // wait matters because the form lists the zone names the date library knows at its first
      // render.
      const [profile, dateFormats, zones] = await Promise.allSettled([
        ProfileService.getInstance().getProfile(),
        GeneralService.getInstance().getDateFormats(),
        loadTimeZoneData(),
      ]);
      // Takes the first failure in the order profile, date formats, zones, so even three failures
      // give one toast.
      const failure = [profile, dateFormats, zones].find((result) => result.status === 'rejected');
      if (failure && isCurrent()) {
        setToast(Mappers.getErrorInformation(failure.reason).errorMessage, ToastStatus.Error);
      }
      // A rejected list makes the left side false and a missing mapping result is falsy too; both
      // end as an empty array.
      return {
        profile: profile.status === 'fulfilled' ? profile.value : undefined,
        dateFormats: (dateFormats.status === 'fulfilled' && Mappers.mapDateFormats(dateFormats.value)) || [],
      };
    },
    [setToast],
  );

  // The form must not mount earlier: its initial values and option lists are taken once, at its
  // first render.
  if (loading) return <Loader />;
  if (!loaded?.profile) {
    return <ListEmptyComponent text={t(ErrorMessageKey.GENERIC)} testID="preferences.not_loaded" />;
  }
  return <PreferencesForm profile={loaded.profile} dateFormats={loaded.dateFormats} />;
}
