import { StyleSheet, View } from 'react-native';
import type { Hospital } from '@/care';
import { useAuthMember } from '@/context/useAuth';
import { Avatar } from '@/ui/avatar/Avatar';
import type { FocusNavigation } from '@/ui/avatar/FocusNavigation';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';

export interface ContextSwitcherProps {
  /** The patient's hospital; none until loaded or after a failed load. */
  hospital: Hospital | undefined;
  navigation?: FocusNavigation;
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.spaceS,
    padding: Metrics.space,
    backgroundColor: Colors.lightGrey,
  },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.Bold },
  hospital: { color: Colors.darkGrey },
});

/** The signed-in patient at the top of the More menu: picture, name and hospital. No press. */
export function ContextSwitcher({ hospital, navigation }: ContextSwitcherProps) {
  const patient = useAuthMember((auth) => auth.patient);
  const name = [patient?.firstName, patient?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.band} testID="user_context">
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <Avatar
          profilePicture={patient?.profilePicture}
          circleSize={40}
          currentUser
          navigation={navigation}
        />
      </View>
      <View style={styles.texts}>
        <CustomText style={styles.name} testID="user_context_name">
          {name}
        </CustomText>
        {/* A blank keeps the line's height when there is no hospital. */}
        <CustomText style={styles.hospital} testID="user_context_hospital">
          {hospital?.name || ' '}
        </CustomText>
      </View>
    </View>
  );
}
