/*
 * Draws the block between the begun phases and the later ones: a heading with the coming
 * appointments, then the "upcoming" line. The two halves are independent, as an empty list drops
 * the heading with its rows and showUpcomingLine decides about the line. With neither, an empty
 * View remains that still carries the test id.
 */
import i18next from 'i18next';
import { View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import type { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';
import { TimelineAppointment } from './TimelineAppointment';
import { TimelineItem } from './TimelineItem';
import type { TimelineStyles } from './timelineStyles';

export interface TimelineUpcomingBlockProps {
  /**
   * Drawn in the order given; nothing here sorts the list or checks its dates.
   */
  futureAppointments: readonly PatientPathwayAppointment[];
  /** False at the end marker: no "upcoming" line after the appointments. */
  showUpcomingLine: boolean;
  navigation: ReminderNavigation;
  styles: TimelineStyles;
}

function UpcomingLabel({ textKey, styles }: { textKey: string; styles: TimelineStyles }) {
  return (
    <View style={styles.upcomingRow}>
      <Icon name="Upcoming" width={24} height={24} fill={Colors.textGrey} />
      <CustomText style={styles.upcomingText}>{i18next.t(textKey)}</CustomText>
    </View>
  );
}

/** The appointments from today on, at the border between begun phases and those still to come. */
export function TimelineUpcomingBlock({
  futureAppointments,
  showUpcomingLine,
  navigation,
  styles,
}: TimelineUpcomingBlockProps) {
  // The index in each row's key keeps two appointments with the same uid apart, which would
  // otherwise clash as React keys.
  return (
    <View testID="timeline_upcoming">
      {futureAppointments.length > 0 ? (
        <>
          <TimelineItem hideDot>
            <UpcomingLabel textKey="timeline.upcoming_appointments" styles={styles} />
          </TimelineItem>
          <View style={styles.linePiece} />
          {futureAppointments.map((appointment, index) => (
            <TimelineAppointment
              key={`${index}-${appointment.uid}`}
              appointment={appointment}
              navigation={navigation}
            />
          ))}
        </>
      ) : null}
      {showUpcomingLine ? (
        <TimelineItem hideDot>
          <View style={styles.linePiece} />
          <UpcomingLabel textKey="timeline.upcoming" styles={styles} />
        </TimelineItem>
      ) : null}
    </View>
  );
}
