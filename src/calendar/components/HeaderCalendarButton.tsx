import i18next from 'i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { countedName } from '@/ui/widgets/countedName';
import { circle } from '@/ui/widgets/circle';

interface ButtonNavigation {
  navigate(name: string, params?: object): void;
}

export interface HeaderCalendarButtonProps extends WithDataContextProps {
  navigation: ButtonNavigation;
  /** The route of the screen whose header holds the button. */
  route: { name: string };
  style?: StyleProp<ViewStyle>;
}

const SIZE = 40;
const DOT = 12;

const styles = StyleSheet.create({
  button: { ...circle(SIZE), backgroundColor: Colors.lightBlue },
  disabled: { backgroundColor: Colors.grey },
  dot: { ...circle(DOT), position: 'absolute', top: 0, end: -2, backgroundColor: Colors.red },
});

/**
 * The pending-invitations button of the calendar headers: lit with a red dot while invitations wait,
 * grey and inert without. It opens the appointment detail on the year's pending invitations; closing
 * that returns to this screen, asking it to reload.
 */
function HeaderCalendarButtonView({ navigation, route, style, dataContext }: HeaderCalendarButtonProps) {
  const count = dataContext.userAttentionCenter?.appointmentsPendingTotal ?? 0;
  const enabled = count > 0;
  const open = () =>
    navigation.navigate('AppointmentDetailModal', {
      goBack: () => navigation.navigate(route.name, { isRefresh: true }),
    });
  return (
    <View>
      <Touchable
        testID="go_to_appointment_detail"
        accessibilityLabel={countedName(i18next.t('accessibility.calendar.pending_invitations'), count)}
        disabled={!enabled}
        style={[styles.button, enabled ? null : styles.disabled, style]}
        onPress={open}
      >
        <Icon
          name="Mail"
          width={Metrics.bottomTabIconWidth}
          height={Metrics.bottomTabIconHeight}
          fill={enabled ? Colors.blue : Colors.darkGrey}
          importantForAccessibility="no-hide-descendants"
        />
      </Touchable>
      {enabled ? <View testID="pending_invitations_dot" style={styles.dot} /> : null}
    </View>
  );
}

export const HeaderCalendarButton = withDataContext(HeaderCalendarButtonView);
