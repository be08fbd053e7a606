/*
 * Draws the e-mail and push switches from the profile it is given and reports taps to its parent.
 * It keeps no state: a tap only calls `onToggle` with the channel, and the switch moves once the
 * parent passes a profile with a changed channel list. While the device does not allow push, the
 * push switch is locked and a line below it leads to the permission request.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { NotificationChannel } from '@/core/models/session/NotificationChannel';
import type { Profile } from '@/core/models/session/Profile';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { CheckBox } from '@/ui/controls/CheckBox';
import { Icon } from '@/ui/icons/Icon';
import { SubHeader } from '@/ui/widgets/SubHeader';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

/**
 * The parent owns the saving, the permission check and the profile; this component only displays
 * their results.
 */
export interface NotificationsSectionProps {
  profile: Profile;
  /**
   * Locks both switches, so a second change cannot start from here while the first is still under
   * way.
   */
  isTogglingNotification: boolean;
  /**
   * The device's permission, which is separate from the profile's wish to receive push.
   */
  isPushNotificationAllowed: boolean;
  /**
   * Names the channel that was tapped and not the state wanted; the parent works that out from the
   * current list.
   */
  onToggle: (channel: NotificationChannel) => void;
  onRequestPermission: () => void;
}

const styles = StyleSheet.create({
  body: {
    backgroundColor: 'white',
    paddingHorizontal: Metrics.space,
    paddingTop: Metrics.space,
    paddingBottom: 48,
  },
  gap: { height: 24 },
  disclaimer: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.space },
  disclaimerText: { color: Colors.textGrey, flexShrink: 1, marginEnd: Metrics.spaceXs },
});

/** The e-mail and push switches, and the way to the device's notification permission. */
export function NotificationsSection(props: NotificationsSectionProps) {
  const { profile, isTogglingNotification, isPushNotificationAllowed } = props;
  const { t } = useTranslation();
  // A profile without a locale or a channel list counts as having none, so both switches are off.
  const channels = profile.locale?.notificationChannels ?? [];
  // Checked and enabled are decided separately. With the channels EMAIL and PUSH but no device
  // permission, the push switch stays checked yet cannot be tapped, and the permission line
  // appears. The e-mail switch depends on the running save alone, so it remains usable without
  // that permission.
  return (
    <View>
      <SubHeader title={t('personal_information.tabs.notifications')} />
      <View style={styles.body}>
        <CheckBox
          option={{
            key: NotificationChannel.EMAIL,
            value: NotificationChannel.EMAIL,
            label: t('form.email_notifications'),
          }}
          checked={channels.includes(NotificationChannel.EMAIL)}
          disabled={isTogglingNotification}
          labelSize={16}
          onPress={() => props.onToggle(NotificationChannel.EMAIL)}
        />
        <View style={styles.gap} />
        <CheckBox
          option={{
            key: NotificationChannel.PUSH,
            value: NotificationChannel.PUSH,
            label: t('form.push_notifications'),
          }}
          checked={channels.includes(NotificationChannel.PUSH)}
          disabled={isTogglingNotification || !isPushNotificationAllowed}
          labelSize={16}
          onPress={() => props.onToggle(NotificationChannel.PUSH)}
        />
        {isPushNotificationAllowed ? null : (
          <Touchable
            testID="push_notifications_not_allowed"
            style={styles.disclaimer}
            onPress={props.onRequestPermission}
          >
            <CustomText style={styles.disclaimerText}>
              {t('form.push_notifications_not_allowed_disclaimer')}
            </CustomText>
            <Icon name="External" width={18} height={18} fill={Colors.red} />
          </Touchable>
        )}
      </View>
    </View>
  );
}
