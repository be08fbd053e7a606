/*
 * Renders one invitee as a grey row, avatar on the left in left-to-right layouts and the two text
 * lines filling the remaining width. It holds no state: the picture, name and job title are read
 * from the given invitee on each render.
 */
import { StyleSheet, View } from 'react-native';
import type { HcpInvitee } from '@/care';
import { Avatar } from '@/ui/avatar/Avatar';
import { CustomText } from '@/ui/components/CustomText';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface HcpComponentProps {
  hcpInvitee: HcpInvitee;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    padding: Metrics.spaceS,
    marginBottom: Metrics.spaceS,
  },
  names: { flex: 1, marginStart: Metrics.space },
  jobTitle: { color: Colors.textGrey, marginTop: 2 },
});

/** A care professional invited to the appointment: picture, name and job title. */
export function HcpComponent({ hcpInvitee }: HcpComponentProps) {
  // Built once because it is both the visible bold line and the start of the spoken label.
  const name = `${hcpInvitee.first_name} ${hcpInvitee.last_name}`;
  // `accessible` makes the row a single element for screen readers, so its label has to carry the
  // name and job title itself.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${name} ${hcpInvitee.jobTitle}`}
      testID="appointment_detail.hcp"
    >
      <Avatar profilePicture={hcpInvitee.profile_picture} circleSize={40} icon="AvatarPerson" />
      <View style={styles.names}>
        <TextBold>{name}</TextBold>
        <CustomText style={styles.jobTitle}>{hcpInvitee.jobTitle}</CustomText>
      </View>
    </View>
  );
}
