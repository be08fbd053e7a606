/*
 * Turns the name of a navigation route into the screen event that analytics records for it. The
 * route is looked up in a frozen table, and the name found is paired with the caller's parameters
 * in an AnalyticsInformation. A route missing from the table is an error and not a default name,
 * so a caller that may meet such routes has to catch it. Nothing is stored between calls.
 */
import { AnalyticsInformation, type AnalyticsParams } from './AnalyticsInformation';

/** Route names to the screen names that analytics knows them by. */
const nameMap: Readonly<Record<string, string>> = Object.freeze({
  LoginScreen: 'login',
  ForgotPasswordScreen: 'forgot_password',
  ResetPasswordScreen: 'reset_password',
  MfaScreen: 'security_code',
  MfaBackupScreen: 'security_code_backups',
  DashboardScreen: 'treatment_overview',
  TimelineScreen: 'timeline',
  EducationalMaterialsOverview: 'learning_materials_overview',
  EducationalMaterialDetail: 'learning_materials_detail',
  FaqOverviewScreen: 'faq_overview',
  FaqDetailScreen: 'faq_detail',
  MdtScreen: 'medical_team',
  HospitalScreen: 'hospital_detail',
  GoalsOverviewScreen: 'goals_overview',
  GoalDetailScreen: 'goals_detail',
  Calendar: 'calendar_overview',
  CalendarList: 'calendar_list',
  AppointmentDetailModal: 'calendar_appointment_detail',
  Conversations: 'conversation_overview',
  ConversationDetail: 'conversation_detail',
  CreateConversationModal: 'conversation_create',
  EditSubject: 'conversation_edit_subject',
  SettingOverviewTab: 'settings_overview',
  PersonalSettingsTab: 'settings_personal_settings_overview',
  PersonalInformationEditModal: 'settings_personal_settings_edit',
  PreferencesTab: 'settings_preferences',
  SecurityTab: 'settings_security',
  PrivacyTab: 'settings_privacy',
  ConsentsTab: 'settings_consents_overview',
  Consent: 'settings_consents_detail',
  HelpCenterOverview: 'help_center_overview',
  HelpCenterArticleOverview: 'help_center_articles_overview',
  HelpCenterArticle: 'help_center_articles_detail',
  HelpCenterFaqsOverview: 'help_center_faqs_overview',
  HelpCenterFaqDetailScreen: 'help_center_faqs_detail',
  EssentialFormsOverviewScreen: 'patient_essential_forms_overview',
  ChecklistOverviewScreen: 'patient_checklist_overview',
  UserTaskDetailModal: 'user_task_detail',
  ConsentsWrapper: 'consent',
  ChangePasswordScreen: 'settings_security_change_password',
  MfaAdminScreen: 'settings_security_two_step_auth',
  BiometricsAdminScreen: 'settings_security_biometrics',
});

/** Maps routes to analytics screen events. */
export class AnalyticsMapper {
  /**
   * The same frozen object as the lookup uses, exposed for reading; entries cannot be added or
   * changed at run time.
   */
  static readonly nameMap = nameMap;

  /** The route's screen event; fails with "No mapping for <route>" for a route without a screen name. */
  static mapScreenNameAndParams(routeName: string, params: AnalyticsParams): AnalyticsInformation {
    // Route names can be any text, so only the table's own keys count. With a plain lookup,
    // "toString" would yield the function inherited from Object.prototype, pass the check for
    // undefined and end up as a screen name.
    const screenName = Object.prototype.hasOwnProperty.call(nameMap, routeName)
      ? nameMap[routeName]
      : undefined;
    if (screenName === undefined) throw new Error(`No mapping for ${routeName}`);
    // The parameters are passed on by reference, so a later change to them by the caller shows in
    // the event too.
    return new AnalyticsInformation(screenName, params);
  }
}
