import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuthModalParamList, AuthStackParamList } from '@/auth';
import type { CalendarModalParamList } from '@/calendar';
import type { ConversationsModalParamList } from '@/conversations';
import type { QuestionnairesModalParamList } from '@/questionnaires';
import type { DashboardTabsParamList } from '@/shell/tabs/DashboardTabsParamList';
import type { OnboardingStackParamList } from '@/onboarding';
import type { PathwayModalParamList } from '@/pathway';
import type { SettingsModalParamList } from '@/settings';

// The root list composes the lists each navigator's owner defines. An area adds its navigator's list
// in its own folder, offers it from its index.ts and puts it in here (see shell/tabs for the tabs).

export type MainStackParamList = {
  AuthLoadingScreen: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  DashboardTabs: NavigatorScreenParams<DashboardTabsParamList> | undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
} & AuthModalParamList &
  ConversationsModalParamList &
  QuestionnairesModalParamList &
  SettingsModalParamList &
  CalendarModalParamList &
  PathwayModalParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The root list types `useNavigation`, links and `NavigationService` everywhere in the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
