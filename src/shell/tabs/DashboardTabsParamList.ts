import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CalendarStackParamList } from '@/calendar';
import type { ConversationsStackParamList } from '@/conversations';
import type { PathwayStackParamList } from '@/care';
import type { MoreStackParamList } from '@/settings';

/** The bottom tabs, in the bar's order; each holds the stack of its area. */
export type DashboardTabsParamList = {
  PathwayTab: NavigatorScreenParams<PathwayStackParamList> | undefined;
  CalendarTab: NavigatorScreenParams<CalendarStackParamList> | undefined;
  ConversationsTab: NavigatorScreenParams<ConversationsStackParamList> | undefined;
  MoreTab: NavigatorScreenParams<MoreStackParamList> | undefined;
};
