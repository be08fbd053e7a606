/**
 * ServicesIndex: the core services from one place, for screens and wrappers that take several of them. Each
 * service joins this list when it exists; feature services are imported from their own subsystem.
 */
export { AuthenticationService } from '@/core/auth/AuthenticationService';
export { CMSService } from '@/core/cms/CMSService';
export { ConversationService } from '@/conversations/services/ConversationService';
export { FormatterService } from '@/core/formatter/FormatterService';
export { GeneralService } from '@/core/general/GeneralService';
export { GdprService } from '@/settings/privacy/GdprService';
export { I18nService } from '@/core/i18n/I18nService';
export { NavigationService } from '@/core/navigation/NavigationService';
export { NotificationsService } from '@/core/notifications/NotificationsService';
export { PasswordService } from '@/core/password/PasswordService';
export { AppointmentService } from '@/pathway/services/AppointmentService';
export { FaqService } from '@/resources/faq/FaqService';
export { HospitalService } from '@/resources/hospital/HospitalService';
export { PatientService } from '@/pathway/services/PatientService';
export { EducationalMaterialService } from '@/resources/services/EducationalMaterialService';
export { ProfileService } from '@/core/profile/ProfileService';
export { SelfRegistrationService } from '@/onboarding/services/SelfRegistrationService';
export { TokenService } from '@/core/tokens/TokenService';
