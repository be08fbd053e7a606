import type { NavigatorScreenParams } from '@react-navigation/native';
import type { FlowData } from '@/core/models/FlowData';

/** Params of screens whose feature defines them later; any record is accepted until then. */
type LaterParams = Record<string, unknown> | undefined;

export type AuthStackParamList = {
  LoginScreen: { errorMessage?: string } | undefined;
  ResetPasswordScreen: { flowData?: FlowData } | undefined;
  MfaScreen: LaterParams;
  NetworkLogScreen: LaterParams;
};

export type OnboardingStackParamList = {
  ConfirmLanguageScreen: LaterParams;
  CodeCheckScreen: { flowData?: FlowData } | undefined;
  OnboardingScreen: LaterParams;
  SelfOnboardingScreen: LaterParams;
  InvalidLinkScreen: LaterParams;
};

export type PathwayStackParamList = {
  DashboardScreen: LaterParams;
  EducationalMaterialsOverview: { patientPathwayUid?: string } | undefined;
};

export type ConversationsStackParamList = {
  ConversationsScreen: LaterParams;
  ConversationDetail: { conversationUid?: string; patientUid?: string } | undefined;
};

export type MoreStackParamList = {
  MoreScreen: { redirect?: string } | undefined;
};

export type DashboardTabsParamList = {
  PathwayTab: NavigatorScreenParams<PathwayStackParamList> | undefined;
  CalendarTab: LaterParams;
  ConversationsTab: NavigatorScreenParams<ConversationsStackParamList> | undefined;
  MoreTab: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type MainStackParamList = {
  AuthLoadingScreen: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  DashboardTabs: NavigatorScreenParams<DashboardTabsParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  AppointmentDetailModal: { selectedAppointmentUid?: string } | LaterParams;
  PersonalInformationEditModal: LaterParams;
  UserTaskDetailModal: { taskUid?: string } | LaterParams;
  CreateConversationModal: undefined;
  SetPincodeModal: LaterParams;
  BannerInfoDetailModal: LaterParams;
  BiometricsPrompt: undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The root list types `useNavigation`, links and `NavigationService` everywhere in the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
