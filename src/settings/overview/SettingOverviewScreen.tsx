/*
 * Draws the settings menu as a scrolling list of options, each of which navigates to another route
 * of the same stack. The personal entry is written out separately because it depends on the auth
 * context and passes the patient on; the others come from the `rows` table and differ only in
 * text, icon, style and target. The screen keeps no state of its own: a change of profile or
 * patient in the context redraws it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ApproveBlack } from '@/assets/images/ApproveBlack';
import { ArrowRightWhite } from '@/assets/images/ArrowRightWhite';
import { Multipage } from '@/assets/images/Multipage';
import { Profile as PersonDrawing } from '@/assets/images/Profile';
import { Security } from '@/assets/images/Security';
import { useAuthMember } from '@/context/useAuth';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { SettingOption } from '@/ui/settings/SettingOption';
import { Metrics } from '@/ui/theme/Metrics';
import type { MoreStackParamList } from '../navigation/MoreStackParamList';
import { SettingsStyles } from '@/ui/settings/SettingsStyles';

export type SettingOverviewScreenProps = StackScreenProps<MoreStackParamList, 'SettingOverviewTab'>;

const styles = StyleSheet.create({
  personal: { marginBottom: Metrics.spaceL },
  icon: { marginEnd: Metrics.space },
});

/**
 * One plain entry of the menu. `testID` doubles as the React key, so it has to be unique among the
 * rows.
 */
interface Row {
  testID: string;
  title: string;
  text: string;
  icon: ReactElement;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * One element shared by all the entries; it takes no props from them. The wrapper turns the arrow
 * round in right-to-left layouts.
 */
const arrow = (
  <MirrorIfRtl>
    <ArrowRightWhite width={16} height={16} />
  </MirrorIfRtl>
);

/** The settings menu: the patient's own entry, preferences, security and consents. */
export function SettingOverviewScreen({ navigation }: SettingOverviewScreenProps) {
  const { t } = useTranslation();
  // The two values have different jobs: the profile decides whether the personal entry exists, the
  // patient fills in its name and picture. With a profile but no patient the entry still appears,
  // with an empty title.
  const profile = useAuthMember((auth) => auth.profile);
  const patient = useAuthMember((auth) => auth.patient);

  // Built inside the component because the texts need `t` and the handlers need `navigation`. The
  // last row has no divider style, so a row appended after it means giving `consents` the divider.
  const rows: Row[] = [
    {
      testID: 'preferences',
      title: t('settings.preferences'),
      text: t('settings.preferences_text'),
      icon: <ApproveBlack width={32} height={32} />,
      style: SettingsStyles.settingsDivider,
      onPress: () => navigation.navigate('PreferencesTab'),
    },
    {
      testID: 'security_settings',
      title: t('settings.security_settings'),
      text: t('settings.security_settings_text'),
      icon: <Security width={32} height={32} />,
      style: SettingsStyles.settingsDivider,
      onPress: () => navigation.navigate('SecurityTab'),
    },
    {
      testID: 'consents',
      title: t('settings.consents'),
      text: t('settings.consents_text'),
      icon: <Multipage width={32} height={32} />,
      onPress: () => navigation.navigate('ConsentsTab'),
    },
  ];

  // Empty name parts are dropped before joining, so a patient with only the first name "Hannah"
  // gives "Hannah" without a trailing blank. A missing patient is passed on as `{}`, so the opened
  // route still finds an object under `patient`.
  return (
    <ScrollView style={SettingsStyles.container}>
      {profile ? (
        <SettingOption
          testID="personal_settings"
          title={[patient?.firstName, patient?.lastName].filter(Boolean).join(' ')}
          text={t('settings.personal_settings_text')}
          leftImage={patient?.profilePicture}
          leftIcon={
            <View style={styles.icon}>
              <PersonDrawing width={40} height={40} />
            </View>
          }
          navigation={navigation}
          rightIcon={arrow}
          style={styles.personal}
          onPress={() => navigation.navigate('PersonalSettingsTab', { patient: patient ?? {} })}
        />
      ) : null}
      {rows.map((row) => (
        <SettingOption
          key={row.testID}
          testID={row.testID}
          title={row.title}
          text={row.text}
          leftIcon={<View style={styles.icon}>{row.icon}</View>}
          rightIcon={arrow}
          style={row.style}
          onPress={row.onPress}
        />
      ))}
    </ScrollView>
  );
}
