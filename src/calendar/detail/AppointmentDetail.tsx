/*
 * Shows a single appointment as a scrolling page under a modal header, or a loader while no
 * appointment has been passed in. The page fetches nothing itself: the appointment, the close
 * action and the back action come from its parent, and the user's locale values come from the auth
 * context. Date texts are reckoned in the user's zone, so they agree with the calendar's days.
 * Optional parts (location, description, last change, cancellation footer) are left out when their
 * data is missing. The one side effect is opening the location's address outside the app.
 */
import i18next from 'i18next';
import moment from 'moment-timezone';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { FormatterService } from '@/core/formatter/FormatterService';
import { HcpInvitee, type HealthCareProfessionalBasic, type PatientAppointment } from '@/care';
import { log } from '@/platform/log';
import { openExternal } from '@/platform/openExternal';
import { CustomText } from '@/ui/components/CustomText';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { calendarZone } from '../dates/calendarZone';
import { HcpComponent } from './HcpComponent';
import { locationAddress } from './locationAddress';

/**
 * An undefined appointment is a valid state meaning "not loaded yet"; the header still works then,
 * so the user can leave while waiting.
 */
export interface AppointmentDetailProps {
  appointment?: PatientAppointment;
  closeModalFunction: () => void;
  hasBackButton: boolean;
  backFunction: () => void;
  /** Handed over by the modal; the page itself never runs it. */
  onAppointmentUpdated?: () => void;
}

/**
 * A function rather than a module constant, so the fontSize calls run when a page first renders
 * and not at import.
 */
const makeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: 'white' },
    title: {
      fontWeight: 'bold',
      fontSize: fontSize(28),
      lineHeight: 36,
      marginVertical: Metrics.spaceS,
    },
    date: { fontSize: fontSize(14), marginBottom: Metrics.spaceL },
    label: { fontSize: fontSize(12), lineHeight: 20, color: Colors.textGrey },
    laterLabel: { fontSize: fontSize(12), color: Colors.textGrey, marginTop: Metrics.spaceL },
    value: { marginTop: Metrics.spaceXs },
    locationRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.spaceL },
    locationName: { fontSize: fontSize(16), lineHeight: 24 },
    link: { color: Colors.red, fontWeight: '500' },
    external: { marginHorizontal: Metrics.spaceS },
    hcps: { marginTop: Metrics.spaceS },
    footer: { backgroundColor: Colors.galeryGrey, paddingVertical: Metrics.space },
    cancelled: { textAlign: 'center', fontFamily: Fonts.Bold, color: Colors.magenta },
  });

type Styles = ReturnType<typeof makeStyles>;

const fullName = (person: HealthCareProfessionalBasic) => `${person.firstName} ${person.lastName}`;

/**
 * Here label is a translation key, whereas text is already fit for display and is printed as it
 * stands. The test id is also set as the accessibility label.
 */
function LabelledText({
  label,
  text,
  testID,
  styles,
}: {
  label: string;
  text: string;
  testID: string;
  styles: Styles;
}) {
  return (
    <>
      <CustomText style={styles.laterLabel}>{i18next.t(label)}</CustomText>
      <CustomText style={styles.value} testID={testID} accessibilityLabel={testID}>
        {text}
      </CustomText>
    </>
  );
}

/**
 * The name decides whether the block exists and the address decides whether it is a link. With a
 * name but no usable address, the row stays as plain text: disabled, without the link colour or
 * the icon.
 */
function LocationBlock({ appointment, styles }: { appointment: PatientAppointment; styles: Styles }) {
  const { name, url } = appointment.location;
  // An address without a name is not shown either, since the name is the only text that could be
  // pressed.
  if (name === '') return null;
  const address = locationAddress(url);
  const open = () => {
    // Repeats the row's disabled condition, and also narrows the type so that open receives a
    // string.
    if (!address) return;
    // A failed opening is logged and goes no further; without the catch it would become an
    // unhandled promise rejection. The user gets no message.
    openExternal
      .open(address)
      .catch((error: unknown) => log.debug('The location could not be opened', error));
  };
  return (
    <>
      <CustomText style={styles.label} testID="appointment_detail.location">
        {i18next.t('appointment_detail.location')}
      </CustomText>
      <Touchable
        style={styles.locationRow}
        onPress={open}
        disabled={!address}
        testID="appointment_detail.location_open"
        accessibilityLabel={name}
        accessibilityRole={address ? 'link' : 'text'}
      >
        <CustomText style={[styles.locationName, address ? styles.link : null]}>{name}</CustomText>
        {address ? (
          <View style={styles.external}>
            <Icon name="External" width={20} height={20} fill={Colors.red} mirrorRtl />
          </View>
        ) : null}
      </Touchable>
    </>
  );
}

/** One appointment in full: title, date, location, care professionals, description, organiser, changes. */
export function AppointmentDetail({
  appointment,
  closeModalFunction,
  hasBackButton,
  backFunction,
}: AppointmentDetailProps) {
  const { localeValues } = useAuthMembers('localeValues');
  // Both hooks must stay above the early return for a missing appointment. The same mounted page
  // goes from loading to loaded, and React requires the same hooks in the same order on each
  // render.
  const styles = useMemo(() => makeStyles(), []);
  // Built once ahead of the branch, so the loading page and the full page share the same title,
  // close and back actions.
  const header = (
    <ModalHeader
      title={i18next.t('appointment_detail.appointment_detail')}
      closeFunction={closeModalFunction}
      hasBackButton={hasBackButton}
      backFunction={backFunction}
    />
  );
  if (!appointment) {
    return (
      <View style={styles.page}>
        {header}
        <Loader />
      </View>
    );
  }
  // Falls back to the default zone when the user's is missing or unknown, so the weekday below can
  // be computed in either case.
  const zone = calendarZone(localeValues);
  // The date field wins when present, and startDate is used only when it is null or undefined.
  const start = appointment.date ?? appointment.startDate;
  // Formatted in the user's zone because the weekday can differ from the UTC one: 23:30Z on Monday
  // 3 March 2025 is already Tuesday in Brussels. The NaN test matters because moment prints an
  // invalid date as the words "Invalid date".
  const weekday = start && !Number.isNaN(start.getTime()) ? moment.tz(start, zone).format('dddd') : '';
  const dateText = FormatterService.getFullDateWithTimeFormattedAndTimezone(localeValues, appointment);
  // The class of the invitee makes the choice, so patients on the invitation are left out. The
  // type guard lets HcpComponent take the result without a cast.
  const hcps = appointment.invitees.filter((invitee): invitee is HcpInvitee => invitee instanceof HcpInvitee);
  const description = appointment.getDescription();
  // Serves as translation key and test id alike. Only a literal true counts as cancelled; false or
  // an absent value selects the "modified" wording, which appears only if changedBy is set.
  const changedKey =
    appointment.cancelled === true ? 'appointment_detail.cancelled_by' : 'appointment_detail.modified_by';

  // The index in each invitee's key keeps keys unique even if a uid occurs twice. The cancellation
  // footer is placed after the ScrollView rather than inside it, so it stays in view however long
  // the details are.
  return (
    <View style={styles.page} testID="appointment_detail.page">
      {header}
      <ScrollView>
        <PaddedView>
          <CustomText style={styles.title} testID="appointment_detail.title">
            {appointment.getLabel()}
          </CustomText>
          <CustomText style={styles.date} testID="appointment_detail.date">
            {`${weekday}, ${dateText}`}
          </CustomText>
          <LocationBlock appointment={appointment} styles={styles} />
          <CustomText style={styles.label}>{i18next.t('appointment_detail.hcps')}</CustomText>
          <View
            style={styles.hcps}
            testID="appointment_detail.hcps"
            accessibilityLabel="appointment_detail.hcps"
          >
            {hcps.map((invitee, index) => (
              <HcpComponent key={`${index}-${invitee.uid}`} hcpInvitee={invitee} />
            ))}
          </View>
          {description !== '' ? (
            <LabelledText
              label="appointment_detail.description"
              text={description}
              testID="appointment_detail.description"
              styles={styles}
            />
          ) : null}
          <LabelledText
            label="appointment_detail.organized_by"
            text={fullName(appointment.organiser)}
            testID="appointment_detail.organized_by"
            styles={styles}
          />
          {appointment.changedBy ? (
            <LabelledText
              label={changedKey}
              text={fullName(appointment.changedBy)}
              testID={changedKey}
              styles={styles}
            />
          ) : null}
        </PaddedView>
      </ScrollView>
      {appointment.cancelled === true ? (
        <View style={styles.footer}>
          <CustomText
            style={styles.cancelled}
            testID="appointment_detail.is_cancelled"
            accessibilityLabel="appointment_detail.is_cancelled"
          >
            {i18next.t('appointment_detail.is_cancelled')}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}
