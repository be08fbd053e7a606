/**
 * ServicesIndex: the core services from one place, for screens and wrappers that take several of them. Each
 * service joins this list when it exists; feature services are imported from their own subsystem.
 */
export { AuthenticationService } from '../auth/AuthenticationService';
export { CMSService } from '../cms/CMSService';
export { FormatterService } from '../formatter/FormatterService';
export { GeneralService } from '../general/GeneralService';
export { I18nService } from '../i18n/I18nService';
export { NavigationService } from '../navigation/NavigationService';
export { NotificationsService } from '../notifications/NotificationsService';
export { PasswordService } from '../password/PasswordService';
export { PatientService } from '../../pathway/PatientService';
export { ProfileService } from '../profile/ProfileService';
export { TokenService } from '../tokens/TokenService';
