import type { Patient } from '@/core/models/session/Patient';

/** A return step that replaces the header's way back. */
type GoBack = () => void;

/** The routes of the More tab's stack and what each takes. */
export type MoreStackParamList = {
  /** `redirect`: a route of this stack to open at once, without parameters. */
  MoreScreen: { redirect?: string } | undefined;
  SettingOverviewTab: undefined;
  /** The header's title is the patient's first and last name; without a patient the page loads first. */
  PersonalSettingsTab:
    { patient?: Patient | { firstName?: string; lastName?: string }; goBack?: GoBack } | undefined;
  PreferencesTab: undefined;
  SecurityTab: undefined;
  ChangePasswordScreen: undefined;
  BiometricsAdminScreen: undefined;
  ManagePincodeScreen: undefined;
  MfaAdminScreen: undefined;
  PrivacyTab: undefined;
  RightToBeForgottenScreen: undefined;
  ConsentsTab: undefined;
  /** The header's title is the consent's title. */
  Consent: { consent: { title?: string } };
  HelpCenterOverview: undefined;
  HelpCenterFaqDetailScreen: { faqItem: unknown; category: unknown };
  HelpCenterArticle: { article: unknown };
  HelpCenterArticleOverview: { articles: unknown[]; title: string };
  HelpCenterFaqsOverview: { faqs: unknown[]; title: string };
  /** `title` is passed along but not shown. */
  Webview: { url: string; title?: string };
};

export type MoreStackRouteName = keyof MoreStackParamList;
