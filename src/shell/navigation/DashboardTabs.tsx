import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigatorScreenParams } from '@react-navigation/native';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';
import {
  ConversationsStackPlaceholder as ConversationsStack,
  type ConversationsStackParamList,
} from './placeholders/ConversationsStackPlaceholder';
import {
  MoreStackPlaceholder as MoreStack,
  type MoreStackParamList,
} from './placeholders/MoreStackPlaceholder';
import {
  PathwayStackPlaceholder as PathwayStack,
  type PathwayStackParamList,
} from './placeholders/PathwayStackPlaceholder';

/**
 * The tabs, each holding its area's stack. An area that builds its tab's stack defines the stack's list
 * in its own folder, offers both from its index.ts, and replaces the placeholder's import here.
 */
export type DashboardTabsParamList = {
  PathwayTab: NavigatorScreenParams<PathwayStackParamList> | undefined;
  CalendarTab: Record<string, unknown> | undefined;
  ConversationsTab: NavigatorScreenParams<ConversationsStackParamList> | undefined;
  MoreTab: NavigatorScreenParams<MoreStackParamList> | undefined;
};

const Tabs = createBottomTabNavigator<DashboardTabsParamList>();

const CalendarTab = placeholderFor('CalendarTab');

/** The tabs with the routes the start routing and push messages open. */
export function DashboardTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="PathwayTab" component={PathwayStack} />
      <Tabs.Screen name="CalendarTab" component={CalendarTab} />
      <Tabs.Screen name="ConversationsTab" component={ConversationsStack} />
      <Tabs.Screen name="MoreTab" component={MoreStack} />
    </Tabs.Navigator>
  );
}
