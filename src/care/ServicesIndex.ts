/**
 * ServicesIndex: the core services and the patient service from one place, for screens and wrappers that
 * take several of them. It lives in the care layer, the lowest layer that holds all its members; any other
 * service is imported from its own module.
 */
export { AuthenticationService } from '@/core/auth/AuthenticationService';
export { CMSService } from '@/core/cms/CMSService';
export { FormatterService } from '@/core/formatter/FormatterService';
export { GeneralService } from '@/core/general/GeneralService';
export { I18nService } from '@/core/i18n/I18nService';
export { NavigationService } from '@/core/navigation/NavigationService';
export { NotificationsService } from '@/core/notifications/NotificationsService';
export { PasswordService } from '@/core/password/PasswordService';
export { PatientService } from '@/care/pathways/PatientService';
export { ProfileService } from '@/core/profile/ProfileService';
export { TokenService } from '@/core/tokens/TokenService';
