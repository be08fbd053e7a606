/*
 * Shows the contact data as two tappable rows and, below them, an optional block for the contact
 * channel. Two profiles come in: the rows read the signed-in one, while the channel block reads
 * and writes the one the screen holds. Nothing is edited here: a tap on a row calls the parent's
 * handler, and a saved channel is passed up through `onContactChannelSaved`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Mail } from '@/assets/images/Mail';
import { EditBlack } from '@/assets/images/EditBlack';
import { PhoneBlack } from '@/assets/images/PhoneBlack';
import type { IOption } from '@/core/models/IOption';
import type { Profile } from '@/core/models/session/Profile';
import { Config } from '@/platform/config';
import { SettingOption } from '@/ui/settings/SettingOption';
import { SubHeader } from '@/ui/widgets/SubHeader';
import { Metrics } from '@/ui/theme/Metrics';
import { ContactPreferences, type ContactPreferencesProps } from './ContactPreferences';

export interface ContactDetailsSectionProps {
  /** The signed-in profile: the address and number shown. */
  signedInProfile: Profile | undefined;
  /** The screen's held profile: the contact channel. */
  profile: Profile;
  /**
   * Matched by `value` against the number's `code`; the `label` of the match is what the number is
   * formatted with.
   */
  dialCodes: IOption[];
  /**
   * Taken from the channel block's own props, so the two cannot drift apart.
   */
  navigation: ContactPreferencesProps['navigation'];
  onEditEmail: () => void;
  onEditPhone: () => void;
  /**
   * Handed unchanged to `ContactPreferences`, which calls it only after the save has succeeded.
   */
  onContactChannelSaved: (saved: Profile) => void;
}

const styles = StyleSheet.create({
  icon: { marginEnd: Metrics.space },
  row: { marginBottom: Metrics.spaceXs },
});

const editIcon = <EditBlack width={20} height={20} />;

/** The sign-in address, the mobile number and, where the build offers it, the preferred contact channel. */
export function ContactDetailsSection(props: ContactDetailsSectionProps) {
  const { signedInProfile, profile, dialCodes, navigation } = props;
  const { t } = useTranslation();
  const number = signedInProfile?.mobileNumber;
  // Stays undefined while the list is empty or has no entry for the code; the number is then
  // formatted without a label and not hidden.
  const dialCode = dialCodes.find((option) => option.value === number?.code);
  // A missing profile or number leaves the row in place with an empty text, so it can still be
  // tapped to add one. The channel block needs both the build flag and the patient's consent; when
  // either is off it is unmounted, and its local state goes with it.
  return (
    <View>
      <SubHeader title={t('personal_information.tabs.contact_details')} />
      <SettingOption
        testID="contact_email"
        style={styles.row}
        leftIcon={
          <View style={styles.icon}>
            <Mail width={24} height={24} />
          </View>
        }
        rightComponent={editIcon}
        title={t('form.email')}
        text={signedInProfile?.email ?? ''}
        onPress={props.onEditEmail}
      />
      <SettingOption
        testID="contact_phone"
        style={styles.row}
        leftIcon={
          <View style={styles.icon}>
            <PhoneBlack width={24} height={24} />
          </View>
        }
        rightComponent={editIcon}
        title={t('form.phone')}
        text={number ? number.toString(dialCode?.label) : ''}
        onPress={props.onEditPhone}
      />
      {Config.flag('FF_CONTACT_PREFERENCES') && profile.contactConsented ? (
        <ContactPreferences profile={profile} navigation={navigation} onSaved={props.onContactChannelSaved} />
      ) : null}
    </View>
  );
}
