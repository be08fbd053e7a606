/*
 * Draws the More menu from three sources: the auth context for the patient, permissions and
 * logout, the data context for the pending appointments, and `useMenuHospital` for the hospital.
 * The shortcuts depend on permissions, while the account entries are shown regardless. The
 * calendar and conversations lie outside this stack, so `openTab` casts `navigate` to take a plain
 * name, and the request passes up to the parent navigator. A `redirect` route parameter can open
 * another screen of the stack on arrival.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAuthMember } from '@/context/useAuth';
import { useDataMember } from '@/context/useData';
import { alert } from '@/platform/alert';
import { Heading3 } from '@/ui/components/Heading3';
import { UnseenHeading } from '@/ui/components/UnseenHeading';
import { Metrics } from '@/ui/theme/Metrics';
import { Badge } from '@/ui/widgets/Badge';
import type { MoreStackParamList } from '../navigation/MoreStackParamList';
import { useRedirect } from '../navigation/useRedirect';
import { PatientPermission } from '../PatientPermission';
import { ContextSwitcher } from './ContextSwitcher';
import { MenuItem } from './MenuItem';
import { useMenuHospital } from './useMenuHospital';

export type MoreScreenProps = StackScreenProps<MoreStackParamList, 'MoreScreen'> & {
  /** The routes of the stack that `redirect` may open. */
  routes: ReadonlySet<string>;
};

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: 'white' },
  content: { padding: Metrics.space },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { height: Metrics.spaceL },
});

/** The More menu: the patient, shortcuts to the calendar and conversations, the account entries. */
export function MoreScreen({ navigation, route, routes }: MoreScreenProps) {
  const { t } = useTranslation();
  const patient = useAuthMember((auth) => auth.patient);
  const permissions = useAuthMember((auth) => auth.permissions);
  const logOut = useAuthMember((auth) => auth.logOut);
  // A missing total counts as 0, and the badge needs more than 0: null or 0 draws none, 3 draws a
  // badge with 3.
  const pending = useDataMember((data) => data.userAttentionCenter.appointmentsPendingTotal) ?? 0;
  // Called even without a patient, since hooks must run on every render; it then gives undefined.
  const hospital = useMenuHospital(navigation, patient);
  useRedirect(navigation, route.params, routes);

  // Without a permission list the optional call gives undefined and the answer is false, so both
  // shortcuts stay hidden. A list such as `['OTHER']` hides them as well.
  const allowed = (permission: PatientPermission) => permissions?.includes(permission) ?? false;
  // The tabs are the More stack's neighbours: its own navigation reaches them by name.
  const openTab = (tab: 'CalendarTab' | 'ConversationsTab') =>
    (navigation.navigate as (name: string) => void)(tab);
  // Logging out needs a second press: cancel has no handler and leaves the session as it is. The
  // arrow function calls `logOut` with no arguments, so its defaults apply.
  const confirmLogout = () =>
    alert.alert(t('more_menu.confirm_logout'), undefined, [
      { text: t('form.cancel'), style: 'cancel' },
      { text: t('more_menu.logout'), style: 'destructive', onPress: () => void logOut() },
    ]);

  // `key` does four jobs: React key, translation key of the label, source of the accessibility
  // label, and test id. Renaming one changes the visible text and breaks tests that find the row
  // by its id.
  const accountEntries = [
    {
      key: 'more_menu.settings',
      icon: 'Settings',
      mirror: false,
      onPress: () => navigation.navigate('SettingOverviewTab'),
    },
    {
      key: 'more_menu.help_center',
      icon: 'HelpCenter',
      mirror: true,
      onPress: () => navigation.navigate('HelpCenterOverview'),
    },
    { key: 'more_menu.logout', icon: 'LogOut', mirror: true, onPress: confirmLogout },
  ];

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="more_screen">
      <UnseenHeading>{t('accessibility.tabs.more')}</UnseenHeading>
      <Heading3 level={2}>{t('more_menu.patient')}</Heading3>
      {patient ? <ContextSwitcher hospital={hospital} navigation={navigation} /> : null}
      {allowed(PatientPermission.APPOINTMENT) ? (
        <View style={styles.row}>
          <MenuItem
            icon="Calendar"
            text={t('more_menu.calendar')}
            accessibilityLabel={t('more_menu.calendar')}
            testProperties="more_menu.calendar"
            onPress={() => openTab('CalendarTab')}
          />
          {pending > 0 ? <Badge count={pending} /> : null}
        </View>
      ) : null}
      {allowed(PatientPermission.MESSAGING) ? (
        <MenuItem
          icon="Chat"
          text={t('more_menu.conversations')}
          accessibilityLabel={t('more_menu.conversations')}
          testProperties="more_menu.conversations"
          onPress={() => openTab('ConversationsTab')}
        />
      ) : null}
      <View style={styles.gap} />
      <Heading3 level={2}>{t('more_menu.your_account')}</Heading3>
      {accountEntries.map(({ key, icon, mirror, onPress }) => (
        <MenuItem
          key={key}
          icon={icon}
          iconMirrorRtl={mirror}
          text={t(key)}
          accessibilityLabel={t(key)}
          testProperties={key}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}
