/**
 * ModelsIndex: the shared models from one place, for screens and wrappers that take several of them. Each
 * model joins this list when it exists.
 */
export { Consent } from '@/core/consent/Consent';
export { ErrorInformation } from '@/core/errors/ErrorInformation';
export { LocaleValues } from '@/core/formatter/LocaleValues';
export { PasswordPolicy } from '@/core/password/PasswordPolicy';
export { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
export { UserAttentionCenterPatient } from '@/core/profile/UserAttentionCenterPatient';
export { UserConsents } from '@/core/profile/UserConsents';
export { ActiveIndex } from '@/core/models/ActiveIndex';
export { DateFormat } from './DateFormat';
export { DateFormatMap } from './DateFormatMap';
export { DialCode } from './DialCode';
export { FlowData } from './FlowData';
export { Language } from './Language';
export { LanguageMap } from './LanguageMap';
export { KeyValueFilter } from './paging/KeyValueFilter';
export { PaginatedOverview } from './paging/PaginatedOverview';
export { Pagination } from './paging/Pagination';
export { MobileNumber } from './session/MobileNumber';
export { Patient } from './session/Patient';
export { Profile } from './session/Profile';
export { RedirectDestination } from './session/RedirectDestination';
export { UserProfileLocale } from './session/UserProfileLocale';
export { UserProfileLocaleHospital } from './session/UserProfileLocaleHospital';
export { ConsentPendingPostRequest } from '@/onboarding/models/ConsentPendingPostRequest';
export { FinishSelfRegistrationData } from '@/onboarding/models/FinishSelfRegistrationData';
export { FinishSelfRegistrationPatientData } from '@/onboarding/models/FinishSelfRegistrationPatientData';
export { PatientPutRequest } from '@/onboarding/models/PatientPutRequest';
