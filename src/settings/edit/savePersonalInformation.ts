import { AppEvent } from '@/context/AppEvent';
import type { AuthContextValue } from '@/context/AuthContext';
import { I18nService } from '@/core/i18n/I18nService';
import { findLanguage } from '@/core/i18n/findLanguage';
import type { Language } from '@/core/models/Language';
import type { Patient } from '@/core/models/session/Patient';
import { PatientPutRequest } from '@/care';
import { PatientService } from '@/care';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { rememberCurrentUserAvatar } from '@/ui/avatar/currentUserAvatar';
import type { PersonalInformationEditValues } from './personalInformationEditSchema';

export interface PersonalInformationSave {
  patient: Patient;
  values: PersonalInformationEditValues;
  /** The local path of a picture chosen in this visit; empty otherwise. */
  newAvatarPath: string;
  languages: readonly Language[];
  updatePatient: AuthContextValue['updatePatient'];
}

/** The patient update the form's values make: no phone number, the chosen picture's data (maybe empty). */
export function patientPutRequestOf(values: PersonalInformationEditValues): PatientPutRequest {
  return new PatientPutRequest(
    values.preferredName,
    undefined,
    { data: values.profilePictureData, remove: false },
    values.country,
    values.language,
  );
}

/**
 * Saves the details: the patient update, the chosen picture for the current user's avatars, the signed-in
 * patient and, when a language is chosen, the app's language and the region texts. The headers' back buttons
 * are off while it runs and always on again afterwards. Resolves with the saved patient; rejects with the failure.
 */
export async function savePersonalInformation(save: PersonalInformationSave): Promise<Patient> {
  deviceEvents.emit(AppEvent.DISABLE_BACK_BUTTON);
  try {
    const saved = await PatientService.getInstance().update(
      save.patient.uid ?? '',
      patientPutRequestOf(save.values),
    );
    if (save.newAvatarPath) rememberCurrentUserAvatar(save.newAvatarPath);
    const result = await save.updatePatient(saved);
    if (save.values.language) {
      const i18n = I18nService.getInstance();
      await i18n.changeLanguage(findLanguage(save.languages, 'value', save.values.language));
      if (result.permission) await i18n.updateTranslationsFromPermissions(result.permission);
    }
    return saved;
  } finally {
    deviceEvents.emit(AppEvent.ENABLE_BACK_BUTTON);
  }
}
