/** Constants shared by the language road, the CMS client, the formatter and the screens. */
export const AppConstants = {
  cms: {
    mobileLabels: { contentType: 'patient_mobile' },
    sharedLabels: { contentType: 'cross_app_shared_labels' },
    businessErrorKeys: { contentType: 'business_error_keys' },
    hospitalFunctions: { contentType: 'business_function_keys' },
    questionnaireLabels: { contentType: 'pathway_questionnaire' },
  },
  /** Plain-store key of the chosen language's value. */
  languageKey: 'language',
  /** Plain-store key of the second-factor channel used last. */
  lastActiveMfaChannelKey: 'last_active_mfa_channel',
  /** The error key of a self-registration that could not load a consent's CMS text. */
  generalContentStackErrorKey: 'generalContentStackErrorKey',
  defaultDateFormat: 'YYYY-MM-DD',
  default12HoursFormat: 'hh:mm A',
  default24HourFormat: 'HH:mm',
  /** Hours after its creation from which a user task counts as overdue. */
  userTaskOverdue: 48,
} as const;
