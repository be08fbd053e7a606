import { Avatar } from '@/ui/avatar/Avatar';
import type { ConversationParticipant } from '../../models/ConversationParticipant';

/** The picture beside a message of the chat. */
export const avatarOf = (picture: ConversationParticipant['profilePicture']) => (
  <Avatar profilePicture={picture} circleSize={36} />
);
