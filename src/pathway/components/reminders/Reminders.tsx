/*
 * Loads and draws the collapsible reminders block of one pathway. loadReminders starts from the
 * reminders the pathway already carries, puts the fetched tasks in front and adds the fetched
 * messages at the end, handing over the list once before the messages are asked for. The component
 * keeps that list in state for the header count, while the two groups come from the finished load.
 * Pressing a message opens the modal, and closing the modal runs the load again.
 */
import i18next from 'i18next';
import { Fragment, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { FormatterService } from '@/core/formatter/FormatterService';
import type { Patient } from '@/core/models/session/Patient';
import { log } from '@/platform/log';
import { UserTaskService } from '@/care';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import type { AbstractReminder } from '@/care/reminders/AbstractReminder';
import type { DashboardPatientPathway } from '@/care/pathways/DashboardPatientPathway';
import { PathwayMessage } from '@/care/reminders/PathwayMessage';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';
import { PathWayMessageService } from '@/care/reminders/PathWayMessageService';
import {
  groupReminders,
  isReadMessage,
  pathwayReminders,
  taskReminder,
  userTaskRequest,
} from './gatherReminders';
import { PathwayMessageModal } from './PathwayMessageModal';
import { ReminderGroup } from './ReminderGroup';
import './registerReminderRows';

export interface RemindersProps {
  navigation: ReminderNavigation;
  pathway: DashboardPatientPathway;
  /** Replaced by the dashboard whenever it wants the section reloaded. */
  refreshKey: string;
}

/**
 * One shared pair of empty groups, used as the load's result without a patient and as the fallback
 * while the load has no value yet. Do not add to its arrays: each use refers to the same object.
 */
const NO_GROUPS = groupReminders([]);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.lightRed,
    padding: Metrics.space,
    marginBottom: Metrics.space,
  },
  headerText: { color: Colors.red, fontWeight: '700' },
  readNote: { color: Colors.textGrey, fontSize: 14, marginVertical: Metrics.spaceS },
});

/** The learning-material and appointment reminders, the pathway's open tasks, then its messages. */
async function loadReminders(
  patient: Patient,
  pathway: DashboardPatientPathway,
  show: (reminders: AbstractReminder[]) => void,
): Promise<AbstractReminder[]> {
  const patientUid = patient.uid ?? '';
  // Needs no request, so these reminders are in the list even when both fetches below fail.
  let reminders = pathwayReminders(pathway);
  try {
    const tasks = await UserTaskService.getInstance().getUserTasks(
      patientUid,
      userTaskRequest(pathway.patientPathwayUid),
    );
    // Tasks go in front of the pathway's own reminders. With two tasks, one material note and one
    // appointment the list becomes task, task, note, appointment. If the request fails this line
    // is skipped and the list stays note, appointment.
    reminders = [...tasks.items.map(taskReminder), ...reminders];
  } catch (error) {
    log.debug('The user tasks of a pathway could not be read', error);
  }
  // Stands between the two requests so that the caller can count the tasks without waiting for the
  // messages. It is also reached when the tasks failed, because the catch above only logs.
  show(reminders);
  try {
    const messages = await PathWayMessageService.getInstance().getMessages(
      patientUid,
      pathway.patientPathwayUid,
    );
    // Builds a new array instead of pushing, because the earlier one has already been handed to
    // show and may be held in React state. Setting the same changed array again would not make
    // React redraw.
    reminders = [...reminders, ...messages];
  } catch (error) {
    log.debug('The messages of a pathway could not be read', error);
  }
  return reminders;
}

/** The reminders section of a pathway page: a collapsible block with the needs-action and information groups. */
export function Reminders({ navigation, pathway, refreshKey }: RemindersProps) {
  const { patient } = useAuthMembers('patient');
  /** The rows as they arrive: the tasks before the messages. */
  const [reminders, setReminders] = useState<AbstractReminder[]>([]);
  const [reminderSectionOpen, setReminderSectionOpen] = useState(false);
  const [needActionExtended, setNeedActionExtended] = useState(false);
  const [infoExtended, setInfoExtended] = useState(false);
  // The message and its visibility are kept apart: closing only turns the flag off, so the modal
  // stays mounted with its message and gets isModalVisible as false.
  const [activePathwayMessage, setActivePathwayMessage] = useState<PathwayMessage | undefined>(undefined);
  const [showPathwayMessage, setShowPathwayMessage] = useState(false);

  // The first showing and a new pathway from the dashboard load afresh; so do a new refresh key and a
  // closed message.
  const loaded = useScreenLoad(
    async (isCurrent) => {
      if (!patient) return NO_GROUPS;
      const show = (list: AbstractReminder[]) => {
        // Asked at each call and not once at the start, since requests are awaited between the two
        // calls. A load that is no longer current leaves the list as it is.
        if (isCurrent()) setReminders(list);
      };
      const list = await loadReminders(patient, pathway, show);
      show(list);
      // Grouped from the full list, after the messages are in, so the order of unread before read
      // covers them too.
      return groupReminders(list);
    },
    [patient, pathway],
    { enabled: patient !== undefined, reloadKey: refreshKey },
  );
  const groups = loaded.value ?? NO_GROUPS;
  const { reload } = loaded;

  const showMessage = useCallback((reminder: AbstractReminder) => {
    // The information group also holds appointments, whose rows get this same callback; for
    // anything but a PathwayMessage it does nothing.
    if (!(reminder instanceof PathwayMessage)) return;
    setActivePathwayMessage(reminder);
    setShowPathwayMessage(true);
  }, []);

  const closeMessage = useCallback(() => {
    setShowPathwayMessage(false);
    // Runs the whole load again, so the count, the groups and the place of the read note are
    // worked out from freshly fetched messages.
    void reload();
  }, [reload]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render. An
  // empty list hides the whole section, header included, so a count of 0 is not shown.
  if (!patient || reminders.length === 0) return null;

  // Unread entries come before read ones, so the first match marks the border. For appointment,
  // unread A, read B, read C the note is drawn once, above B. Without a read message this is
  // undefined and no row matches it.
  const firstRead = groups.informationReminders.find(isReadMessage);
  const renderRow = (information: boolean) => (reminder: AbstractReminder) => {
    const Row = reminder.getVisualComponent();
    // A reminder without a component draws no row, yet it still counts in the header's number.
    if (!Row) return null;
    return (
      <Fragment key={reminder.uid}>
        {information && reminder === firstRead ? (
          <CustomText style={styles.readNote} testID="pathway-messages-read-info">
            {i18next.t('pathway_messages.read_messages_info')}
          </CustomText>
        ) : null}
        <Row
          navigation={navigation}
          patient={patient}
          pathway={pathway}
          reminder={reminder}
          showPathwayMessageClicked={information ? showMessage : undefined}
        />
      </Fragment>
    );
  };

  // The groups are mounted only while the section is open. Their extended flags live in this
  // component, so a group that was extended is still extended after the section is closed and
  // opened again.
  return (
    <View>
      <Touchable
        style={styles.header}
        onPress={() => setReminderSectionOpen((value) => !value)}
        testID="pathways.overview.toggle_reminders"
        accessibilityLabel={i18next.t('accessiblity.pathways_toggle_reminders')}
      >
        <CustomText style={styles.headerText}>
          {`${i18next.t('pathways.overview.reminders')} (${FormatterService.formatNumber(reminders.length)})`}
        </CustomText>
        <Icon
          name={reminderSectionOpen ? 'ChevronUp' : 'ChevronDown'}
          fill={Colors.red}
          width={24}
          height={24}
        />
      </Touchable>
      {reminderSectionOpen ? (
        <>
          <ReminderGroup
            heading={i18next.t('pathway_messages.needs_action')}
            reminders={groups.actionReminders}
            extended={needActionExtended}
            onToggle={() => setNeedActionExtended((value) => !value)}
            toggleTestID="needs-action-show-more"
            listTestID="reminders_overview"
            renderRow={renderRow(false)}
          />
          <ReminderGroup
            heading={`${i18next.t('pathway_messages.fyi')}:`}
            reminders={groups.informationReminders}
            extended={infoExtended}
            onToggle={() => setInfoExtended((value) => !value)}
            toggleTestID="info-reminders-show-more"
            listTestID="pathway_messages_overview"
            renderRow={renderRow(true)}
            isInformation
          />
        </>
      ) : null}
      {activePathwayMessage ? (
        <PathwayMessageModal
          pathwayMessage={activePathwayMessage}
          patientPathwayUid={pathway.patientPathwayUid}
          isModalVisible={showPathwayMessage}
          onClose={closeMessage}
        />
      ) : null}
    </View>
  );
}
