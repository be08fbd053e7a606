/*
 * Loads one pathway of the signed-in patient and shows its care team as a list. The uids come from
 * the auth context and the route, the loaded pathway goes through sortHcps, and the resulting
 * members are drawn as rows with role badges. The screen is in one of four states: loading,
 * failed, empty or filled. The last three share the same list, whose empty slot decides between
 * the failure with its retry and the plain empty text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMember } from '@/context/useAuth';
import { useDataMember } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import { Patient } from '@/core/models/session/Patient';
import { PatientService } from '@/care/ServicesIndex';
import type { PathwayStackParamList } from '@/care';
import { Avatar } from '@/ui/avatar/Avatar';
import { CustomText } from '@/ui/components/CustomText';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { LoadFailure } from '@/ui/widgets/LoadFailure';
import { sortHcps, type CareTeamMember } from './sortHcps';

/**
 * Just the route is taken from the stack props, so the screen can be rendered without a navigation
 * object.
 */
export type MdtScreenProps = Pick<StackScreenProps<PathwayStackParamList, 'MdtScreen'>, 'route'>;

const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.space },
  row: {
    flexDirection: 'row',
    backgroundColor: 'white',
    padding: Metrics.space,
    marginBottom: Metrics.spaceS,
  },
  lastHead: { marginBottom: Metrics.space },
  details: { flex: 1, marginStart: Metrics.space, alignItems: 'flex-start' },
  name: {
    fontSize: fontSize(16),
    lineHeight: 24,
    fontFamily: Fonts.Medium,
    fontWeight: '500',
    color: Colors.primaryText,
  },
  jobTitle: { fontSize: fontSize(14), lineHeight: 20, color: Colors.textGrey },
  badge: {
    backgroundColor: Colors.magentaLight,
    marginTop: Metrics.space,
    paddingHorizontal: Metrics.spaceS,
  },
  badgeText: { color: Colors.magenta, fontSize: fontSize(14), lineHeight: 24 },
});

/**
 * The test id is the same for both roles, so a row can hold two elements with it.
 */
function RoleBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <CustomText style={styles.badgeText} testID="member_pathway_function">
        {text}
      </CustomText>
    </View>
  );
}

/**
 * One row of the list. When lastHead is true the later style wins and the gap below grows from
 * spaceS to space, which sets the role holders apart from the rest. A member with both roles gets
 * two badges, case manager first.
 */
function MemberRow({ member, lastHead }: { member: CareTeamMember; lastHead: boolean }) {
  const { t } = useTranslation();
  const { hcp } = member;
  return (
    <View style={[styles.row, lastHead && styles.lastHead]} testID="mdt_member">
      <Avatar profilePicture={hcp.profilePicture} circleSize={40} />
      <View style={styles.details}>
        <CustomText style={styles.name} testID="member_name">{`${hcp.firstName} ${hcp.lastName}`}</CustomText>
        <CustomText style={styles.jobTitle} testID="member_function">
          {hcp.jobTitle}
        </CustomText>
        {member.isCaseManager ? <RoleBadge text={t('pathways.mdt.case_manager')} /> : null}
        {member.isClinicalLead ? <RoleBadge text={t('pathways.mdt.clinical_lead')} /> : null}
      </View>
    </View>
  );
}

/**
 * The care team of a pathway, loaded once per opening: the clinical lead and the case manager first,
 * each with a role badge, then the other members by last name. A failed load shows the error as a
 * toast and, in place of the members, its message with a retry.
 */
export function MdtScreen({ route }: MdtScreenProps) {
  const { t } = useTranslation();
  const patientUid = useAuthMember((auth) => auth.patient?.uid);
  const setToast = useDataMember((data) => data.setToast);
  // A route without params gives an empty uid instead of throwing here.
  const patientPathwayUid = route.params?.patientPathway?.patientPathwayUid ?? '';
  // The two uids are the dependencies of the load, as they are the values the request is built
  // from. A failure is used twice: onError raises the toast, and the error kept in the result
  // feeds the failure view further down.
  const load = useScreenLoad(
    () => PatientService.getInstance().getPatientPathway(new Patient({ uid: patientUid }), patientPathwayUid),
    [patientUid, patientPathwayUid],
    { onError: (error) => setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error) },
  );

  const { value: patientPathway, loading, error } = load;
  // Must stay below the hooks, since React needs the same hooks to run on each render, loading or
  // not.
  if (loading) return <Loader />;
  const members = patientPathway ? sortHcps(patientPathway) : [];
  // Role holders come first in the sorted list, so their count minus one is the index of the last
  // of them. A lead and a separate manager give 2 and mark index 1; one person with both roles
  // gives 1 and marks index 0; no role holders give 0, and index -1 matches no row.
  const headCount = members.filter((member) => member.isClinicalLead || member.isCaseManager).length;
  // The member uid can serve as the row key because sortHcps drops repeated uids. The failure view
  // needs both an error and no loaded pathway; a pathway that loaded with nobody in it gets the
  // empty text.
  return (
    <PaddedView testID="mdt_overview">
      <FlatList
        data={members}
        contentContainerStyle={styles.list}
        keyExtractor={(member) => member.hcp.uid}
        renderItem={({ item, index }) => <MemberRow member={item} lastHead={index === headCount - 1} />}
        ListEmptyComponent={
          patientPathway === undefined && error !== undefined ? (
            <LoadFailure error={error} onRetry={load.retry} />
          ) : (
            <ListEmptyComponent text={t('pathways.mdt.empty')} testID="pathways.mdt.empty" />
          )
        }
      />
    </PaddedView>
  );
}
