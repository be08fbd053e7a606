import type { AuthContextValue } from '@/context/AuthContext';
import { CMSService, type CountryOption } from '@/core/cms/CMSService';
import { Mappers } from '@/core/errors/Mappers';
import { GeneralService } from '@/core/general/GeneralService';
import { I18nService } from '@/core/i18n/I18nService';
import type { IOption } from '@/core/models/IOption';
import type { Patient } from '@/core/models/session/Patient';
import type { Profile } from '@/core/models/session/Profile';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { ProfileService } from '@/core/profile/ProfileService';
import { PatientService } from '@/care';

/** What the personal information page shows after a load. */
export interface PersonalInformation {
  patient: Patient;
  profile: Profile;
  patientCountry: CountryOption | undefined;
  dialCodes: IOption[];
  isPushNotificationAllowed: boolean;
}

/**
 * Loads the page: the patient, dial codes, countries (named in the app's language), the profile and
 * whether the device allows notifications; then hands patient and profile to the signed-in state.
 * Rejects with the first failure.
 */
export async function loadPersonalInformation(
  auth: Pick<AuthContextValue, 'updatePatient' | 'updateProfile'>,
): Promise<PersonalInformation> {
  const language = await I18nService.getInstance().determineLanguage();
  const [patient, dialCodes, countries, profile, isPushNotificationAllowed] = await Promise.all([
    PatientService.getInstance().getFirstPatientByPermissions(),
    GeneralService.getInstance().getDialCodes(),
    CMSService.getInstance().getCountryOptions(language),
    ProfileService.getInstance().getProfile(),
    NotificationsService.getInstance().isNativelyAllowed(),
  ]);
  await auth.updatePatient(patient);
  await auth.updateProfile(profile);
  return {
    patient,
    profile,
    patientCountry: countries.find((country) => country.key === patient.country),
    dialCodes: Mappers.mapDialCodesToIOption(dialCodes),
    isPushNotificationAllowed,
  };
}
