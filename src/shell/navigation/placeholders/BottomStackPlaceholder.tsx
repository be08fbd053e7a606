/*
 * Draws the tab bar with placeholder screens behind its routes. Three of the four tabs hold a
 * stack of their own, so a destination inside them is a nested route (PathwayTab, then
 * DashboardScreen), while CalendarTab is a single screen. The navigators and placeholder
 * components are made once when the module loads, and the functions below only put them together.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';
import type {
  ConversationsStackParamList,
  DashboardTabsParamList,
  MoreStackParamList,
  PathwayStackParamList,
} from '@/shell/navigation/routes';
import { mainStackOptions } from '@/ui/navigation/rootStackOptions';

const Tabs = createBottomTabNavigator<DashboardTabsParamList>();
const Pathway = createStackNavigator<PathwayStackParamList>();
const Conversations = createStackNavigator<ConversationsStackParamList>();
const More = createStackNavigator<MoreStackParamList>();

/**
 * Made outside the render functions because a component created during a render is a new type each
 * time, and React would unmount and remount the screen.
 */
const DashboardScreen = placeholderFor('DashboardScreen');
const EducationalMaterialsOverview = placeholderFor('EducationalMaterialsOverview');
const ConversationsScreen = placeholderFor('ConversationsScreen');
const ConversationDetail = placeholderFor('ConversationDetail');
const MoreScreen = placeholderFor('MoreScreen');
const CalendarTab = placeholderFor('CalendarTab');

/**
 * The start route is named, so reordering the screens does not change where the tab opens.
 */
function PathwayStack() {
  return (
    <Pathway.Navigator initialRouteName="DashboardScreen" screenOptions={mainStackOptions}>
      <Pathway.Screen name="DashboardScreen" component={DashboardScreen} />
      <Pathway.Screen name="EducationalMaterialsOverview" component={EducationalMaterialsOverview} />
    </Pathway.Navigator>
  );
}

function ConversationsStack() {
  return (
    <Conversations.Navigator initialRouteName="ConversationsScreen" screenOptions={mainStackOptions}>
      <Conversations.Screen name="ConversationsScreen" component={ConversationsScreen} />
      <Conversations.Screen name="ConversationDetail" component={ConversationDetail} />
    </Conversations.Navigator>
  );
}

function MoreStack() {
  return (
    <More.Navigator initialRouteName="MoreScreen" screenOptions={mainStackOptions}>
      <More.Screen name="MoreScreen" component={MoreScreen} />
    </More.Navigator>
  );
}

/**
 * The tabs with the routes the start routing and push messages open; their screens are placeholders
 * until the pathway, calendar, conversations and More features are built.
 */
export function BottomStackPlaceholder() {
  // The tab navigator's own header is off so that it cannot stand above one drawn by a nested
  // stack. The null icon leaves the icon's place in each tab empty.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
      <Tabs.Screen name="PathwayTab" component={PathwayStack} />
      <Tabs.Screen name="CalendarTab" component={CalendarTab} />
      <Tabs.Screen name="ConversationsTab" component={ConversationsStack} />
      <Tabs.Screen name="MoreTab" component={MoreStack} />
    </Tabs.Navigator>
  );
}
