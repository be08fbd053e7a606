// @vitest-environment node
import * as ModelsIndex from './ModelsIndex';
import * as ServicesIndex from './ServicesIndex';

/**
 * Widened to a plain record so that the tests can look exports up by string; a name that is not
 * exported then gives undefined and fails its test.
 */
const models: Record<string, unknown> = ModelsIndex;
const services: Record<string, unknown> = ServicesIndex;

describe.each([
  {
    index: 'ModelsIndex',
    members: models,
    names: [
      'ActiveIndex',
      'CareModule',
      'CareModuleBasic',
      'Consent',
      'DateFormat',
      'DateFormatMap',
      'DialCode',
      'ErrorInformation',
      'FaqReference',
      'FlowData',
      'HealthCareProfessional',
      'HealthCareProfessionalBasic',
      'Hospital',
      'HospitalLocale',
      'KeyValueFilter',
      'Language',
      'LanguageMap',
      'LocaleValues',
      'Location',
      'MobileNumber',
      'PaginatedOverview',
      'Pagination',
      'PasswordPolicy',
      'Patient',
      'Phase',
      'Profile',
      'RedirectDestination',
      'ResetPasswordData',
      'UserAttentionCenter',
      'UserAttentionCenterPatient',
      'UserConsents',
      'UserProfileLocale',
      'UserProfileLocaleHospital',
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
      'TokenService',
    ],
  },
])('$index', ({ members, names }) => {
  it.each(names)('passes on %s under its own name', (name) => {
    // Classes have the run-time type "function", so a plain object or constant exported under a
    // listed name fails here.
    expect(typeof members[name]).toBe('function');
    // Compares the class's own name with the export's name, so exporting one class under another's
    // name fails even though the key exists.
    expect((members[name] as { name: string }).name).toBe(name);
  });

  it('passes on nothing else', () => {
    // Types and interfaces leave no run-time key, so only added values need a new name above. The
    // list is copied because sort reorders in place.
    expect(Object.keys(members).sort()).toEqual([...names].sort());
  });
});
