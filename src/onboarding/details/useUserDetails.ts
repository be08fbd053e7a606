import { useCallback, useState } from 'react';
import { CMSService } from '@/core/cms/CMSService';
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
import { useAuthMember } from '@/context/useAuth';
import { rememberCurrentUserAvatar } from '@/ui/avatar/currentUserAvatar';
import type { IOption } from '@/ui/controls/IOption';
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { PatientService } from '@/care';
import { saveOnboardedDetails } from './saveOnboardedDetails';
import type { UserDetailsValues } from './userDetailsValues';

export interface UserDetailsInput {
  dataContext: Pick<DataContextValue, 'setToast'>;
  isSelfOnboarding: boolean;
  /** Onboarded mode: after a save, with the language chosen in the form. */
  onFormSaved?: (language: Language) => unknown;
  onError?: () => void;
}

/** What the form starts from: the patient and profile (onboarded mode) and the lists it offers. */
export interface HeldDetails {
  patient: Patient;
  profile: Profile;
  countries: IOption[];
  dialCodes: IOption[];
  languages: Language[];
}

const nothingHeld = (): HeldDetails => ({
  patient: new Patient(),
  profile: new Profile(),
  countries: [],
  dialCodes: [],
  languages: [],
});

/**
 * The data of the personal details: the countries, dial codes and languages, and in onboarded mode the
 * patient and the profile (the session takes the profile too). What loaded before a failure is kept,
 * the failure is a toast. The onboarded save stores the details, then hands on the chosen language.
 */
export function useUserDetails({ dataContext, isSelfOnboarding, onFormSaved, onError }: UserDetailsInput) {
  const updateProfile = useAuthMember((auth) => auth.updateProfile);
  const updatePatient = useAuthMember((auth) => auth.updatePatient);
  const { setToast } = dataContext;
  const [held, setHeld] = useState(nothingHeld);
  const startSave = useLatestLoad();
  const showError = useCallback(
    (error: unknown) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error),
    [setToast],
  );

  const { loading } = useScreenLoad(
    async (isCurrent) => {
      const keep = (change: Partial<HeldDetails>) => {
        if (isCurrent()) setHeld((before) => ({ ...before, ...change }));
      };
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
      if (isSelfOnboarding) return;
      const patient = await PatientService.getInstance().getFirstPatientByPermissions();
      const profile = await ProfileService.getInstance().getProfile();
      await updateProfile(profile);
      keep({ patient, profile });
    },
    [isSelfOnboarding, updateProfile],
    { onError: showError },
  );

  /** The onboarded save; resolves the saved details, rejects with the failure (after `onError`). */
  const saveOnboarded = async (values: UserDetailsValues, picturePath: string) => {
    const isCurrent = startSave();
    try {
      const saved = await saveOnboardedDetails(held.patient, held.profile, values);
      if (picturePath) rememberCurrentUserAvatar(picturePath);
      if (isCurrent()) setHeld((before) => ({ ...before, patient: saved.patient, profile: saved.profile }));
      void updateProfile();
      void updatePatient();
      await onFormSaved?.(findLanguage(held.languages, 'value', values.language));
      return saved;
    } catch (error) {
      onError?.();
      throw error;
    }
  };

  const languageOptions = Mappers.mapLanguagesToIOption(Mappers.getLanguagesTranslated([...held.languages]));
  return { loading, held, languageOptions, saveOnboarded };
}
