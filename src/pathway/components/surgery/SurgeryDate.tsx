/*
 * Draws a blue card for each surgery of one pathway that has a full-day date. The appointments of
 * all pathways come in as a prop, are narrowed to the given pathway and then mapped to cards in
 * the same order. The weekday and date are worded by surgeryDateText, with the date format taken
 * from the user's locale values. Each card has two presses: the icon calls the parent's toggle for
 * the information modal, and the action line opens that card's appointment.
 */
import i18next from 'i18next';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowRightWhite, Hospital, InfoCircleWhite } from '@/assets/images';
import { useAuthMembers } from '@/context/useAuth';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import type { PatientAppointment } from '@/care/appointments/PatientAppointment';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';
import { getDayOfWeek, getFormattedDate } from './surgeryDateText';

export interface SurgeryDateProps {
  /** The surgery appointments of every pathway. */
  surgeryAppointments: PatientAppointment[];
  /**
   * Compared with each appointment's patientPathwayId by strict equality, so it must be the same
   * kind of id, written the same way.
   */
  patientPathwayId: string;
  navigation: ReminderNavigation;
  toggleSurgeryInfoModal: () => void;
}

/**
 * The card's hidden overflow crops the picture, which is placed 28 above the top and 40 past the
 * end edge. end and marginStart follow the reading direction, so the layout turns round for
 * right-to-left languages.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.blue, overflow: 'hidden' },
  later: { marginTop: Metrics.space },
  // Cut off by the card's top corner, so that its cross stands in the corner beside the title, not over the date.
  picture: { position: 'absolute', top: -28, end: -40, opacity: 0.2 },
  content: { paddingHorizontal: Metrics.space, paddingTop: Metrics.spaceL, paddingBottom: Metrics.spaceXxl },
  title: { color: 'white', fontSize: 28, fontWeight: '900', lineHeight: 36, marginBottom: Metrics.spaceXs },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  strong: { color: 'white', fontSize: 18, fontWeight: '700', lineHeight: 20 },
  info: { marginStart: Metrics.spaceS },
  body: {
    color: 'white',
    fontSize: 16,
    lineHeight: 20,
    marginTop: Metrics.space,
    marginBottom: Metrics.spaceL,
  },
  arrow: { marginStart: Metrics.spaceS },
});

/** The surgery appointments of one pathway, in the order given. */
function filterSurgeryAppointments(appointments: PatientAppointment[], patientPathwayId: string) {
  // Filtering keeps the appointment objects themselves, so the detail screen receives the same
  // object the parent passed in.
  return appointments.filter((appointment) => appointment.patientPathwayId === patientPathwayId);
}

/** The cards of a pathway's full-day surgeries, each opening the appointment's detail. */
export function SurgeryDate({
  surgeryAppointments,
  patientPathwayId,
  navigation,
  toggleSurgeryInfoModal,
}: SurgeryDateProps) {
  const { localeValues } = useAuthMembers('localeValues');
  // Filtered again only when the list or the pathway id changes. The list is compared by
  // reference, so a parent that builds a new array on each render makes the filter run each time.
  // As a hook it has to stay above the early return.
  const surgeryAppointmentsForPathway = useMemo(
    () => filterSurgeryAppointments(surgeryAppointments, patientPathwayId),
    [surgeryAppointments, patientPathwayId],
  );
  // Looks at the pathway only, not at the dates: a pathway with nothing but timed surgeries passes
  // this point and then draws no card.
  if (surgeryAppointmentsForPathway.length === 0) return null;
  const first = surgeryAppointmentsForPathway[0];
  // Calls the toggle without arguments, so the press event does not reach the parent's function.
  const openInfoModal = () => toggleSurgeryInfoModal();

  return (
    <>
      {surgeryAppointmentsForPathway.map((appointment) => {
        // Only a full-day appointment has a date here. A timed one has just a start and is
        // skipped, so the number of cards can be lower than the number of filtered appointments.
        const date = appointment.date;
        if (!date) return null;
        // The uid is the React key, so it must be unique within the list. The picture takes no
        // pointer events, so it cannot catch a press meant for the card's content. With the format
        // DD/MM/YYYY a date of 7 March 2025 reads "Planned on Friday 07/03/2025" in English.
        return (
          <View key={appointment.uid} style={[styles.card, appointment === first ? null : styles.later]}>
            <View style={styles.picture} pointerEvents="none">
              <Hospital width={140} height={140} />
            </View>
            <View style={styles.content}>
              <CustomText style={styles.title} testID="dashboard.surgerydate.header.title">
                {i18next.t('dashboard.surgerydate.header.title')}
              </CustomText>
              <View style={styles.row} testID="dashboard.surgerydate.header.subtitle">
                <CustomText style={styles.strong}>
                  {`${i18next.t('dashboard.surgerydate.header.subtitleprefix')} ${getDayOfWeek(date)} ${getFormattedDate(
                    date,
                    localeValues.dateFormat,
                  )}`}
                </CustomText>
                <Touchable
                  style={styles.info}
                  onPress={openInfoModal}
                  testID="dashboard.surgerydate.header.info.icon"
                  accessibilityLabel={i18next.t('dashboard.surgerydate.info_modal.title')}
                >
                  <InfoCircleWhite testID="info_circle_icon" />
                </Touchable>
              </View>
              <CustomText style={styles.body} testID="dashboard.surgerydate.header.body">
                {i18next.t('dashboard.surgerydate.header.body')}
              </CustomText>
              <Touchable
                style={styles.row}
                onPress={() =>
                  navigation.navigate('AppointmentDetailModal', { selectedAppointment: appointment })
                }
                testID="dashboard.surgerydate.header.action"
                accessibilityLabel={i18next.t('dashboard.surgerydate.header.action')}
              >
                <CustomText style={styles.strong}>
                  {i18next.t('dashboard.surgerydate.header.action')}
                </CustomText>
                <View style={styles.arrow}>
                  <MirrorIfRtl>
                    <ArrowRightWhite />
                  </MirrorIfRtl>
                </View>
              </Touchable>
            </View>
          </View>
        );
      })}
    </>
  );
}
