import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { CMSService } from '@/core/cms/CMSService';
import type { Consent } from '@/core/consent/Consent';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import { findLanguage } from '@/core/i18n/findLanguage';
import { I18nService } from '@/core/i18n/I18nService';
import type { Language } from '@/core/models/Language';
import { Patient } from '@/core/models/session/Patient';
import { Profile } from '@/core/models/session/Profile';
import { ProfileService } from '@/core/profile/ProfileService';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuth } from '@/context/useAuth';
import { withDataContext } from '@/context/withDataContext';
import { rememberCurrentUserAvatar } from '@/ui/avatar/currentUserAvatar';
import { Heading1 } from '@/ui/components/Heading1';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import type { IOption } from '@/ui/controls/IOption';
import { OnboardingHeader } from '@/ui/headers/OnboardingHeader';
import { Metrics } from '@/ui/theme/Metrics';
import { PatientService } from '@/care';
import type { FinishSelfRegistrationData } from '../models/FinishSelfRegistrationData';
import { saveOnboardedDetails } from './saveOnboardedDetails';
import { UserDetailsForm } from './UserDetailsForm';
import type { UserDetailsValues } from './userDetailsValues';

export interface UserDetailsProps {
  dataContext: DataContextValue;
  /** Onboarded mode: after a save, with the language chosen in the form. */
  onFormSaved?: (language: Language) => unknown;
  onStartSaving?: () => void;
  onError?: () => void;
  showHeader?: boolean;
  isSelfOnboarding?: boolean;
  /** Self-onboarding: completes and sends the registration; rejects with the failure. */
  finishSelfOnboarding?: (data: FinishSelfRegistrationData) => Promise<unknown>;
  /** The hospital code of the registration (nothing is sent with it here). */
  onboardingCode?: string;
  consents?: Consent[];
  /** Self-onboarding: the registration language, fixed in the form. */
  language?: string;
  /** Self-onboarding: the hospital's country, the first dial code. */
  countryCode?: string;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  heading: { marginVertical: Metrics.spaceL },
  form: { paddingBottom: Metrics.spaceXxxl * 2 },
});

interface Held {
  patient: Patient;
  profile: Profile;
  countries: IOption[];
  dialCodes: IOption[];
  languages: Language[];
}

function blankProfile(): Profile {
  return new Profile();
}

/**
 * The personal details of a patient before the app is used: completed by an invited patient
 * (onboarded mode, saved to the patient and the profile) or given by a newcomer registering with a
 * hospital code (self-onboarded mode, handed to the registration).
 */
export function UserDetails(props: UserDetailsProps) {
  const { dataContext, isSelfOnboarding = false, showHeader = true } = props;
  const { t } = useTranslation();
  const auth = useAuth();
  const [loading, setLoading] = useState(true);
  const [held, setHeld] = useState<Held>(() => ({
    patient: new Patient(),
    profile: blankProfile(),
    countries: [],
    dialCodes: [],
    languages: [],
  }));
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const keep = (change: Partial<Held>) =>
      mounted.current && setHeld((before) => ({ ...before, ...change }));
    void (async () => {
      try {
        const language = await I18nService.getInstance().determineLanguage();
        const general = GeneralService.getInstance();
        const [countries, dialCodes, languageMap] = await Promise.all([
          CMSService.getInstance().getCountryOptions(language),
          general.getDialCodes(),
          general.getLanguageCodes(),
        ]);
        keep({
          countries: countries.map((country) => ({ ...country })),
          dialCodes: Mappers.mapDialCodesToIOption(dialCodes),
          languages: languageMap.languages,
        });
        if (!isSelfOnboarding) {
          const patient = await PatientService.getInstance().getFirstPatientByPermissions();
          const profile = await ProfileService.getInstance().getProfile();
          await auth.updateProfile(profile);
          keep({ patient, profile });
        }
      } catch (error) {
        dataContext.setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
      }
      if (mounted.current) setLoading(false);
    })();
    return () => {
      mounted.current = false;
    };
    // Loaded once, when the form is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const saveOnboarded = async (values: UserDetailsValues, picturePath: string) => {
    try {
      const saved = await saveOnboardedDetails(held.patient, held.profile, values);
      if (picturePath) rememberCurrentUserAvatar(picturePath);
      if (mounted.current)
        setHeld((before) => ({ ...before, patient: saved.patient, profile: saved.profile }));
      void auth.updateProfile();
      void auth.updatePatient();
      await props.onFormSaved?.(findLanguage(held.languages, 'value', values.language));
      return saved;
    } catch (error) {
      props.onError?.();
      throw error;
    }
  };

  if (loading) return <Loader />;
  const languageOptions = Mappers.mapLanguagesToIOption(Mappers.getLanguagesTranslated([...held.languages]));
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {auth.onboarding && showHeader ? <OnboardingHeader /> : null}
      <PaddedView style={styles.form}>
        <Heading1 style={styles.heading}>{t('user_details.title')}</Heading1>
        <UserDetailsForm
          key={held.patient.uid}
          patient={held.patient}
          profile={held.profile}
          countries={held.countries}
          dialCodes={held.dialCodes}
          languages={languageOptions}
          dataContext={dataContext}
          isSelfOnboarding={isSelfOnboarding}
          consents={props.consents ?? []}
          language={props.language}
          countryCode={props.countryCode}
          timeZone={auth.localeValues.timeZone}
          finishSelfOnboarding={props.finishSelfOnboarding}
          saveOnboarded={saveOnboarded}
          onStartSaving={props.onStartSaving}
        />
      </PaddedView>
    </ScrollView>
  );
}

export default withDataContext(UserDetails);
