/*
 * Lets the patient choose between e-mail and phone as contact channel, and links to the page where
 * the contact consent is withdrawn. A choice is first written into the `profile` object received
 * from the parent, then a request built from that object is sent to the backend, and the answer
 * goes up through `onSaved`. Toasts report the start, the success and the failure of a save. The
 * object is shared with the parent and changed in place, so local state is needed to make the new
 * choice visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppEvent } from '@/context/AppEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { useDataMember } from '@/context/useData';
import { Mappers } from '@/core/errors/Mappers';
import { ContactChannel } from '@/core/models/session/ContactChannel';
import type { Profile } from '@/core/models/session/Profile';
import { ProfilePutRequest } from '@/core/models/session/ProfilePutRequest';
import { ProfileService } from '@/core/profile/ProfileService';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { log } from '@/platform/log';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import type { IOption } from '@/ui/controls/IOption';
import { RadioButtonGroup } from '@/ui/controls/RadioButtonGroup';
import { Icon } from '@/ui/icons/Icon';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';

export interface ContactPreferencesProps {
  /** The record the choice is written into and saved from: the screen's newest profile. */
  profile: Profile;
  /**
   * Only the one call used here, so a navigation object of a wider type fits too.
   */
  navigation: { navigate(route: 'ConsentsTab'): void };
  /** Receives the profile the backend saved. */
  onSaved?: (saved: Profile) => void;
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', padding: Metrics.space },
  header: { color: Colors.textGrey, marginBottom: Metrics.spaceS },
  note: { color: Colors.textGrey, fontSize: fontSize(12) },
  optOut: {
    flexDirection: 'row',
    backgroundColor: Colors.inputColor,
    padding: Metrics.space,
    marginTop: Metrics.space,
  },
  icon: { marginEnd: Metrics.space },
  body: { flex: 1 },
  text: { marginVertical: Metrics.spaceS },
  link: { color: Colors.red },
});

/** The choice is written into the record the screen holds, so later saves of that record keep it. */
function writeChannel(record: Profile, channel: string): void {
  // Changes the caller's object in place. React does not notice this, so a caller that wants a
  // redraw must also set state.
  record.contactChannel = channel;
}

/** The patient's preferred way to be contacted, and the way to withdraw the contact consent. */
export function ContactPreferences({ profile, navigation, onSaved }: ContactPreferencesProps) {
  const { t } = useTranslation();
  const setToast = useDataMember((data) => data.setToast);
  // Serves to redraw after the write into `profile` and to give the radio group a new key. The
  // value displayed is `shown`, read from the record on each render, so a newer profile from the
  // parent shows at once even though this state keeps its first value.
  const [channel, setChannel] = useState(profile.contactChannel);
  const shown = profile.contactChannel;
  // A number object can exist without digits: `{ code: 'GB', number: '' }` counts as missing,
  // which disables the phone option and shows the note under the choices.
  const phoneMissing = !profile.mobileNumber || !profile.mobileNumber.number;
  const options: IOption[] = [
    {
      key: ContactChannel.EMAIL,
      value: ContactChannel.EMAIL,
      label: t('form.email'),
      disabled: profile.email === '',
    },
    {
      key: ContactChannel.PHONE,
      value: ContactChannel.PHONE,
      label: t('form.phone'),
      disabled: phoneMissing,
    },
  ];

  // Choosing the current channel or a disabled one does nothing. With EMAIL stored and no phone
  // number, PHONE returns at the first check, before the record is touched or a toast appears.
  const choose = async (value: IOption['value']) => {
    const chosen = String(value);
    if (chosen === shown || options.find((option) => option.value === chosen)?.disabled) return;
    // Has to come before the request is created below, because the request takes its values from
    // this record.
    writeChannel(profile, chosen);
    setChannel(chosen);
    setToast(t('form.saving'), ToastStatus.Success);
    try {
      const saved = await ProfileService.getInstance().updateProfile(
        ProfilePutRequest.createFromProfile(profile),
      );
      setToast(t('form.successfully_saved'), ToastStatus.Success);
      // The saved profile is not adopted here; the parent decides what to do with it and passes a
      // new `profile` down.
      onSaved?.(saved);
    } catch (error) {
      log.warn('The contact channel could not be saved', error);
      // Turns whatever was thrown into a message that can be shown to the patient.
      setToast(Mappers.getErrorInformation(error).errorMessage, ToastStatus.Error);
    }
  };

  // The changing `key` remounts the radio group after a choice, so it starts afresh from the new
  // `value`. `void` marks the promise as not awaited: `choose` reports a failed save itself, by
  // toast.
  return (
    <View style={styles.box} testID="contact_preferences">
      <CustomText style={styles.header}>{t('contact_preferences.contact_header_text')}</CustomText>
      <RadioButtonGroup
        key={channel}
        options={options}
        value={shown}
        onValueChanged={(value) => void choose(value)}
      />
      {phoneMissing ? (
        <CustomText style={styles.note}>{t('contact_preferences.contact_phone_missing')}</CustomText>
      ) : null}
      <View style={styles.optOut}>
        <Icon name="Safety" width={45} height={45} style={styles.icon} />
        <View style={styles.body}>
          <TextBold>{t('contact_preferences.disable_contact_title')}</TextBold>
          <CustomText style={styles.text}>{t('contact_preferences.disable_contact_body')}</CustomText>
          <Touchable
            testID="contact_preferences.disable_contact_link"
            onPress={() => {
              navigation.navigate('ConsentsTab');
              // Sent to whoever listens in the app; nothing here waits for the refresh.
              deviceEvents.emit(AppEvent.REFRESH_DATA);
            }}
          >
            <TextBold style={styles.link}>{t('contact_preferences.disable_contact_link')}</TextBold>
          </Touchable>
        </View>
      </View>
    </View>
  );
}
