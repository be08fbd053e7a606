/*
 * Draws one questionnaire as a pressable card: an optional date line, the title, the people
 * involved and a footer with the progress and an arrow button. The exported helpers work out the
 * assignee's second line, the order of the candidates and the date line from the item and the
 * patient alone, without hooks or rendering. The card reads the patient and locale values from the
 * auth context and hands the patient down. Pressing the card or its arrow opens the same task
 * modal, whose parameters carry the item and a callback that returns to the matching overview.
 */
import moment from 'moment-timezone';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuthMembers } from '@/context/useAuth';
import { FormatterService } from '@/core/formatter/FormatterService';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Patient } from '@/core/models/session/Patient';
import {
  Colors,
  CustomText,
  Drawings,
  Heading2,
  Icon,
  Metrics,
  MirrorIfRtl,
  Touchable,
  fontSize,
  testProperties,
} from '@/ui';
import { Avatar } from '@/ui/avatar/Avatar';
import { AssigneeType, type UserTaskAssignee } from '@/care';
import type { QueryListListItem } from '../models/QueryListListItem';
import { UserTaskStatus } from '../models/UserTaskStatus';
import { UserTaskType } from '@/care/reminders/UserTaskType';
import type { QueryListOverviewParams } from '../navigation/QuestionnairesParamLists';

export interface QueryListListItemCardProps {
  route: { params?: QueryListOverviewParams };
  item: QueryListListItem;
}

const WHITE = '#FFFFFF';
/**
 * Statuses that grey out the card. The element type is unknown so that an item without a status
 * can be looked up without a cast; it counts as open.
 */
const CLOSED: ReadonlySet<unknown> = new Set([UserTaskStatus.COMPLETED, UserTaskStatus.TIMED_OUT]);

/** The second line under an assignee's name. */
export function assigneeLine(
  item: QueryListListItem,
  patient: Patient | undefined,
  t: (key: string) => string,
) {
  // The order of the checks matters: without an assignee there is no type to read, and the last
  // return catches the types that are neither patient nor HCP.
  const assignee = item.assignee;
  if (!assignee) return '';
  if (assignee.type === AssigneeType.PATIENT) return t('pathways.query_list.assignee_patient');
  if (assignee.type === AssigneeType.HCP) {
    // An HCP assignee reads as "you" when the item grants this patient access; otherwise the job
    // title shows, or an empty line when there is none.
    return item.accessGranted(patient) ? t('pathways.query_list.assignee_you') : (assignee.jobTitle ?? '');
  }
  return t('pathways.query_list.assignee_you');
}

/** The candidate users, the signed-in patient first. */
export function candidatesPatientFirst(
  item: QueryListListItem,
  patient: Patient | undefined,
): UserTaskAssignee[] {
  // Without a patient uid nothing matches, so the list keeps its order. The check on the uid also
  // stops a candidate without one from matching a patient without one.
  const mine = item.candidateUsers.filter((candidate) => patient?.uid && candidate.uid === patient.uid);
  // The rest is told apart by object identity, so no entry is lost or doubled: candidates a, me, b
  // become me, a, b, and two entries with the patient's uid both move to the front.
  return [...mine, ...item.candidateUsers.filter((candidate) => !mine.includes(candidate))];
}

/** The date line's key and date: a completed list's submission, a timed-out list's due date. */
export function dateLineOf(item: QueryListListItem): { key: string; date: Date } | undefined {
  // Status and date must both be there. A completed list without its date falls through to
  // undefined, and the card then leaves the line out instead of formatting a missing date.
  if (item.status === UserTaskStatus.COMPLETED && item.completedAt) {
    return { key: 'pathways.query_list.completed_at', date: item.completedAt };
  }
  if (item.status === UserTaskStatus.TIMED_OUT && item.timedOutAt) {
    return { key: 'pathways.query_list.timedout_at', date: item.timedOutAt };
  }
  return undefined;
}

function ProgressLine({ status }: { status: UserTaskStatus | undefined }) {
  const { t } = useTranslation();
  // An empty view rather than null: the footer spreads its children apart, and with a single child
  // the arrow button would move to the start of the row.
  if (!status) return <View />;
  // The lower-cased status is part of both the test id and the translation key, so TIMED_OUT reads
  // pathways.query_list.progress.timed_out. A new status value needs a text under that name and an
  // entry in the map below.
  const name = status.toLowerCase();
  const mark = {
    [UserTaskStatus.NEW]: <View style={styles.dot} />,
    [UserTaskStatus.SAVED]: <Icon name="Play" width={15} height={16} />,
    [UserTaskStatus.COMPLETED]: <Icon name="Check" fill={Colors.darkGrey} width={16} height={16} />,
    [UserTaskStatus.TIMED_OUT]: <Icon name="CloseBig" fill={Colors.darkGrey} width={16} height={16} />,
  }[status];
  // A saved list gets no colour of its own, so its text keeps the default of CustomText; the two
  // closed statuses share the dark grey of their icons.
  const colour =
    status === UserTaskStatus.NEW
      ? Colors.magenta
      : status === UserTaskStatus.SAVED
        ? undefined
        : Colors.darkGrey;
  return (
    <View style={styles.progress}>
      {mark}
      <CustomText
        style={[styles.progressText, colour ? { color: colour } : null]}
        {...testProperties(`pathways-query-list-status--${name}`)}
      >
        {t(`pathways.query_list.progress.${name}`)}
      </CustomText>
    </View>
  );
}

/** One checklist or essential form of the overview; pressing it opens the list in the task modal. */
export function QueryListListItemCard({ route, item }: QueryListListItemCardProps) {
  const { t } = useTranslation();
  const { patient, localeValues } = useAuthMembers('patient', 'localeValues');
  const closed = CLOSED.has(item.status);
  const dateLine = dateLineOf(item);
  // Shared by the card and the arrow button, so both lead to the same place.
  const open = () =>
    NavigationService.navigate('UserTaskDetailModal', {
      queryListItem: item,
      // The modal calls this instead of a plain step back. The item's type picks the screen, with
      // everything but a checklist going to the essential forms, and the route's own parameters
      // are passed on so that the overview shows the same pathway and list type again.
      goBack: () =>
        NavigationService.navigate(
          item.type === UserTaskType.CHECKLIST ? 'ChecklistOverviewScreen' : 'EssentialFormsOverviewScreen',
          {
            patientPathwayUid: route.params?.patientPathwayUid ?? '',
            queryListType: route.params?.queryListType ?? ('' as UserTaskType),
          },
        ),
    });
  const title = t(item.title.toRegionKeyString());
  // The outer touchable is not an accessibility element, because as one it would swallow its
  // children for screen readers; they reach the labelled arrow button instead. Escaping is off for
  // the date line since i18next would otherwise turn the slashes of a formatted date into
  // entities.
  return (
    <Touchable
      onPress={open}
      accessible={false}
      style={[styles.card, { backgroundColor: closed ? Colors.galeryGrey : WHITE }]}
    >
      {dateLine ? (
        <CustomText style={styles.small}>
          {t(dateLine.key, {
            date: moment
              .tz(dateLine.date, FormatterService.resolveTimeZone(localeValues.timeZone))
              .format(localeValues.dateFormat),
            interpolation: { escapeValue: false },
          })}
        </CustomText>
      ) : null}
      <Heading2 accessibilityLabel={title}>{title}</Heading2>
      <People item={item} patient={patient} />
      <View
        style={[styles.separator, { backgroundColor: closed ? Colors.grey : Colors.primaryBackground }]}
      />
      <View style={styles.footer}>
        <ProgressLine status={item.status} />
        <Touchable
          onPress={open}
          style={styles.openButton}
          testID={`pathways-query-list--${item.uid}`}
          accessibilityLabel={t('accessibility.open')}
        >
          <MirrorIfRtl>
            <Drawings.ArrowRightWhite />
          </MirrorIfRtl>
        </Touchable>
      </View>
    </Touchable>
  );
}

/**
 * An assignee takes precedence: candidates are drawn only while nobody is assigned.
 */
function People({ item, patient }: { item: QueryListListItem; patient: Patient | undefined }) {
  const { t } = useTranslation();
  const { assignee } = item;
  if (assignee) {
    return (
      <View style={styles.people}>
        <Avatar profilePicture={assignee.profilePicture} circleSize={40} />
        <View style={styles.names}>
          <CustomText>{`${assignee.firstName ?? ''} ${assignee.lastName ?? ''}`}</CustomText>
          <CustomText style={styles.small}>{assigneeLine(item, patient, t)}</CustomText>
        </View>
      </View>
    );
  }
  // The index is part of the key because candidate uids may repeat, and repeated keys would
  // confuse React. An empty list leaves an empty row, which keeps its minimum height.
  return (
    <View style={styles.people}>
      {candidatesPatientFirst(item, patient).map((candidate, index) => (
        <View
          key={`${candidate.uid}-${index}`}
          style={styles.candidate}
          testID={`query-list-candidate--${candidate.uid}`}
        >
          <Avatar profilePicture={candidate.profilePicture} circleSize={20} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.space,
    marginTop: Metrics.space,
    padding: Metrics.space,
    borderRadius: 4,
  },
  small: { fontSize: fontSize(12), color: Colors.textGrey },
  people: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.spaceS, minHeight: 20 },
  names: { marginStart: Metrics.spaceS },
  candidate: { marginEnd: 4 },
  separator: { height: 2, marginVertical: Metrics.spaceS },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  progress: { flexDirection: 'row', alignItems: 'center' },
  progressText: { marginStart: Metrics.spaceXs },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.magenta },
  openButton: {
    width: 56,
    height: 56,
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
