import i18next from 'i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDataMembers } from '@/context/useData';
import type { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { Badge } from '@/ui/widgets/Badge';
import { countedName } from '@/ui/widgets/countedName';
import { circle } from '@/ui/widgets/circle';
import { BottomTabIconName } from './BottomTabIconName';

export interface BottomTabBarIconProps {
  focused: boolean;
  iconName: BottomTabIconName;
  /** Translation key of the tab's title, its spoken name. */
  title: string;
  testID: string;
  onPress: () => void;
  /** Added to the circular button. */
  style?: StyleProp<ViewStyle>;
}

/** The attention-centre count an icon carries: pending invitations on the calendar, unread messages on the chat. */
export function badgeCount(iconName: BottomTabIconName, center: UserAttentionCenter | undefined): number {
  if (iconName === BottomTabIconName.CALENDAR) return center?.appointmentsPendingTotal ?? 0;
  if (iconName === BottomTabIconName.CHAT) return center?.conversationMessagesUnreadTotal ?? 0;
  return 0;
}

const SIZE = 40;

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: circle(SIZE),
  focused: { backgroundColor: Colors.blue },
  badge: { position: 'absolute', top: -Metrics.spaceXs, end: -Metrics.spaceXs },
});

/**
 * One tab of the bar: the whole tab area and the round button inside it both take the press; the
 * button is filled while its tab shows, and carries the tab's count when there is one.
 */
export function BottomTabBarIcon({
  focused,
  iconName,
  title,
  testID,
  onPress,
  style,
}: BottomTabBarIconProps) {
  const { userAttentionCenter } = useDataMembers('userAttentionCenter');
  const count = badgeCount(iconName, userAttentionCenter);
  return (
    // The whole area is the tab the keyboard and a screen reader reach, named by its title and count;
    // the round button inside it takes the press too, but is no second stop.
    <Pressable
      style={styles.area}
      role="tab"
      aria-selected={focused}
      aria-label={countedName(i18next.t(title), count)}
      onPress={onPress}
    >
      <View>
        <Touchable
          testID={testID}
          accessible={false}
          focusable={false}
          style={[styles.button, focused ? styles.focused : null, style]}
          onPress={onPress}
        >
          <Icon
            name={iconName}
            width={Metrics.bottomTabIconWidth}
            height={Metrics.bottomTabIconHeight}
            fill={focused ? 'white' : Colors.primaryText}
            importantForAccessibility="no-hide-descendants"
          />
        </Touchable>
        {count > 0 ? <Badge count={count} style={styles.badge} /> : null}
      </View>
    </Pressable>
  );
}
