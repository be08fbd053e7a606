import { createStackNavigator } from '@react-navigation/stack';
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';
import { backHeaderOptions } from '@/ui/headers/backHeaderOptions';
import type { CalendarStackParamList } from './CalendarStackParamList';

const Stack = createStackNavigator<CalendarStackParamList>();

// The month view and the year list still to come.
const CalendarScreen = placeholderFor('CalendarScreen');
const CalendarListScreen = placeholderFor('CalendarListScreen');

const TITLE = 'header.calendar';

/** The calendar tab: the month view first, then the year list. */
export function CalendarStack() {
  return (
    <Stack.Navigator initialRouteName="CalendarScreen" screenOptions={{ gestureEnabled: false }}>
      <Stack.Screen
        name="CalendarScreen"
        component={CalendarScreen}
        options={backHeaderOptions(TITLE, { hideBackButton: true })}
      />
      <Stack.Screen
        name="CalendarListScreen"
        component={CalendarListScreen}
        options={backHeaderOptions(TITLE)}
      />
    </Stack.Navigator>
  );
}
