import type { RedirectDestination } from '@/core/models/session/RedirectDestination';

/** One navigate call: a route name and its params. */
export type NavigationStep = [name: string, params?: object];

/** The routes that open over everything: a destination among them gets the tabs beneath it. */
const ROOT_MODALS = new Set(['AppointmentDetailModal', 'UserTaskDetailModal']);

const TO_PATHWAY_TAB = ['DashboardTabs', 'PathwayTab'] as const;
const TO_CONVERSATIONS_TAB = ['DashboardTabs', 'ConversationsTab'] as const;

/**
 * The routes that services navigate to by name from over the tabs (a root modal leaving), with the
 * routes that lead to them: reached this way while their tab's stack is still loading.
 */
export const TAB_ROUTE_PARENTS: Readonly<Record<string, readonly string[]>> = {
  DashboardScreen: TO_PATHWAY_TAB,
  ChecklistOverviewScreen: TO_PATHWAY_TAB,
  EssentialFormsOverviewScreen: TO_PATHWAY_TAB,
  ConversationOverviewScreen: TO_CONVERSATIONS_TAB,
  ConversationDetail: TO_CONVERSATIONS_TAB,
};

const DASHBOARD: NavigationStep = [
  'DashboardTabs',
  { screen: 'PathwayTab', params: { screen: 'DashboardScreen' } },
];

/**
 * The navigation steps from the start screen to a destination. A root modal is opened over the
 * dashboard tab, so that leaving it (or its own fallback to the dashboard) lands in the tabs.
 */
export function stepsToDestination(destination: RedirectDestination): NavigationStep[] {
  const params = destination.params ?? {};
  switch (destination.routeName) {
    case 'DashboardScreen':
      return [DASHBOARD];
    case 'EducationalMaterialsOverview':
      return [
        [
          'DashboardTabs',
          { screen: 'PathwayTab', params: { screen: 'EducationalMaterialsOverview', params } },
        ],
      ];
    case 'ConversationDetail':
      return [
        ['DashboardTabs', { screen: 'ConversationsTab', params: { screen: 'ConversationDetail', params } }],
      ];
    default:
      return ROOT_MODALS.has(destination.routeName)
        ? [DASHBOARD, [destination.routeName, params]]
        : [[destination.routeName, params]];
  }
}
