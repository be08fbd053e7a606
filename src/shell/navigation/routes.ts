import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AuthModalParamList, AuthStackParamList } from '@/auth';
import type { CalendarModalParamList } from '@/calendar';
import type { ConversationsModalParamList } from '@/conversations';
import type { QuestionnairesModalParamList } from '@/questionnaires';
import type { DashboardTabsParamList } from '@/shell/tabs/DashboardTabsParamList';
import type { OnboardingStackParamList } from '@/onboarding';
import type { SettingsModalParamList } from '@/settings';

// The root list composes the lists each navigator's owner defines. An area adds its navigator's list
// in its own folder, offers it from its index.ts and puts it in here (see shell/tabs for the tabs).

/** Params of modals whose area defines them later; any record is accepted until then. */
type LaterParams = Record<string, unknown> | undefined;

export type MainStackParamList = {
  AuthLoadingScreen: undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  DashboardTabs: NavigatorScreenParams<DashboardTabsParamList> | undefined;
};

/** Root modals whose areas are not built yet; each area moves its entry into a list of its own. */
type LaterModalParamList = {
  BannerInfoDetailModal: LaterParams;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
} & AuthModalParamList &
  ConversationsModalParamList &
  QuestionnairesModalParamList &
  SettingsModalParamList &
  CalendarModalParamList &
  LaterModalParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The root list types `useNavigation`, links and `NavigationService` everywhere in the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
