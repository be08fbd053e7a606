import * as yup from 'yup';
import type { HealthCareProfessional } from '@/care';
import { SUBJECT_MAX_LENGTH } from '../components/EditSubjectSchema';

/** The values of the new-conversation form. */
export interface CreateConversationValues {
  patientPathway?: string;
  subject: string;
  participant?: HealthCareProfessional;
}

/** A pathway, a subject of at most 48 characters and one participant are required. */
export const CreateConversationSchema = yup.object({
  patientPathway: yup.string().required().max(SUBJECT_MAX_LENGTH),
  subject: yup.string().trim().required().max(SUBJECT_MAX_LENGTH),
  participant: yup.mixed().required(),
});
