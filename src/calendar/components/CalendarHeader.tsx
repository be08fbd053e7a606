import i18next from 'i18next';
import moment from 'moment-timezone';
import { StyleSheet, View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { calendarZone } from '../dates/calendarZone';

export interface CalendarHeaderProps {
  date: Date;
  /** A date-library pattern ("MMMM YYYY" for a month, "YYYY" for a year). */
  format: string;
  /** What one step of the buttons moves: their spoken names say it. */
  period: 'month' | 'year';
  substractFunction: () => void;
  addFunction: () => void;
}

/** The spoken names of the buttons, by what one step moves. */
const STEP_NAMES = {
  month: { previous: 'accessibility.calendar.previous_month', next: 'accessibility.calendar.next_month' },
  year: { previous: 'accessibility.calendar.previous_year', next: 'accessibility.calendar.next_year' },
} as const;

/** How high the bar is; the screens leave this much room above their content. */
export const CALENDAR_HEADER_HEIGHT = 55;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: CALENDAR_HEADER_HEIGHT,
    zIndex: 1,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.Bold, fontSize: fontSize(14), marginHorizontal: 16 },
});

interface StepButtonProps {
  testID: string;
  icon: 'ChevronLeft' | 'ChevronRight';
  /** The spoken name: what a press does. */
  name: string;
  onPress: () => void;
}

/** A chevron that moves one period; the chevron itself is not read out. */
function StepButton({ testID, icon, name, onPress }: StepButtonProps) {
  return (
    <Touchable testID={testID} accessibilityLabel={name} onPress={onPress}>
      <Icon name={icon} width={25} height={25} mirrorRtl importantForAccessibility="no-hide-descendants" />
    </Touchable>
  );
}

/** The period bar over the calendar screens: previous, the period in the user's zone, next. */
export function CalendarHeader({
  date,
  format,
  period,
  substractFunction,
  addFunction,
}: CalendarHeaderProps) {
  const { localeValues } = useAuthMembers('localeValues');
  const text = moment.tz(date, calendarZone(localeValues)).locale(moment.locale()).format(format);
  return (
    <View style={styles.bar}>
      <View style={styles.row} testID="calendar_header">
        <StepButton
          testID="previous_date"
          icon="ChevronLeft"
          name={i18next.t(STEP_NAMES[period].previous)}
          onPress={substractFunction}
        />
        <CustomText style={styles.text} testID="selected_date">
          {text}
        </CustomText>
        <StepButton
          testID="next_date"
          icon="ChevronRight"
          name={i18next.t(STEP_NAMES[period].next)}
          onPress={addFunction}
        />
      </View>
    </View>
  );
}
