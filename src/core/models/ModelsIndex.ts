/**
 * ModelsIndex: the shared models from one place, for screens and wrappers that take several of them. Each
 * model joins this list when it exists.
 */
export { Consent } from '../consent/Consent';
export { ErrorInformation } from '../errors/ErrorInformation';
export { LocaleValues } from '../formatter/LocaleValues';
export { PasswordPolicy } from '../password/PasswordPolicy';
export { UserAttentionCenter } from '../profile/UserAttentionCenter';
export { UserAttentionCenterPatient } from '../profile/UserAttentionCenterPatient';
export { UserConsents } from '../profile/UserConsents';
export { ActiveIndex } from '../../shell/data/ActiveIndex';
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
