import type { Patient } from '@/core/models/session/Patient';

/** The root modals of the settings area and what each takes. */
export type SettingsModalParamList = {
  /** The patient whose details are edited. */
  PersonalInformationEditModal: { patient: Patient };
};
