import type { ImageReference } from '@/core/models/session/ImageReference';

/** A person taking part in a conversation, or shown among the people of a task. */
export class ConversationParticipant {
  uid = '';
  firstName = '';
  lastName = '';
  profilePicture?: ImageReference;
  type?: string;
  removed?: boolean;
  function?: string;
  jobTitle?: string;
}
