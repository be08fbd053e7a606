/*
 * Lays out one timeline entry: an optional today mark, then a row with the coloured line on the
 * left and the content on the right. The content runs in a fixed order: upcoming block, phase or
 * sub-phase, past appointments, material links, failure notice. It keeps no state and loads
 * nothing itself; the caller decides through the props where the today mark, the upcoming block
 * and the failure appear.
 */
import type moment from 'moment-timezone';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import type { CmsPhase } from '@/care/pathways/CmsPhase';
import type { PatientPathwayAppointment } from '@/care/appointments/PatientPathwayAppointment';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';
import { TimelineAppointment } from './TimelineAppointment';
import type { TimelineEntry } from './TimelineEntry';
import { TimelineMaterialLinks } from './TimelineMaterialLinks';
import type { MaterialLinks, SubMaterialItem, TimelineMaterialItem } from './timelineMaterials';
import { TimelinePhase, TimelineSubPhase } from './TimelinePhaseContent';
import type { TimelineStyles } from './timelineStyles';
import { TimelineTodayMark } from './TimelineTodayMark';
import { TimelineUpcomingBlock } from './TimelineUpcomingBlock';

export interface TimelineEntryViewProps {
  entry: TimelineEntry;
  title: string;
  cmsPhase?: CmsPhase;
  /**
   * This flag and the next are independent of each other and of the phase, so one entry can carry
   * both the today mark and the upcoming block.
   */
  todayMark: boolean;
  upcomingBlock: boolean;
  /**
   * Used only when upcomingBlock is set; otherwise the entry ignores the list.
   */
  futureAppointments: readonly PatientPathwayAppointment[];
  /** Set once the learning material has loaded and the links are switched on. */
  links?: MaterialLinks;
  /** What the timeline says of a failed load, shown after this entry's content. */
  failure?: ReactNode;
  today: moment.Moment;
  zone: string;
  dateFormat: string;
  navigation: ReminderNavigation;
  onOpenMain: (item: TimelineMaterialItem) => void;
  onOpenSub: (sub: SubMaterialItem) => void;
  styles: TimelineStyles;
}

/** One place on the timeline: the today mark when due, then the line and the entry's content. */
export function TimelineEntryView(props: TimelineEntryViewProps) {
  const { entry, styles, navigation } = props;
  const { phase } = entry;
  // Decides three things together: the line is red instead of grey, the entry's appointments are
  // drawn, and the material links may appear. For a phase still to come, attached appointments
  // stay hidden even if the list has some. The end marker draws no phase content, but this rule
  // applies to it as well.
  const begun = !phase.isInTheFuture();
  return (
    <View>
      {props.todayMark ? (
        <TimelineTodayMark today={props.today} dateFormat={props.dateFormat} styles={styles} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.lineColumn}>
          <View style={[styles.line, { backgroundColor: begun ? Colors.red : Colors.grey }]} />
        </View>
        <View style={styles.content}>
          {props.upcomingBlock ? (
            <TimelineUpcomingBlock
              futureAppointments={props.futureAppointments}
              showUpcomingLine={!phase.isEoT()}
              navigation={navigation}
              styles={styles}
            />
          ) : null}
          {phase.isEoT() ? null : phase.isSubPhase() ? (
            <TimelineSubPhase
              phase={phase}
              cmsPhase={props.cmsPhase}
              zone={props.zone}
              dateFormat={props.dateFormat}
              styles={styles}
            />
          ) : (
            <TimelinePhase phase={phase} title={props.title} cmsPhase={props.cmsPhase} styles={styles} />
          )}
          {begun
            ? entry.appointments.map((appointment, index) => (
                <TimelineAppointment
                  key={`${index}-${appointment.uid}`}
                  appointment={appointment}
                  navigation={navigation}
                />
              ))
            : null}
          {begun && props.links ? (
            <TimelineMaterialLinks
              phaseUid={phase.uid}
              links={props.links}
              onOpenMain={props.onOpenMain}
              onOpenSub={props.onOpenSub}
            />
          ) : null}
          {props.failure}
        </View>
      </View>
    </View>
  );
}
