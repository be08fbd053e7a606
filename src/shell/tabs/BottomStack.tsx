import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AppEvent } from '@/context/AppEvent';
import { useAuthMembers } from '@/context/useAuth';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { loadCalendarStack } from '@/calendar';
import { loadConversationsStack } from '@/conversations';
import { loadPathwayStack } from '@/pathway';
import { loadMoreStack, PatientPermission } from '@/settings';
import { lazyScreen } from '@/ui/navigation/lazyScreen';
import { BottomTabBarIcon } from './BottomTabBarIcon';
import { BottomTabIconName } from './BottomTabIconName';
import { CustomBottomTabBar } from './CustomBottomTabBar';
import type { DashboardTabsParamList } from './DashboardTabsParamList';
import { installTimelineMaterials } from './installTimelineMaterials';

const Tabs = createBottomTabNavigator<DashboardTabsParamList>();

installTimelineMaterials();

// Each tab's stack is fetched the first time its tab shows.
const PathwayStack = lazyScreen(loadPathwayStack, 'PathwayTab');
const CalendarStack = lazyScreen(loadCalendarStack, 'CalendarTab');
const ConversationsStack = lazyScreen(loadConversationsStack, 'ConversationsTab');
const MoreStack = lazyScreen(loadMoreStack, 'MoreTab');

type TabName = keyof DashboardTabsParamList;

interface TabEntry {
  name: TabName;
  component: typeof PathwayStack;
  icon: BottomTabIconName;
  /** Translation key of the tab's title. */
  title: string;
  /** The permission without which the tab has no button; none for tabs always shown. */
  permission?: PatientPermission;
}

const TABS: readonly TabEntry[] = [
  {
    name: 'PathwayTab',
    component: PathwayStack,
    icon: BottomTabIconName.STETHOSCOPE,
    title: 'header.pathways',
  },
  {
    name: 'CalendarTab',
    component: CalendarStack,
    icon: BottomTabIconName.CALENDAR,
    title: 'header.calendar',
    permission: PatientPermission.APPOINTMENT,
  },
  {
    name: 'ConversationsTab',
    component: ConversationsStack,
    icon: BottomTabIconName.CHAT,
    title: 'header.conversations',
    permission: PatientPermission.MESSAGING,
  },
  { name: 'MoreTab', component: MoreStack, icon: BottomTabIconName.MORE, title: 'accessibility.tabs.more' },
];

interface TabsNavigation {
  reset(state: { index: number; routes: { name: TabName }[] }): void;
}

/** Every tab press: lists reload, and the pressed tab shows, started again at its first screen. */
function pressTab(navigation: TabsNavigation, name: TabName): void {
  deviceEvents.emit(AppEvent.REFRESH_DATA);
  navigation.reset({ index: 0, routes: [{ name }] });
}

const HIDDEN_BUTTON = { display: 'none' } as const;

function tabOptions(tab: TabEntry, permissions: readonly string[] | undefined) {
  return ({ navigation }: { navigation: TabsNavigation }): BottomTabNavigationOptions => {
    const shown = !tab.permission || (permissions?.includes(tab.permission) ?? false);
    return {
      tabBarItemStyle: shown ? undefined : HIDDEN_BUTTON,
      tabBarButton: shown
        ? (button) => (
            <BottomTabBarIcon
              focused={button['aria-selected'] === true}
              iconName={tab.icon}
              title={tab.title}
              testID={tab.icon}
              onPress={() => pressTab(navigation, tab.name)}
            />
          )
        : () => null,
    };
  };
}

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
};

export interface BottomStackProps {
  /** The main stack's navigation, whose route "DashboardTabs" this is. */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'addListener'>;
}

/**
 * The signed-in patient's home: four icon tabs, of which the calendar and the conversations show their
 * button only with the matching permission (their routes stay reachable). Nothing takes the tabs off
 * the main stack; routes can still open above them.
 */
export function BottomStack({ navigation }: BottomStackProps) {
  const { permissions } = useAuthMembers('permissions');
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);
  return (
    <Tabs.Navigator
      initialRouteName="PathwayTab"
      screenOptions={screenOptions}
      tabBar={({ navigation: tabsNavigation, ...rest }) => (
        <CustomBottomTabBar navigation={tabsNavigation} rest={rest} />
      )}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tabOptions(tab, permissions)}
        />
      ))}
    </Tabs.Navigator>
  );
}
