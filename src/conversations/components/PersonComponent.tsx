import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, CustomText, fontSize, Metrics } from '@/ui';
import { Avatar } from '@/ui/avatar/Avatar';
import type { ConversationParticipant } from '../models/ConversationParticipant';

export interface PersonComponentProps {
  conversation_participant: ConversationParticipant;
  /** Its place in a row of chips: 0 has no leading margin. */
  index: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const COMMUNITY_ICON = { width: 10, height: 10 };

/** A person on one line: a small avatar (the group icon without a picture) and the name. */
export function PersonComponent({
  conversation_participant: person,
  index,
  style,
  textStyle,
}: PersonComponentProps) {
  return (
    <View style={[styles.row, index === 0 ? null : styles.gap, style]}>
      <Avatar
        profilePicture={person.profilePicture}
        circleSize={16}
        icon="Community"
        iconStyle={COMMUNITY_ICON}
      />
      <CustomText style={[styles.name, textStyle]} numberOfLines={1}>
        {`${person.firstName} ${person.lastName}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginStart: Metrics.spaceS },
  name: { marginStart: Metrics.spaceS, fontSize: fontSize(12), color: Colors.black, flexShrink: 1 },
});
