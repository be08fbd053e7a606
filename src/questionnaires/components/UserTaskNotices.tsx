/*
 * Draws up to two boxes, each decided on its own: one when the list or the task is open to the
 * care team, one when statusDisclaimer returns a status for this list and patient. That status's
 * kind picks the title, the text and the test ID, while the assignee's name and the date fill the
 * text. With neither, nothing is drawn.
 */
import moment from 'moment-timezone';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuthMembers } from '@/context/useAuth';
import { FormatterService } from '@/core/formatter/FormatterService';
import { Colors, CustomText, Icon, Metrics, fontSize } from '@/ui';
import { type UserTask } from '@/care';
import type { QueryList } from '../models/QueryList';
import { statusDisclaimer } from '../services/statusDisclaimer';

export interface UserTaskNoticesProps {
  userTask: UserTask;
  queryList?: QueryList;
}

/**
 * The notices above a one-page task: that the patient's care team can read it, and the query list's
 * status (no access, completed by whom and when, timed out).
 */
export function UserTaskNotices({ userTask, queryList }: UserTaskNoticesProps) {
  const { t } = useTranslation();
  const { patient, localeValues } = useAuthMembers('patient', 'localeValues');
  const patientUid = patient?.uid ?? '';
  const zone = FormatterService.resolveTimeZone(localeValues.timeZone);
  const disclaimer = statusDisclaimer(queryList, patient);
  const listAssignee = queryList?.assignee;
  // An assignee with one name part leaves no stray space: "Ann" without a last name gives "Ann "
  // and trims to "Ann". Without an assignee the result is an empty string.
  const assigneeName =
    listAssignee && listAssignee.uid === patientUid
      ? t('pathways.query_list.assignee_you').toLowerCase()
      : `${listAssignee?.firstName ?? ''} ${listAssignee?.lastName ?? ''}`.trim();
  // Either flag is enough: false or undefined on the list does not override true on the task.
  const showMdt = queryList?.accessibleByPatientMdt === true || userTask.accessibleByPatientMdt;

  // The disclaimer text turns i18next's escaping off because React Native shows strings literally;
  // with it on, a name such as O'Brien would appear as O&#39;Brien.
  return (
    <>
      {showMdt ? (
        <View style={[styles.box, { backgroundColor: Colors.magentaLight }]}>
          <Icon name="HCP" fill={Colors.magenta} testID="icon_accessible_by_patient_mdt" />
          <CustomText style={[styles.boxTitle, { color: Colors.magenta }]}>
            {t('pathways.query_list.disclaimer_title.accessible_by_patient_mdt')}
          </CustomText>
          <CustomText style={[styles.boxText, { color: Colors.magenta }]}>
            {t('pathways.query_list.disclaimer_text.accessible_by_patient_mdt')}
          </CustomText>
        </View>
      ) : null}
      {disclaimer ? (
        <View
          style={[styles.box, { backgroundColor: Colors.galeryGrey }]}
          testID={`disclaimer--${disclaimer.kind}`}
        >
          <Icon name="editDisabled" testID="icon_edit_disabled" />
          <CustomText style={styles.boxTitle}>
            {t(`pathways.query_list.disclaimer_title.${disclaimer.kind}`)}
          </CustomText>
          <CustomText style={styles.boxText}>
            {t(`pathways.query_list.disclaimer_text.${disclaimer.kind}`, {
              assignee: assigneeName,
              date: disclaimer.date ? moment.tz(disclaimer.date, zone).format(localeValues.dateFormat) : '',
              interpolation: { escapeValue: false },
            })}
          </CustomText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  box: { margin: Metrics.space, padding: Metrics.space },
  boxTitle: { fontSize: fontSize(18), fontWeight: '700' },
  boxText: { fontSize: fontSize(14) },
});
