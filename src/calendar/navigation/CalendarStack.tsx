/*
 * Builds the calendar tab's navigator from two screens that share a title key and a header button,
 * and differ in whether the header shows a back button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { backHeaderOptions, type HeaderArguments } from '@/ui/headers/backHeaderOptions';
import { HeaderCalendarButton } from '../components/HeaderCalendarButton';
import { CalendarListScreen } from '../screens/CalendarListScreen';
import { CalendarScreen } from '../screens/CalendarScreen';
import type { CalendarStackParamList } from './CalendarStackParamList';

const Stack = createStackNavigator<CalendarStackParamList>();

const TITLE = 'header.calendar';
/**
 * Defined outside the component, so its identity stays the same between renders; the header's own
 * navigation and route are handed on to the button.
 */
const pendingInvitations = ({ navigation, route }: HeaderArguments) => (
  <HeaderCalendarButton navigation={navigation} route={route} />
);

/** The calendar tab: the month view first, then the year list; both headers hold the invitations button. */
export function CalendarStack() {
  // Swiping back is switched off for both screens. The month view is the first route, with nothing
  // beneath it in this stack, hence its hidden back button.
  return (
    <Stack.Navigator initialRouteName="CalendarScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="CalendarScreen"
        component={CalendarScreen}
        options={backHeaderOptions(TITLE, { hideBackButton: true, rightElement: pendingInvitations })}
      />
      <Stack.Screen
        name="CalendarListScreen"
        component={CalendarListScreen}
        options={backHeaderOptions(TITLE, { rightElement: pendingInvitations })}
      />
    </Stack.Navigator>
  );
}
