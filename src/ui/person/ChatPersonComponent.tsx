import { lazy, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CustomText } from '../components/CustomText';
import { Colors } from '../theme/Colors';
import { fontSize } from '../theme/fontSize';
import { Metrics } from '../theme/Metrics';
import type { ImageReference } from '@/core/models/session/ImageReference';

/** The person a chip shows: a conversation's participant, or one of the people of a task. */
export interface ChatPerson {
  uid: string;
  firstName: string;
  lastName: string;
  profilePicture?: ImageReference;
}

export interface ChatPersonComponentProps {
  conversationParticipant: ChatPerson;
  /** 0: no leading margin. */
  index: number;
  avatarIcon?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// The avatar's picture loading comes with the screens that show people, not with the app's start.
const Avatar = lazy(() => import('../avatar/Avatar').then((module) => ({ default: module.Avatar })));

/** A chip with a person's small avatar and name. */
export function ChatPersonComponent({
  conversationParticipant,
  index,
  avatarIcon,
  style,
  textStyle,
}: ChatPersonComponentProps) {
  const { firstName, lastName, profilePicture, uid } = conversationParticipant;
  return (
    <View style={[styles.chip, index === 0 ? null : styles.gap, style]} testID={`chat_person--${uid}`}>
      <Suspense fallback={<View style={styles.avatarSpace} />}>
        <Avatar profilePicture={profilePicture} circleSize={16} icon={avatarIcon} />
      </Suspense>
      <CustomText style={[styles.name, textStyle]}>{`${firstName} ${lastName}`}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.primaryBackground,
    padding: Metrics.spaceS,
  },
  gap: { marginStart: Metrics.spaceS },
  name: { fontSize: fontSize(12), color: Colors.black, marginStart: Metrics.spaceS },
  avatarSpace: { width: 16, height: 16 },
});
