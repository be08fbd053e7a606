/**
 * ModelsIndex: the shared session and care models from one place, for screens and wrappers that take several
 * of them. It lives in the care layer, the lowest layer that holds all its members; any other model is
 * imported from its own module.
 */
export { Consent } from '@/core/consent/Consent';
export { ErrorInformation } from '@/core/errors/ErrorInformation';
export { LocaleValues } from '@/core/formatter/LocaleValues';
export { PasswordPolicy } from '@/core/password/PasswordPolicy';
export { ResetPasswordData } from '@/core/password/ResetPasswordData';
export { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
export { UserAttentionCenterPatient } from '@/core/profile/UserAttentionCenterPatient';
export { UserConsents } from '@/core/profile/UserConsents';
export { ActiveIndex } from '@/core/models/ActiveIndex';
export { DateFormat } from '@/core/models/DateFormat';
export { DateFormatMap } from '@/core/models/DateFormatMap';
export { DialCode } from '@/core/models/DialCode';
export { FlowData } from '@/core/models/FlowData';
export { Language } from '@/core/models/Language';
export { LanguageMap } from '@/core/models/LanguageMap';
export { KeyValueFilter } from '@/core/models/paging/KeyValueFilter';
export { PaginatedOverview } from '@/core/models/paging/PaginatedOverview';
export { Pagination } from '@/core/models/paging/Pagination';
export { MobileNumber } from '@/core/models/session/MobileNumber';
export { Patient } from '@/core/models/session/Patient';
export { Profile } from '@/core/models/session/Profile';
export { RedirectDestination } from '@/core/models/session/RedirectDestination';
export { UserProfileLocale } from '@/core/models/session/UserProfileLocale';
export { UserProfileLocaleHospital } from '@/core/models/session/UserProfileLocaleHospital';
export { CareModule } from '@/care/pathways/CareModule';
export { CareModuleBasic } from '@/care/pathways/CareModuleBasic';
export { HealthCareProfessional } from '@/care/careTeam/HealthCareProfessional';
export { HealthCareProfessionalBasic } from '@/care/careTeam/HealthCareProfessionalBasic';
export { Hospital } from '@/care/hospital/Hospital';
export { HospitalLocale } from '@/care/hospital/HospitalLocale';
export { Location } from '@/care/careTeam/Location';
export { Phase } from '@/care/materials/Phase';
export { FaqReference } from '@/care/materials/FaqReference';
