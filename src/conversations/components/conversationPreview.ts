/*
 * Turns a conversation's latest entry into one line of text, chosen by the entry's type: the
 * message itself, a translated sentence with a name or subject filled in, or a fixed label. A
 * missing or unlisted type gives the default text.
 */
import i18next from 'i18next';
import { ConversationEntryType } from '../models/ConversationEntryType';
import type { ConversationOverview } from '../models/ConversationOverview';

const DEFAULT_PREVIEW = 'conversations.default_latest_message';
/** Interpolated values are shown as they are: the texts are drawn as text, never as markup. */
const AS_IS = { interpolation: { escapeValue: false } };

/**
 * Builds the translation key from the type: HCP_LEFT gives conversation.latest_message_hcp_left. A
 * renamed type therefore needs renamed texts.
 */
const typeKey = (type: ConversationEntryType) => `conversation.latest_message_${type.toLowerCase()}`;

/** The one-line preview of a row's latest entry. */
export function conversationPreview(conversation: ConversationOverview): string {
  const { latestMessage, latestMessageType: type, latestMessageFrom: from } = conversation;
  const name = `${from.firstName} ${from.lastName}`;
  switch (type) {
    case ConversationEntryType.MESSAGE:
      return latestMessage ?? i18next.t(DEFAULT_PREVIEW);
    case ConversationEntryType.CHANGED_SUBJECT:
      return i18next.t(typeKey(type), { ...AS_IS, subject: latestMessage ?? i18next.t(DEFAULT_PREVIEW) });
    case ConversationEntryType.HCP_JOINED:
    case ConversationEntryType.HCP_LEFT:
    case ConversationEntryType.HCP_REMOVED:
      return i18next.t(typeKey(type), { ...AS_IS, name });
    case ConversationEntryType.MESSAGE_REMOVED:
      return i18next.t(typeKey(type));
    case ConversationEntryType.AUDIO_MESSAGE:
    case ConversationEntryType.FILE_MESSAGE:
      // Tested for truth, not with ??, because a voice note can carry an empty text: "" gives the
      // label, whereas a MESSAGE with "" stays empty.
      return latestMessage ? latestMessage : i18next.t(typeKey(type));
    default:
      return i18next.t(DEFAULT_PREVIEW);
  }
}
