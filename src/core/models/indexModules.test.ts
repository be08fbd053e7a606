// @vitest-environment node
import * as ModelsIndex from './ModelsIndex';
import * as ServicesIndex from '@/core/services/ServicesIndex';

/**
 * Widened to a plain record so that members can be looked up by a text; a name that is not
 * exported then reads as undefined and fails in the test, not in the type check.
 */
const models: Record<string, unknown> = ModelsIndex;
const services: Record<string, unknown> = ServicesIndex;

describe.each([
  {
    index: 'ModelsIndex',
    members: models,
    names: [
      'ActiveIndex',
      'Consent',
      'DateFormat',
      'DateFormatMap',
      'DialCode',
      'ErrorInformation',
      'FlowData',
      'KeyValueFilter',
      'Language',
      'LanguageMap',
      'LocaleValues',
      'MobileNumber',
      'PaginatedOverview',
      'Pagination',
      'PasswordPolicy',
      'Patient',
      'Profile',
      'RedirectDestination',
      'UserAttentionCenter',
      'UserAttentionCenterPatient',
      'UserConsents',
      'UserProfileLocale',
      'UserProfileLocaleHospital',
      'ConsentPendingPostRequest',
      'FinishSelfRegistrationData',
      'FinishSelfRegistrationPatientData',
      'PatientPutRequest',
    ],
  },
  {
    index: 'ServicesIndex',
    members: services,
    names: [
      'AuthenticationService',
      'CMSService',
      'FormatterService',
      'GeneralService',
      'I18nService',
      'NavigationService',
      'NotificationsService',
      'PasswordService',
      'PatientService',
      'ProfileService',
      'SelfRegistrationService',
      'TokenService',
    ],
  },
])('$index', ({ members, names }) => {
  // Runs once per listed name, so an export that is added to an index but not to its list here
  // goes unchecked.
  it.each(names)('passes on %s under its own name', (name) => {
    // Classes are functions at run time, while a type-only export would be undefined.
    expect(typeof members[name]).toBe('function');
    // The class's own name must match too, which catches an export that passes on a different
    // class under the expected name.
    expect((members[name] as { name: string }).name).toBe(name);
  });
});
