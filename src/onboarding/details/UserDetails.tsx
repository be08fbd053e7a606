import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import type { Consent } from '@/core/consent/Consent';
import type { Language } from '@/core/models/Language';
import type { DataContextValue } from '@/context/DataContext';
import { useAuthMember } from '@/context/useAuth';
import { withDataContext } from '@/context/withDataContext';
import { Heading1 } from '@/ui/components/Heading1';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { OnboardingHeader } from '@/ui/headers/OnboardingHeader';
import { Metrics } from '@/ui/theme/Metrics';
import type { FinishSelfRegistrationData } from '../models/FinishSelfRegistrationData';
import { UserDetailsForm } from './UserDetailsForm';
import { useUserDetails } from './useUserDetails';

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

/**
 * The personal details of a patient before the app is used: completed by an invited patient
 * (onboarded mode, saved to the patient and the profile) or given by a newcomer registering with a
 * hospital code (self-onboarded mode, handed to the registration). `useUserDetails` loads and saves.
 */
export function UserDetails(props: UserDetailsProps) {
  const { dataContext, isSelfOnboarding = false, showHeader = true } = props;
  const { t } = useTranslation();
  const onboarding = useAuthMember((auth) => auth.onboarding);
  const localeValues = useAuthMember((auth) => auth.localeValues);
  const { loading, held, languageOptions, saveOnboarded } = useUserDetails({
    dataContext,
    isSelfOnboarding,
    onFormSaved: props.onFormSaved,
    onError: props.onError,
  });

  if (loading) return <Loader />;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {onboarding && showHeader ? <OnboardingHeader /> : null}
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
          timeZone={localeValues.timeZone}
          finishSelfOnboarding={props.finishSelfOnboarding}
          saveOnboarded={saveOnboarded}
          onStartSaving={props.onStartSaving}
        />
      </PaddedView>
    </ScrollView>
  );
}

export default withDataContext(UserDetails);
