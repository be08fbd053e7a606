/** What the onboarding area offers the other areas and the shell. */
export { PatientPutRequest, type ProfilePictureJson } from './models/PatientPutRequest';
export { FinishSelfRegistrationData } from './models/FinishSelfRegistrationData';
export { FinishSelfRegistrationPatientData } from './models/FinishSelfRegistrationPatientData';
export { ConsentPendingPostRequest } from './models/ConsentPendingPostRequest';
export { SelfRegistrationService } from './services/SelfRegistrationService';
